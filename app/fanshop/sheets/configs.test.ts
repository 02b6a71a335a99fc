/*
 * Presses the order sheet's button and then closes it, and closes a second sheet without pressing.
 * Either way the callback must have run exactly once, since both paths lead to the same handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { sheetProps, sheetVm } from '@/app/ui/testing';
import { fanshopOrderCreatedConfirmationSheet } from './configs';

describe('fan-shop sheets', () => {
  it('fan-shop order: the button and a later close call onGoToRewards once in all', async () => {
    const go = vi.fn();
    const c = fanshopOrderCreatedConfirmationSheet(sheetVm().vm, 'Order placed', go);
    await sheetProps(c).acceptButton.action!();
    c.afterCloseCallback!();
    const closedOnly = vi.fn();
    fanshopOrderCreatedConfirmationSheet(sheetVm().vm, 'x', closedOnly).afterCloseCallback!();
    expect([go.mock.calls.length, closedOnly.mock.calls.length]).toEqual([1, 1]);
  });
});
