/*
 * Checks which part of an address is shown as its host: user information, port and path are
 * dropped, IPv6 brackets stay, and a capital scheme or leading space gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { hostnameFromUrl } from './hostname';

describe('hostnameFromUrl', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['https://www.pay.example.com:8443/checkout?x=1', 'pay.example.com'],
    ['https://wwww.shop.example', 'shop.example'],
    ['ftp+ssh://user:pw@files.example.org:22/a', 'files.example.org'],
    ['pay.example.com/path', 'pay.example.com'],
    ['http://[2001:db8::1]:80/', '[2001:db8::1]'],
    ['Https://pay.example.com', ''],
    [' https://pay.example.com', ''],
  ])('%j gives %j', (url, host) => {
    expect(hostnameFromUrl(url as string)).toBe(host);
  });
});
