/*
 * Builds the locked-account sheet from a fake app context that records navigation calls, then
 * checks its two buttons and its layout flag.
 */
import { describe, expect, it } from 'vitest';
import { sheetProps, sheetVm } from '@/app/ui/testing';
import { lockedAccSheetConfig } from './configs';

describe('the locked-account sheet', () => {
  it('the locked-account sheet: Continue closes, Contact Support opens the contact page of locale and regulation', async () => {
    const { vm: v, calls } = sheetVm({ localeWithUnderscore: 'en_GB', isUsaRegulation: true });
    const p = sheetProps(lockedAccSheetConfig(v));
    // Continue has no action of its own, so the config adds nothing to that button beyond its look
    // and text.
    expect([p.acceptButton.color, p.acceptButton.action, p.cancelButton.color]).toEqual(['green--solid', undefined, 'light']);
    await p.cancelButton.action!();
    // The locale goes in as `en_GB` and has to appear in lower case in the address.
    expect(calls).toEqual([['routeTo', '/more/profile/web-page', { props: { url: expect.stringMatching(/\/en_gb\/contact-us\?regulation=2$/) } }]]);
  });

  it('is a confirmation sheet, not full width', () => {
    expect(lockedAccSheetConfig(sheetVm().vm).isFullWidth).toBe(false);
  });
});
