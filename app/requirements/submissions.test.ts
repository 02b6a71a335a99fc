/*
 * Drives the agreement flow through the callbacks it hands to the sheet, with the API call and the
 * error service mocked and the clock faked. The cases cover accepting, cancelling, a failed send
 * and taps that overlap. The UK risk warning and the blocked-time text are checked at the end, the
 * latter against a fixed current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * Has to be hoisted: Vitest lifts the mock factory below above the imports, and that factory reads
 * `fake.onError`.
 */
const fake = vi.hoisted(() => ({ submitRequirement: vi.fn(), onError: { process: vi.fn() } }));
// a refused submission is filed as store errors
vi.mock('@/app/api/endpoint', async (importOriginal) => ({ ...(await importOriginal<object>()), callErrorService: () => fake.onError }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { resetContextHolders, setupAppContext } from '@/app/core/config';
import { getFormatBlockedTime, handleAgreementRequirement, submitUkRiskWarning } from './submissions';
import type { AgreementModalCallbacks } from './submissions';

const requirement = { id: 'req-1', type: 'agreement', config: { title: 'Terms v2' } };

/**
 * Starts one flow and returns its controls. A promise executor runs at once, so `openModal` has
 * already stored the callbacks when this returns. The result is read through a function because it
 * stays undefined until the flow settles.
 */
function open() {
  let callbacks!: AgreementModalCallbacks;
  const order: string[] = [];
  const handlers = {
    openModal: vi.fn((c: AgreementModalCallbacks) => { callbacks = c; }),
    closeModal: vi.fn(async () => void order.push('close')),
    onCancel: vi.fn(() => void order.push('cancel')),
  };
  let result: boolean | undefined;
  const promise = handleAgreementRequirement({ requirement }, handlers).then((r) => (result = r));
  return { callbacks: () => callbacks, handlers, order, promise, result: () => result };
}

beforeEach(() => {
  // The fake clock must be in place before a flow starts, since the flow resolves from a
  // `setTimeout`.
  vi.useFakeTimers();
  // The reset also drops one-time outcomes a case left unused, then restores success as the
  // default.
  fake.submitRequirement.mockReset().mockResolvedValue({ data: {} });
  fake.onError.process.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  resetContextHolders();
});

describe('handleAgreementRequirement', () => {
  it('opens the sheet with the agreement; accept sends one PUT, closes, and resolves true 500 ms later', async () => {
    const flow = open();
    expect(flow.handlers.openModal).toHaveBeenCalledWith(expect.objectContaining({ agreement: { title: 'Terms v2' } }));
    // The first call runs up to its await and marks the flow busy before the second one starts, so
    // the second returns without sending.
    const first = flow.callbacks().onAcceptButton();
    void flow.callbacks().onAcceptButton();
    await first;
    expect(fake.submitRequirement).toHaveBeenCalledTimes(1);
    expect(fake.submitRequirement).toHaveBeenCalledWith({ accepted: true }, { id: 'req-1' }, { strategy: 'reject' });
    expect(flow.handlers.closeModal).toHaveBeenCalledOnce();
    // The delay starts once the sheet has closed, which has happened by now: at 499 ms the flow is
    // still pending, and one more millisecond makes 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(flow.result()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(flow.result()).toBe(true);
  });

  it('cancel sends nothing, runs onCancel before closing and resolves false 500 ms later', async () => {
    const flow = open();
    await flow.callbacks().onCancelButton();
    expect(fake.submitRequirement).not.toHaveBeenCalled();
    expect(flow.order).toEqual(['cancel', 'close']);
    await vi.advanceTimersByTimeAsync(500);
    expect(flow.result()).toBe(false);
  });

  it('a failed submission keeps the sheet open; a later cancel settles false', async () => {
    const failure = new Error('500');
    fake.submitRequirement.mockRejectedValueOnce(failure);
    const flow = open();
    // The failure is both filed with the error service and thrown again to the caller, so the
    // button handler itself rejects.
    await expect(flow.callbacks().onAcceptButton()).rejects.toThrow('500');
    expect(flow.handlers.closeModal).not.toHaveBeenCalled();
    expect(fake.onError.process).toHaveBeenCalledWith(failure);
    // Works because the failed send cleared the busy mark and never marked the flow as settled.
    await flow.callbacks().onCancelButton();
    await vi.advanceTimersByTimeAsync(500);
    expect(flow.result()).toBe(false);
  });

  it('ignores a cancel while the acceptance is being sent', async () => {
    let release!: () => void;
    // Keeps the send pending until `release` is called, so the cancel arrives while the flow is
    // busy.
    fake.submitRequirement.mockReturnValueOnce(new Promise<void>((r) => { release = r; }));
    const flow = open();
    const accepting = flow.callbacks().onAcceptButton();
    await flow.callbacks().onCancelButton();
    release();
    await accepting;
    await vi.advanceTimersByTimeAsync(500);
    expect(flow.handlers.onCancel).not.toHaveBeenCalled();
    expect(flow.result()).toBe(true);
  });
});

describe('submitUkRiskWarning', () => {
  it('submits the names with accepted true for the requirement and answers the reply', async () => {
    fake.submitRequirement.mockResolvedValue({ data: { ok: 1 } });
    await expect(submitUkRiskWarning({ firstName: 'Ada', lastName: 'Lovelace' }, 'req-9')).resolves.toEqual({ data: { ok: 1 } });
    expect(fake.submitRequirement).toHaveBeenCalledWith({ firstName: 'Ada', lastName: 'Lovelace', accepted: true }, { id: 'req-9' });
  });
});

describe('getFormatBlockedTime', () => {
  const now = new Date(2024, 4, 1, 10, 0, 0);
  const ahead = (minutes: number, seconds = 0) => new Date(now.getTime() + minutes * 60000 + seconds * 1000);

  // Hours do not roll over into days: 26 * 60 = 1560 minutes gives 26h and 00m. Seconds are
  // dropped, so 5 h 7 min 30 s shows as 05h:07m, and a past date is held at zero. Padding only
  // fills up to two digits, so 120 stays whole.
  it.each([
    [ahead(59), '00h:59m'],
    [ahead(26 * 60), '26h:00m'],
    [ahead(5 * 60 + 7, 30), '05h:07m'],
    [ahead(0, 30), '00h:00m'],
    [ahead(-10), '00h:00m'],
    [ahead(120 * 60).toISOString(), '120h:00m'],
  ])('%s → %s', (date, expected) => {
    vi.setSystemTime(now);
    expect(getFormatBlockedTime(date)).toBe(expected);
  });

  it('uses the translated short units', () => {
    vi.setSystemTime(now);
    setupAppContext({ $t: (key: string) => (key.endsWith('hourShort') ? ' Std.' : ' Min.') });
    // 61 minutes split into 1 and 1; the units are appended as translated, leading blank included.
    expect(getFormatBlockedTime(ahead(61))).toBe('01 Std.:01 Min.');
  });
});
