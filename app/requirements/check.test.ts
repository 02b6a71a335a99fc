/*
 * Drives the requirement check from a permission record to the callback that ends it. A fake host
 * answers the permission look-up, a fake endpoint returns the requirements, and adapters put in
 * the registry accept or refuse them; the tests then read which callback ran and with what. The
 * endpoint mock and the registry are shared by the tests, so both are set again before each one.
 * The clock is fake too: a test that reaches the real default adapter has to advance it before
 * awaiting the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * Hoisted so that the mock exists before the imported modules are evaluated. It is one object for
 * all the tests, so queued answers and recorded calls would carry over without the reset below.
 */
const fake = vi.hoisted(() => ({ getRequirements: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import { DENIED_REQUIREMENTS_REASON as DENIED, PENDING_REQUIREMENTS_REASON as PENDING } from '@/app/store/sources/user-permissions';
import { askUserForFillRequirements, checkLegalRequirementsFor, getPermissionRequirements } from './check';
import { setupRequirementTypeHandlers } from './registry';
import { JurisdictionRequirementId, type JurisdictionRequirement, type RequirementHost } from './types';

const MALAYSIAN = JurisdictionRequirementId.MalaysiaDomesticRinggitBorrowing;
/**
 * Builds a new object each time; the assertions compare by content, so req('a') in an expectation
 * matches the req('a') that was fed in. The default type is the one with an accepting adapter.
 */
const req = (id: string, type = 'agreement'): JurisdictionRequirement => ({ id, type, config: null, translations: [] });

/**
 * The look-up answers only for the permission's own code, so passing undefined stands for a user
 * who lacks the permission. Tests that call askUserForFillRequirements directly pass undefined as
 * well, since that function never reads permissions.
 */
function hostWith(permission: Record<string, unknown> | undefined) {
  const dispatch = vi.fn(async (type: string, payload?: any) => {
    // the default adapter's sheet closes as soon as it opens
    if (type === 'SET_MODALSHEET') setTimeout(() => payload.afterCloseCallback(), 0);
  });
  const host = {
    $store: { state: {}, getters: { findUserPermission: (code: string) => (permission?.code === code ? permission : undefined) }, dispatch },
    $t: (key: string) => key,
  } as unknown as RequirementHost;
  return { host, dispatch };
}

function callbacks() {
  return { onPermissionGranted: vi.fn(), onRequirementsFulfilled: vi.fn(), onRejectedRequirements: vi.fn() };
}

/**
 * Returns the promise unawaited, so a caller can expect a rejection or read the mocks afterwards.
 * No getters are passed, which makes the check fall back to those of the host's store.
 */
const run = (permission: Record<string, unknown> | undefined, cb = callbacks()) => {
  const { host, dispatch } = hostWith(permission);
  const done = checkLegalRequirementsFor(host, { route: { path: '/wallet/buy-zelto' }, permissionCode: 'P' }, cb);
  return { cb, done, dispatch, host };
};

beforeEach(() => {
  vi.useFakeTimers();
  // mockReset drops queued one-time answers as well as recorded calls, so an answer left unused by
  // one test cannot reach the next.
  fake.getRequirements.mockReset();
  // The default adapter resolves to undefined, which counts as a refusal: only an answer strictly
  // equal to true is an acceptance.
  setupRequirementTypeHandlers({ agreement: vi.fn(async () => true), default: vi.fn(async () => undefined) });
});
afterEach(() => vi.useRealTimers());

describe('getPermissionRequirements', () => {
  it.each([
    ['granted with reasons', { status: 'granted', reasons: [{ code: PENDING, requirements: ['a'] }] },
      { isPermissionGranted: true, deniedRequirementsReasons: [], requirementIds: ['a'] }],
    ['disabled without reasons', { status: 'disabled' }, { isPermissionGranted: false }],
    ['the first pending reason, denied ones in order', {
      status: 'denied',
      reasons: [{ code: DENIED, requirements: ['d1'] }, { code: PENDING, requirements: ['p1'] }, { code: PENDING, requirements: ['p2'] },
        { code: 'turkish', requirements: ['t'] }, { code: DENIED, requirements: ['d2'] }],
    }, {
      isPermissionGranted: false, requirementIds: ['p1'],
      deniedRequirementsReasons: [{ code: DENIED, requirements: ['d1'] }, { code: DENIED, requirements: ['d2'] }],
    }],
  ])('%s', (_name, permission, summary) => {
    // This look-up ignores the code it is given, so each row needs to state only its status and
    // reasons.
    const getters = { findUserPermission: () => ({ code: 'P', ...permission }) };
    // toEqual treats a key holding undefined like a missing key, so the row without reasons does
    // not fix which of the two the summary uses. The check turns either into an empty list.
    expect(getPermissionRequirements('P', getters)).toEqual(summary);
  });

  it('throws for a code the user does not have', () => {
    // The summary throws synchronously, hence the wrapping function; inside the async check the
    // same error becomes a rejection.
    expect(() => getPermissionRequirements('P', { findUserPermission: () => undefined })).toThrow('PERMISSION_CODE_NOT_FOUND');
  });
});

describe('checkLegalRequirementsFor', () => {
  it('a granted permission calls onPermissionGranted once and fetches nothing', async () => {
    // The pending reason is there on purpose: a granted status wins before any reason is looked
    // at.
    const { cb, done } = run({ code: 'P', status: 'granted', reasons: [{ code: PENDING, requirements: ['x'] }] });
    await done;
    expect(cb.onPermissionGranted).toHaveBeenCalledOnce();
    expect(fake.getRequirements).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing code', undefined, 'PERMISSION_CODE_NOT_FOUND'],
    ['disabled with no reasons', { code: 'P', status: 'disabled' }, 'NO_REQUIREMENTS_FOR_PERMISSION'],
    ['denied for a Turkish reason alone', { code: 'P', status: 'denied', reasons: [{ code: 'tr', requirements: [] }] }, 'NO_REQUIREMENTS_FOR_PERMISSION'],
  ])('%s throws', async (_name, permission, message) => {
    // The Turkish row has a reason, but its code is neither pending nor denied, so both lists end
    // up empty, just as in the row without reasons.
    await expect(run(permission).done).rejects.toThrow(message);
  });

  it.each([
    ['pending and denied: the pending ids, not denied, no Malaysian rule',
      [{ code: DENIED, requirements: [MALAYSIAN] }, { code: PENDING, requirements: ['p1', 'p2'] }], ['p1', 'p2'], false],
    ['an empty pending list: the denied ids joined, duplicates kept',
      [{ code: PENDING, requirements: [] }, { code: DENIED, requirements: ['d1', 'd2'] }, { code: DENIED, requirements: ['d2'] }],
      ['d1', 'd2', 'd2'], true],
  ])('%s', async (_name, reasons, ids, isDenied) => {
    // The endpoint echoes the ids it should be asked for. In the second row that is d1, d2, d2, so
    // the adapter runs three times, each with isDenied true. In the first row the pending list is
    // not empty, so the Malaysian id among the denials is never examined.
    fake.getRequirements.mockResolvedValue(ids.map((id) => req(id)));
    const adapter = vi.fn(async () => true);
    setupRequirementTypeHandlers({ agreement: adapter });
    const { cb, done } = run({ code: 'P', status: 'denied', reasons });
    await done;
    expect(fake.getRequirements).toHaveBeenCalledWith({ requirementIds: ids });
    expect(adapter.mock.calls.map(([call]: any[]) => call.isDenied)).toEqual(ids.map(() => isDenied));
    // Comparing the whole argument list also proves that the adapter gets a single object and
    // nothing after it.
    expect(adapter.mock.calls[0]).toEqual([expect.objectContaining({ route: { path: '/wallet/buy-zelto' } })]);
    expect(cb.onRequirementsFulfilled).toHaveBeenCalledWith(ids.map((id) => req(id)));
  });

  it('a denial naming the Malaysian declaration counts as granted, among other denials', async () => {
    // The declaration is in the second denial, so looking at the first one alone would miss it. No
    // pending reason is given, because the exemption applies only when nothing is pending.
    const { cb, done } = run({ code: 'P', status: 'denied', reasons: [{ code: DENIED, requirements: ['x'] }, { code: DENIED, requirements: [MALAYSIAN] }] });
    await done;
    expect(cb.onPermissionGranted).toHaveBeenCalledOnce();
    expect(fake.getRequirements).not.toHaveBeenCalled();
  });

  it('an empty fetch fulfils with the empty list; a failed fetch ends with no outcome', async () => {
    const permission = { code: 'P', status: 'denied', reasons: [{ code: PENDING, requirements: ['a'] }] };
    // With an empty list the loop asks nothing, nobody refuses, and the flow counts as fulfilled.
    // An undefined answer is not an array, so the check returns before it reaches the adapters.
    fake.getRequirements.mockResolvedValueOnce([]);
    const first = run(permission);
    await first.done;
    expect(first.cb.onRequirementsFulfilled).toHaveBeenCalledWith([]);
    fake.getRequirements.mockResolvedValueOnce(undefined);
    const second = run(permission);
    await second.done;
    expect([second.cb.onPermissionGranted, second.cb.onRequirementsFulfilled, second.cb.onRejectedRequirements]
      .map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('ends silently on a refusal when no onRejectedRequirements is given', async () => {
    fake.getRequirements.mockResolvedValue([req('a')]);
    setupRequirementTypeHandlers({ agreement: async () => false });
    const { host } = hostWith({ code: 'P', status: 'denied', reasons: [{ code: PENDING, requirements: ['a'] }] });
    const onRequirementsFulfilled = vi.fn();
    // The missing callback is replaced by a no-op, so the refusal resolves normally instead of
    // failing on a call to undefined.
    await expect(checkLegalRequirementsFor(host, { route: null, permissionCode: 'P' }, { onPermissionGranted: vi.fn(), onRequirementsFulfilled }))
      .resolves.toBeUndefined();
    expect(onRequirementsFulfilled).not.toHaveBeenCalled();
  });
});

describe('askUserForFillRequirements', () => {
  const ask = (host: RequirementHost, requirements: JurisdictionRequirement[]) => {
    const cb = callbacks();
    return { cb, done: askUserForFillRequirements(host, { route: '/main', requirements, ...cb }) };
  };

  it('stops at the first refusal: the third is never asked', async () => {
    // Refuses b alone. The loop breaks there, so c appears in neither list: b is reported as
    // refused and a as accepted.
    const adapter = vi.fn(async ({ requirement }: { requirement: JurisdictionRequirement }) => requirement.id !== 'b');
    setupRequirementTypeHandlers({ agreement: adapter });
    const { cb, done } = ask(hostWith(undefined).host, [req('a'), req('b'), req('c')]);
    await done;
    expect(adapter).toHaveBeenCalledTimes(2);
    expect(cb.onRejectedRequirements).toHaveBeenCalledWith([req('b')], [req('a')]);
    expect(cb.onRequirementsFulfilled).not.toHaveBeenCalled();
  });

  it('an unknown type after an accepted one shows the update sheet, then refuses it alone with no accepted list', async () => {
    const { host, dispatch } = hostWith(undefined);
    const { cb, done } = ask(host, [req('a'), req('u', 'uk_quiz'), req('c')]);
    // The async form also lets pending promises settle, so a's adapter can answer and the sheet
    // open while time moves. The sheet closes after 0 ms, yet the refusal must wait until 300 ms
    // have passed.
    await vi.advanceTimersByTimeAsync(299);
    expect(cb.onRejectedRequirements).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(dispatch).toHaveBeenCalledWith('SET_MODALSHEET', expect.objectContaining({
      componentFileName: 'confirmation', contentHeight: 310,
      props: expect.objectContaining({ title: 'jurisdictionRequirements.unsupportedType.title', actionsClassName: 'actions--empty' }),
    }));
    expect(dispatch).toHaveBeenCalledWith('OPEN_MODALSHEET');
    // An exact argument list: a second argument, even an empty array, would fail here. The unknown
    // type returns early and drops the a accepted before it.
    expect(cb.onRejectedRequirements).toHaveBeenCalledWith([req('u', 'uk_quiz')]);
  });

  it('a requirement of type "default" takes its registered adapter and is refused with the accepted before it', async () => {
    // No clock to advance here: the registered mock stands in for the adapter that opens the
    // sheet.
    const { cb, done } = ask(hostWith(undefined).host, [req('a'), req('d', 'default')]);
    await done;
    expect(cb.onRejectedRequirements).toHaveBeenCalledWith([req('d', 'default')], [req('a')]);
  });

  it('a type named like an object member is not an adapter', async () => {
    const { host } = hostWith(undefined);
    // A plain object inherits "constructor", so a bare index would find a function and call it.
    // That result would not be true either, but the refusal would then carry an empty accepted
    // list; the own-property test leads to the one-argument call expected below.
    const { cb, done } = ask(host, [req('x', 'constructor')]);
    await vi.advanceTimersByTimeAsync(300);
    await done;
    expect(cb.onRejectedRequirements).toHaveBeenCalledWith([req('x', 'constructor')]);
  });
});
