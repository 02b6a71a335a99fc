/*
 * Checks the shared `platform` object itself, with its real web services, against the browser's
 * storage and focus: the single start-up behind ready(), and which elements keyboard.dismiss()
 * blurs.
 */
import { describe, expect, it } from 'vitest';
import { platform } from './services';
import { SECURE_PREFIX } from './secure-storage';

describe('platform.ready', () => {
  it('runs its work once: every caller waits for the same work, then reads what was stored', async () => {
    localStorage.setItem(`${SECURE_PREFIX}session`, 'kept');
    const first = platform.ready();
    // Compared by identity: ready() keeps its first promise and returns that same one.
    expect(platform.ready()).toBe(first);
    await first;
    expect(platform.secureStorage.get('session')).toBe('kept');
    expect(platform.device.uuid).toMatch(/^[0-9a-f-]{36}$/);
    localStorage.clear();
  });
});

describe('keyboard dismiss', () => {
  it.each([
    ['a text field gives up the focus', '<input type="text">', false],
    ['a button (a sheet\u2019s opener) keeps it', '<button>Open</button>', true],
  ])('%s', (_name, html, kept) => {
    document.body.innerHTML = html;
    const el = document.body.firstElementChild as HTMLElement;
    el.focus();
    platform.keyboard.dismiss();
    // Each row ends with the focus either still on the element or gone from it.
    expect(document.activeElement === el).toBe(kept);
    document.body.innerHTML = '';
  });
});
