/*
 * Checks the UK and Malaysia requirement adapters against a fake root. `host` records the sheets
 * an adapter queues, and a test plays the user by calling the callbacks found in the recorded
 * config. Time is faked before each test: advancing by 0 ms lets pending promise steps run, then
 * the test acts on the sheet, and `answerOf` walks through the 500 ms settling delay. Pure helpers
 * such as `cooldownText` and `ringgitDeclaration` are checked from tables, without a root.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';

/**
 * `vi.hoisted` runs this before the imports are evaluated. The object is shared by all the tests,
 * so its mock has to be reset between them.
 */
const fake = vi.hoisted(() => ({ submitRequirement: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

import type { JurisdictionRequirement, RequirementHost } from '../types';
import { canConfirmDeclaration, handleMalaysiaDomesticRinggitBorrowingAdapter, ringgitDeclaration } from './malaysia-borrowing';
import { cooldownText, handleUkCooldownAdapter } from './uk-cooldown';
import { handleUkQuizAdapter } from './uk-quiz';
import { handleUkRiskWarningRequirementAdapter, prefilledNames } from './uk-risk-warning';
import { handleUkSelfCategorisationAdapter } from './uk-self-categorisation';
import { JURISDICTION_REQUIREMENT_PATH } from './settle';

type Sheet = Record<string, any>;

/** A root whose sheet queue keeps the last sheet, and a way to close it as the sheet host does. */
function host(route = '/wallet/buy-zelto') {
  const sheets: Sheet[] = [];
  const dispatched: string[] = [];
  const $routeTo = vi.fn();
  const root = {
    $store: {
      state: {},
      getters: { currentRoute: route },
      dispatch: vi.fn(async (type: string, payload?: unknown) => {
        dispatched.push(type);
        // The payload is kept as it was passed, so a test can call the adapter's own closures,
        // such as `onSuccess` or `afterCloseCallback`.
        if (type === 'SET_MODALSHEET') sheets.push(payload as Sheet);
      }),
    },
    // Echoes the key, with any parameters appended as JSON, so assertions can look for a key
    // without loading translations.
    $t: (key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key),
    $routeTo,
  } as unknown as RequirementHost;
  // Looked up at each call, because a flow may queue a second sheet: after the quiz result
  // arrives, `last` is the result sheet and no longer the invitation.
  const last = () => sheets[sheets.length - 1];
  return { root, sheets, last, dispatched, $routeTo, close: () => last().afterCloseCallback?.() };
}

/**
 * The id is derived from the type, which lets the risk warning test expect
 * `id-uk_crypto_disclaimer` in the submitted call.
 */
const requirement = (type: string, config: Record<string, unknown> | null = null): JurisdictionRequirement => ({ id: `id-${type}`, type, config, translations: [] });

/** Settles the adapter's answer on fake time, and records whether it came before 500 ms. */
async function answerOf(promise: Promise<boolean>) {
  // Stays undefined while the promise is pending, so `early: undefined` means no answer yet at 499
  // ms, whereas an early false would show up as false.
  let value: boolean | undefined;
  void promise.then((v) => { value = v; });
  // The 500 ms run from the moment the adapter settles, so this must be called before any other
  // time passes. The async variant also runs promise callbacks, so `value` is up to date when it
  // is read.
  await vi.advanceTimersByTimeAsync(499);
  const early = value;
  await vi.advanceTimersByTimeAsync(1);
  return { early, value };
}

beforeEach(() => {
  vi.useFakeTimers();
  // `mockReset` drops the recorded calls and the implementation alike, so the resolved value has
  // to be set again for each test.
  fake.submitRequirement.mockReset().mockResolvedValue({});
});
afterEach(() => vi.useRealTimers());

describe('the cooldown', () => {
  // 7500 s is 2 × 3600 + 300, hence 2h:05m. 59 s rounds down to zero minutes, 90000 s stays 25
  // hours instead of turning into days, and undefined counts as zero.
  it.each([[59, '0h:00m'], [7500, '2h:05m'], [90000, '25h:00m'], [undefined, '0h:00m']])('%s seconds read %s', (seconds, text) => {
    expect(cooldownText(seconds)).toBe(text);
  });

  it.each([
    ['on the requirement page', JURISDICTION_REQUIREMENT_PATH, 1],
    ['elsewhere', '/wallet/buy-zelto', 0],
  ])('closing its sheet %s answers false 500 ms later and leaves for home only from there', async (_name, route, moves) => {
    const h = host(route);
    const promise = handleUkCooldownAdapter.call(h.root, { requirement: requirement('uk_24_hour_cooldown', { blockedUntil: 60 }) });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.last()).toMatchObject({ componentFileName: 'uk-cooldown-requirement', contentHeight: 320 });
    h.close();
    // The second close shows what is guarded and what is not: the answer settles once, but the
    // route check runs again on each close.
    h.close();
    expect(await answerOf(promise)).toEqual({ early: undefined, value: false });
    // Two closes give 1 × 2 = 2 moves on the requirement page and 0 × 2 = 0 elsewhere.
    expect(h.$routeTo).toHaveBeenCalledTimes(moves * 2);
  });
});

describe('adapters that lead on to the requirement page', () => {
  // Each row holds a function instead of a promise, so the adapter starts inside the test, on its
  // own root and under the fake clock.
  it.each([
    ['self-categorisation', (h: ReturnType<typeof host>) => handleUkSelfCategorisationAdapter.call(h.root, { requirement: requirement('uk_self_categorisation'), isDenied: false, route: { path: '/wallet/buy-zelto' } }), 'uk-self-categorisation-requirement'],
    ['self-categorisation refused', (h: ReturnType<typeof host>) => handleUkSelfCategorisationAdapter.call(h.root, { requirement: requirement('uk_self_categorisation'), isDenied: true, route: { path: '/x' } }), 'uk-self-categorisation-denied-requirement'],
    ['ringgit borrowing', (h: ReturnType<typeof host>) => handleMalaysiaDomesticRinggitBorrowingAdapter.call(h.root, { requirement: requirement('malaysia_domestic_ringgit_borrowing'), route: { path: '/wallet/buy-zelto' } }), 'domestic-ringgit-requirement'],
  ])('%s answers false once, 500 ms after its sheet closed, whatever came later', async (_name, run, sheet) => {
    const h = host();
    const promise = run(h);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.last().componentFileName).toBe(sheet);
    h.close();
    // a success from the page long after the close no longer counts
    h.last().props.onSuccess?.();
    // The close had already settled false, so the later true is ignored. The refused sheet has
    // empty props, which is why `onSuccess` is called optionally above.
    expect(await answerOf(promise)).toEqual({ early: undefined, value: false });
  });

  it('a flow without a route gives the requirement page no way back rather than failing', async () => {
    const h = host();
    // The sheet is never closed here, so the promise stays pending and is deliberately not
    // awaited.
    void handleUkSelfCategorisationAdapter.call(h.root, { requirement: requirement('uk_self_categorisation'), isDenied: false, route: undefined });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.last().props.routeToRedirect).toBe('');
  });
});

describe('the quiz', () => {
  it('a barred fan only hears when to come back, and the quiz never opens', async () => {
    const h = host();
    const promise = handleUkQuizAdapter.call(h.root, {
      requirement: requirement('uk_quiz', { ukQuiz: { link: 'https://quiz.example/q', blockedUntil: new Date(Date.now() + 3_600_000).toISOString() } }),
      route: { path: '/wallet/buy-zelto' },
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.last().props.message).toContain('tryAgainModalText');
    await h.last().props.acceptButton.action();
    // The button has already settled false; closing settles a second time, which changes nothing.
    h.close();
    expect(await answerOf(promise)).toEqual({ early: undefined, value: false });
    expect(h.$routeTo).not.toHaveBeenCalled();
  });

  it('a passed quiz refreshes the permissions after its sheet and answers true', async () => {
    const h = host();
    const promise = handleUkQuizAdapter.call(h.root, { requirement: requirement('uk_quiz', { ukQuiz: { link: 'https://quiz.example/q' } }), route: { path: '/wallet/buy-zelto' } });
    await vi.advanceTimersByTimeAsync(0);
    await h.last().props.acceptButton.action();
    // The first argument is the path; only the options carry the props that the requirement page
    // receives.
    const [, options] = h.$routeTo.mock.calls[0];
    expect(options.props).toMatchObject({ requirementType: 'uk-quiz', routeToRedirect: '/wallet/buy-zelto', avoidCredentialsUpdate: true });
    await options.props.onSuccess({ userProvidedValues: { successful: true } });
    // `onSuccess` has queued the result sheet by now, so this close runs that sheet's callback,
    // which refreshes the permissions and settles true.
    h.close();
    expect(await answerOf(promise)).toEqual({ early: undefined, value: true });
    expect(h.dispatched).toContain('GET_USER_PERMISSIONS');
  });
});

describe('the risk warning', () => {
  it('cannot be dismissed and answers true once the agreement was stored', async () => {
    const h = host();
    const promise = handleUkRiskWarningRequirementAdapter.call(h.root, { requirement: requirement('uk_crypto_disclaimer', { prefill: { user: { firstName: 'Ann', lastName: '' } } }) });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.last()).toMatchObject({ componentFileName: 'uk-risk-warning', isFullWidth: true, preventClosing: true, props: { firstName: 'Ann', lastName: '' } });
    await h.last().props.submit({ firstName: 'Ann', lastName: 'Lee' });
    // `accepted: true` is not among the names given to `submit`; it is added on the way to the
    // call.
    expect(fake.submitRequirement).toHaveBeenCalledWith({ firstName: 'Ann', lastName: 'Lee', accepted: true }, { id: 'id-uk_crypto_disclaimer' }, { strategy: 'reject' });
    await h.last().props.onSuccess();
    // The order matters: a sheet with `preventClosing` has to be cleared before it can be closed.
    expect(h.dispatched.slice(-2)).toEqual(['CLEAR_MODALSHEET', 'CLOSE_MODALSHEET']);
    // No `close()` is needed, since `onSuccess` itself settles this answer.
    expect(await answerOf(promise)).toEqual({ early: undefined, value: true });
  });

  it('reads the prefilled names, empty where the server has none', () => {
    expect(prefilledNames(null)).toEqual({ firstName: '', lastName: '' });
    // A value that is not a string, such as 7, is read as an empty name instead of being
    // converted.
    expect(prefilledNames({ prefill: { user: { firstName: 'A', lastName: 7 } } })).toEqual({ firstName: 'A', lastName: '' });
  });
});

describe('the ringgit declaration', () => {
  // Columns after the name: borrowing, the investment answer, the ticked box, whether confirming
  // is enabled, and the body. In the last row a leftover true is sent as null, because the
  // investment answer counts only with borrowing.
  it.each([
    ['no borrowing, ticked', false, null, true, true, { hasDomesticRinggitBorrowing: false, investedMoreThanRM1Million: null }],
    ['no borrowing, unticked', false, null, false, false, { hasDomesticRinggitBorrowing: false, investedMoreThanRM1Million: null }],
    ['borrowing, unanswered', true, null, true, false, { hasDomesticRinggitBorrowing: true, investedMoreThanRM1Million: null }],
    ['borrowing, more', true, true, true, true, { hasDomesticRinggitBorrowing: true, investedMoreThanRM1Million: true }],
    ['borrowing, less', true, false, true, true, { hasDomesticRinggitBorrowing: true, investedMoreThanRM1Million: false }],
    ['no borrowing with a stale answer', false, true, true, true, { hasDomesticRinggitBorrowing: false, investedMoreThanRM1Million: null }],
  ])('%s', (_name, borrowing, more, ticked, enabled, body) => {
    expect(canConfirmDeclaration(borrowing, more, ticked)).toBe(enabled);
    expect(ringgitDeclaration(borrowing, more)).toEqual(body);
  });
});
