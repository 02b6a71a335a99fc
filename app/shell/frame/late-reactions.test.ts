/*
 * Checks when the late reactions are switched on, and that reactions arriving late still handle
 * what happened before them. Probes with the bare mixin read lateReactionsOn under different
 * getters: a due notice turns it on at creation, otherwise it waits for the first page. The last
 * case mounts the reactions host itself with its facts already in place. The first-page signal
 * comes from a shared module, so the probes that must still be waiting are checked before it is
 * given.
 */
import { defineComponent, h, nextTick, reactive } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { markFirstPageShown } from '@/app/core/schedule/first-page';
import { lateReactionsMixin } from './late-reactions';
import FrameReactionsHost from './frame-reactions-host';

const Probe = defineComponent({ mixins: [lateReactionsMixin], render: () => h('div') });
/**
 * The getters object is used as given: pass a reactive one if the case changes it after mounting.
 */
const mountProbe = (getters: Record<string, unknown>) =>
  mount(Probe, { global: { mocks: { $store: { getters, dispatch: vi.fn() } } } });

afterEach(() => vi.useRealTimers());

describe('the frame reactions come with their first need', () => {
  it.each([
    ['a server error', { onFatalError: true }],
    ['maintenance', { isMaintenanceMode: true }],
    ['forced requirements', { forcedUserRequirements: ['r1'] }],
  ])('at once with %s', (_name, facts) => {
    // No tick is awaited, so the flag must already be set while the component is created.
    expect(mountProbe(reactive({ userAuth: {}, ...facts })).vm.lateReactionsOn).toBe(true);
  });

  it('a start without a notice, with a session or not, waits for the first page, and keeps them once wanted', async () => {
    vi.useFakeTimers();
    // a minimum version this build meets asks for no update
    const getters = reactive<Record<string, unknown>>({ userAuth: {}, minimumAllowedAppVersion: '0.0.1' });
    const blocked = mountProbe(getters);
    expect(blocked.vm.lateReactionsOn).toBe(false);
    // The tick before the value is taken back lets the watcher see true. Its handler ignores a
    // later false, so the flag stays on.
    getters.isLatestCountryBlocked = true;
    await nextTick();
    getters.isLatestCountryBlocked = false;
    await nextTick();
    expect(blocked.vm.lateReactionsOn).toBe(true);

    const guest = mountProbe(reactive({ userAuth: {} }));
    const session = mountProbe(reactive({ userAuth: { authToken: 't' }, isLoggedIn: true }));
    await vi.advanceTimersByTimeAsync(5000);
    // Five seconds alone switch nothing on, with a session or without; it takes the first page and
    // then a quiet moment.
    expect([guest.vm.lateReactionsOn, session.vm.lateReactionsOn]).toEqual([false, false]);
    markFirstPageShown();
    await vi.advanceTimersByTimeAsync(5000);
    expect([guest.vm.lateReactionsOn, session.vm.lateReactionsOn]).toEqual([true, true]);
  });

  it('reactions that come after the user details and a router error take them up on mount', async () => {
    const dispatch = vi.fn(() => Promise.resolve());
    // These are plain values that never change after the mount, so a watcher that only answered
    // changes would dispatch nothing here.
    const getters = {
      isLoggedIn: true, isConnected: true, userDetails: { externalUserId: 'fan-1' }, forcedUserRequirements: [],
      getLatestRouterErrors: { message: 'denied', route: '/wallet' }, 'remoteConfig/remoteConfigByKey': () => undefined,
    };
    mount(FrameReactionsHost, {
      global: { plugins: [{ install: installPlatform }], mocks: { $store: { getters, dispatch }, $t: (k: string) => k, $routeTo: vi.fn() } },
    });
    // the gamification login waits for the start's refresh, here none: it goes in the same turn's microtasks
    await flushPromises();
    const types = dispatch.mock.calls.map((c) => (c as unknown[])[0]);
    expect(types).toEqual(expect.arrayContaining(['badges/INIT', 'CLEAR_ROUTER_ERRORS']));
    expect(dispatch).toHaveBeenCalledWith('badges/INIT', expect.objectContaining({ userId: 'fan-1' }));
  });
});
