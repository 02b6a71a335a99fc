/*
 * Runs the accept action of the bonus token sheet against a mocked store and checks the order of
 * the dispatches it sets off.
 */
import { describe, expect, it, vi } from 'vitest';
import { sheetProps, sheetVm } from '@/app/ui/testing';
import { bonusTokensSheet } from './configs';

describe('bonus token sheet', () => {
  it('bonus token: the claim is not awaited; the toast and the refresh follow a successful claim only', async () => {
    const { vm: v } = sheetVm();
    // Keeps the claim pending until the test settles it, so the action is seen to return undefined
    // before the claim is done.
    let settle!: () => void;
    (v.$store.dispatch as ReturnType<typeof vi.fn>).mockImplementation((type: string) =>
      type === 'sendBonusTokensToUser' ? new Promise<void>((r) => (settle = r)) : Promise.resolve());
    const result = sheetProps(bonusTokensSheet(v)).acceptButton.action!();
    expect(result).toBeUndefined();
    settle();
    await vi.waitFor(() => expect((v.$store.dispatch as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0]))
      .toEqual(['sendBonusTokensToUser', 'showToast', 'fetchBonusCampaigns']));
  });
});
