/*
 * Tests the shared predictor mixin on a bare component that adds nothing of its own, so a result
 * can come only from the mixin. Store getters are plain values, while dispatch, routing and
 * tracking are spies. Each test mounts a tab, calls one mixin method and reads its return value or
 * the spies.
 */
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { predictorTabMixin } from './predictor-tab-mixin';

const Tab = defineComponent({ mixins: [predictorTabMixin], template: '<div />' });

/**
 * Hands the mocks back beside the instance, so a test can check routing and tracking as well as
 * dispatches.
 */
function mountTab(getters: Record<string, unknown>) {
  const dispatch = vi.fn();
  const mocks = { $store: { getters, dispatch }, $routeTo: vi.fn(), $mobTrackingInstance: { sendEvent: vi.fn() } };
  const wrapper = mount(Tab, {
    props: { sportEventId: 'm1', partnerId: 'p1', teamId: 't1' },
    global: { plugins: [{ install: installPlatform }], mocks },
  });
  return { vm: wrapper.vm, dispatch, ...mocks };
}

/**
 * `over` is spread last, so a test replaces a getter by its full name and keeps the rest.
 */
const base = (over: Record<string, unknown> = {}) => ({
  'predictorSportEvents/sportEvent': { id: 'm1', sportTypeId: 's' },
  'partners/partnerById': () => ({ id: 'p1', shortName: 'FCB', partnerLogo: 'logo.png' }),
  'freemium/showFreemiumInfo': () => false,
  userId: 'u1',
  ...over,
});

describe('the predictor tabs\' shared part', () => {
  // The match must be the one in the sportEventId prop: with "m1" asked for, a loaded "m2" counts
  // as gone, just like null.
  it.each([
    ['club and match in place', {}, false],
    ['no club', { 'partners/partnerById': () => undefined }, true],
    ['no match', { 'predictorSportEvents/sportEvent': null }, true],
    ['another match loaded', { 'predictorSportEvents/sportEvent': { id: 'm2' } }, true],
  ])('leaves for the marketplace only when the club or the match is gone: %s', (_name, over, leaves) => {
    const tab = mountTab(base(over));
    expect(tab.vm.leftWhenGone()).toBe(leaves);
    expect(tab.$routeTo).toHaveBeenCalledTimes(leaves ? 1 : 0);
    if (leaves) expect(tab.$routeTo).toHaveBeenCalledWith('/marketplace', { props: { routeError: 'partner.doesntExist' } });
  });

  it.each([
    ['a club without freemium', false, ['showToast']],
    ['a freemium club', true, ['showToast', 'freemium/openFreemiumBottomSheet']],
  ])('a taken answer thanks the fan and counts the participation: %s', (_name, freemium, actions) => {
    const tab = mountTab(base({ 'freemium/showFreemiumInfo': () => freemium }));
    tab.vm.predictionTaken();
    // The order matters here: the toast comes first, and the next line reads it as the first call.
    expect(tab.dispatch.mock.calls.map((c) => c[0])).toEqual(actions);
    expect(tab.dispatch.mock.calls[0][1]).toMatchObject({ componentProps: { feature: 'predictor', isSuccess: true } });
    expect(tab.$mobTrackingInstance.sendEvent).toHaveBeenCalledWith('prediction_participation', [{ key: 'user_id', value: 'u1' }]);
  });

  it('takes the team jersey, else the sport\'s default, else none', () => {
    // The empty string for the away side is falsy, so jersey() moves on to the sport's default,
    // looked up with the match's sportTypeId "s".
    const byQualifier = vi.fn((_e: string, _p: string, _c: boolean, side: string) => (side === 'home' ? 'home.png' : ''));
    const tab = mountTab(base({ 'predictorSportEvents/getSportEventTeamJerseyByQualifier': byQualifier, 'predictorSports/getSportDefaultJersey': (id: string) => (id === 's' ? 'default.png' : '') }));
    expect([tab.vm.jersey('home'), tab.vm.jersey('away')]).toEqual(['home.png', 'default.png']);
    expect(byQualifier).toHaveBeenCalledWith('m1', 'p1', false, 'away');
    // Neither jersey getter exists in the base store, so both optional calls give undefined and
    // the result ends at false.
    expect(mountTab(base()).vm.jersey('home')).toBe(false);
  });

  it('drops its pending flag timers when the tab goes', () => {
    // The clock is faked before later() is called; otherwise its timeout would be a real one that
    // advanceTimersByTime cannot move.
    vi.useFakeTimers();
    try {
      const dispatch = vi.fn();
      const wrapper = mount(Tab, {
        props: { sportEventId: 'm1', partnerId: 'p1', teamId: 't1' },
        global: { plugins: [{ install: installPlatform }], mocks: { $store: { getters: base(), dispatch }, $routeTo: vi.fn() } },
      });
      const flag = vi.fn();
      wrapper.vm.later(flag);
      wrapper.unmount();
      // Goes well past FLAG_MS (3000), so the flag would have fired had unmounting not cleared its
      // timer.
      vi.advanceTimersByTime(5000);
      expect(flag).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
