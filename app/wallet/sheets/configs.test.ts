import { describe, expect, it, vi } from 'vitest';
import { sheetProps, sheetVm } from '@/app/ui/testing';
import { transactionDisclaimerAgreementSheetConfig } from './configs';

describe('wallet sheets', () => {
  it('transaction disclaimer: closing unanswered goes back; without buttons it does not', async () => {
    const a = sheetVm();
    transactionDisclaimerAgreementSheetConfig(a.vm, {}).afterCloseCallback!();
    // Each case gets its own vm, so the recorded calls of one cannot hide in another.
    const b = sheetVm();
    const c = transactionDisclaimerAgreementSheetConfig(b.vm, { withButtons: false });
    c.afterCloseCallback!();
    const agreed = sheetVm();
    const onAgree = vi.fn();
    const d = transactionDisclaimerAgreementSheetConfig(agreed.vm, {}, onAgree);
    // Agreeing comes before closing, so the close callback must find the sheet answered and record
    // no routeBack.
    await sheetProps(d).acceptButton.action!();
    d.afterCloseCallback!();
    expect([a.calls, b.calls, c.contentHeight, agreed.calls, onAgree.mock.calls.length]).toEqual([[['routeBack']], [], 340, [], 1]);
  });
});
