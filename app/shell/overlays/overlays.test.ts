import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { registerImageComponents } from '@/app/components/images';
import { OVERLAY_DELAY_MS, overlaysMixin, returnPathOnError } from './overlays-mixin';
import { offlineWatchMixin } from './offline-watch';
import OfflineDisplay from './offline-display.vue';
import { PlainOfflineNotice, loadOfflineDisplay } from './offline-notice';
import { setStartupRestart } from '../start/restart';

/**
 * Both mixins sit on one component, so a test sees the combined effect of their watchers on the
 * same `opened` list.
 */
const Frame = defineComponent({ name: 'frame-under-test', mixins: [offlineWatchMixin, overlaysMixin], render: () => h('div') });

// The fake clock must be in place before mounting, because an immediate watcher may start its
// overlay timer while the component is being created.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `prepare` runs before the mount, so whatever it sets is already there when the immediate
 * watchers first run. A test that wants to see a change instead calls `setup` without it and
 * dispatches later. `extraMocks` is spread last and can therefore replace a default stub, even
 * with undefined.
 */
async function setup(
  prepare: (store: ReturnType<typeof makeTestStore>['store']) => Promise<unknown> | void = () => undefined,
  extraMocks: Record<string, unknown> = {},
) {
  const { store } = makeTestStore();
  await prepare(store);
  // the notice's page is fetched ahead, as after the first page
  await loadOfflineDisplay();
  const opened: Array<{ name: string; props: Record<string, any> }> = [];
  const routeTo = vi.fn();
  const mocks = {
    // Records the component's name and its props by reference, so a test can press a button's
    // action itself or watch a `control` object change after the notice has opened.
    $openModal: (component: { name?: string }, options: { props?: Record<string, unknown> }) => {
      opened.push({ name: String(component.name), props: options.props ?? {} });
      return Promise.resolve();
    },
    $routeTo: routeTo,
    $routeBack: vi.fn(),
    $router: { history: [] as string[] },
    // The two translators answer differently on purpose: a `lt:` prefix in a recorded text shows
    // it came through `$lt` and not `$t`.
    $t: (k: string) => k,
    $lt: (k: string) => `lt:${k}`,
    ...extraMocks,
  };
  const w = mount(Frame, { global: { plugins: [store, { install: installPlatform }], mocks } });
  await flushPromises();
  return { store, opened, routeTo, w, mocks };
}

describe('return path of the error page', () => {
  // The first row uses a route that gives null once loaded, which shows that an unfinished load
  // decides the path before the route is looked at.
  it.each([
    [false, '/marketplace', { path: '/main', options: { clearHistory: true, backTraceHistory: false } }],
    [true, '/wallet/sendout/summary', { path: '/wallet', options: { clearHistory: true } }],
    [true, '/marketplace', null],
  ])('loaded %s on %s', (loaded, route, expected) => {
    expect(returnPathOnError(loaded, route)).toEqual(expected);
  });
});

describe('frame overlays', () => {
  it.each([
    ['no connection at creation opens the offline page', (s: any) => s.dispatch('SET_CONNECTION_STATUS', false), 'offline-display'],
    ['maintenance at creation opens the maintenance modal', (s: any) => s.dispatch('SET_MAINTENANCE_MODE', true), 'error-modal'],
  ])('%s 800 ms later', async (_name, prepare, component) => {
    const { opened } = await setup(prepare);
    // Stopping one millisecond short and then adding that last one pins the delay from both sides:
    // nothing opens early, and the notice is there exactly on time.
    await vi.advanceTimersByTimeAsync(OVERLAY_DELAY_MS - 1);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened.map((o) => o.name)).toEqual([component]);
  });

  it('maintenance texts come from the built-in table and offer no button', async () => {
    const { opened } = await setup((s) => s.dispatch('SET_MAINTENANCE_MODE', true));
    await vi.advanceTimersByTimeAsync(OVERLAY_DELAY_MS);
    expect(opened[0].props).toMatchObject({ title: 'lt:maintenance.heading', iconOnTop: true, acceptButton: { enabled: false }, cancelButton: { enabled: false } });
  });

  it('maintenance before the locale set-up has installed the built-in texts still opens, with the start-up texts', async () => {
    // With `$lt` undefined, `builtInText` falls back to `$t`, so the title arrives as the bare key
    // without the prefix.
    const { opened } = await setup((s) => s.dispatch('SET_MAINTENANCE_MODE', true), { $lt: undefined });
    await vi.advanceTimersByTimeAsync(OVERLAY_DELAY_MS);
    expect(opened.map((o) => [o.name, o.props.title])).toEqual([['error-modal', 'maintenance.heading']]);
  });

  it('a connection back before the delay ends opens nothing', async () => {
    const { store, opened } = await setup();
    await store.dispatch('SET_CONNECTION_STATUS', false);
    await vi.advanceTimersByTimeAsync(300);
    await store.dispatch('SET_CONNECTION_STATUS', true);
    // The first 300 ms plus a full delay run well past the moment the notice would have been due,
    // so an empty list means it was dropped and not merely pending.
    await vi.advanceTimersByTimeAsync(OVERLAY_DELAY_MS);
    expect(opened).toEqual([]);
  });

  it('a not-found flag before the app is loaded is cleared without a page', async () => {
    // The watcher finds the flag at creation, sees that the app is not loaded, and dispatches it
    // back to false instead of calling `showErrorPage`, so no timer is started.
    const { store, routeTo } = await setup((s) => s.dispatch('SET_404_ERROR', true));
    await vi.advanceTimersByTimeAsync(OVERLAY_DELAY_MS * 2);
    expect([store.getters.on404Error, routeTo.mock.calls.length]).toEqual([false, 0]);
  });

  it('a server error before the load opens the notice over the splash, whose Try Again reruns the load', async () => {
    const restart = vi.fn();
    setStartupRestart(restart);
    const { store, routeTo, opened } = await setup();
    // Progress of 3 leaves the app short of loaded; the tests that need a loaded app dispatch
    // seven steps of 1.
    await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: 3 });
    await store.dispatch('SET_FATAL_ERROR', true);
    await vi.advanceTimersByTimeAsync(OVERLAY_DELAY_MS);
    expect(routeTo).not.toHaveBeenCalled();
    const notice = opened.find((o) => o.name === 'error-modal')!;
    expect(notice.props).toMatchObject({ title: 'unavailable.serverErrorHeading', acceptButton: { text: 'global.button.tryAgain' } });
    // The action is `onErrorModalAcceptButton`, which clears both error flags before it looks for
    // a start-up load to rerun.
    await notice.props.acceptButton.action();
    expect(store.getters.onFatalError).toBe(false);
    expect(restart).toHaveBeenCalledTimes(1);
    // With no restart registered the button has to take its other way. The reset also keeps this
    // mock from reaching later tests, since the registration is not tied to the store or the
    // mounted component.
    setStartupRestart(null);
    // no start page waiting: the start page is opened again
    await notice.props.acceptButton.action();
    // This being the first recorded route also shows that the earlier press, which reran the load,
    // routed nowhere.
    expect(routeTo.mock.calls[0]).toEqual(['/main', { clearHistory: true, backTraceHistory: false }]);
  });

  // The two rows aim at the two checks made when the timer fires: an error raised during start-up
  // is dropped once the app is loaded, and it is dropped when neither error flag is still set.
  it.each([
    ['the load rerun and finished', async (s: any) => { for (let i = 0; i < 7; i++) await s.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: 1 }); }],
    ['the error cleared by another notice', (s: any) => s.dispatch('SET_FATAL_ERROR', false)],
  ])('a start-up server error shows nothing when, within the delay, %s', async (_name, settle) => {
    const { store, routeTo, opened } = await setup();
    await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: 3 });
    await store.dispatch('SET_FATAL_ERROR', true);
    // The timer has 300 ms left here, so everything below happens while the notice is still
    // pending; the full delay at the end then carries the clock past its due time.
    await vi.advanceTimersByTimeAsync(OVERLAY_DELAY_MS - 300);
    await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: -1 });
    await settle(store);
    await vi.advanceTimersByTimeAsync(OVERLAY_DELAY_MS);
    expect([routeTo.mock.calls, opened]).toEqual([[], []]);
  });

  it('a server error once loaded routes to the error page', async () => {
    const { store, routeTo } = await setup();
    for (let i = 0; i < 7; i++) await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: 1 });
    await store.dispatch('SET_FATAL_ERROR', true);
    await vi.advanceTimersByTimeAsync(OVERLAY_DELAY_MS);
    // The route is written out instead of using the exported constant, so changing the constant's
    // value fails this test.
    expect(routeTo.mock.calls[0][0]).toBe('/confirmation');
  });

  it('maintenance over before the load closes its notice and reruns the load', async () => {
    const restart = vi.fn();
    setStartupRestart(restart);
    const { store, opened } = await setup();
    await store.dispatch('SET_MAINTENANCE_MODE', true);
    await vi.advanceTimersByTimeAsync(OVERLAY_DELAY_MS);
    const notice = opened.find((o) => o.name === 'error-modal')!;
    // This is the very object the mixin keeps as `maintenanceControl`. Ending maintenance sets
    // `close` on it, so the test must hold on to the recorded props and not a copy.
    expect(notice.props.control.close).toBe(false);
    await store.dispatch('SET_MAINTENANCE_MODE', false);
    // Vue runs watchers after the change, not during it, so the result can be read only once the
    // queue is flushed.
    await flushPromises();
    expect([notice.props.control.close, restart.mock.calls.length]).toEqual([true, 1]);
    setStartupRestart(null);
  });

  it('a session ended by the backend sends a loaded app to the number page with the history cleared, each time it ends', async () => {
    const { store, routeTo } = await setup();
    for (let i = 0; i < 7; i++) await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: 1 });
    await store.dispatch('SET_USER_AUTH', { authToken: 'a', userId: 'u' });
    await flushPromises();
    // what the logout of a refused refresh leaves: no session, kicked out
    store.commit('SET_USER_AUTH', { authToken: '' });
    // The session is emptied first and the kicked flag set second, both by commit, so only the
    // state a logout leaves behind is reproduced.
    store.commit('SET_IS_KICKED', true);
    await flushPromises();
    const toNumberPage = ['/register/mobile-number', { clearHistory: true, props: { showNavBack: false } }];
    expect(routeTo.mock.calls.filter((c) => c[0] === '/register/mobile-number')).toEqual([toNumberPage]);
    // The flag has to be back at false by now; otherwise setting it again for the second session
    // would be no change, and a watcher would not react.
    expect(store.getters.isKickedOut).toBe(false);
    // the next session ends the same way, already on the number page
    await store.dispatch('SET_USER_AUTH', { authToken: 'b', userId: 'u' });
    store.commit('SET_USER_AUTH', { authToken: '' });
    store.commit('SET_IS_KICKED', true);
    await flushPromises();
    // Two equal entries show that the second ending routes again even though the number page was
    // the last target.
    expect(routeTo.mock.calls.filter((c) => c[0] === '/register/mobile-number')).toEqual([toNumberPage, toNumberPage]);
  });

  it('once loaded, the error page button goes back two steps, or home when the history is short', async () => {
    const { store, routeTo, w, mocks } = await setup();
    for (let i = 0; i < 7; i++) await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: 1 });
    const vm = w.vm as unknown as { onErrorModalAcceptButton(b: null): Promise<void> };
    // The history is still empty, and two entries or fewer lead to `/marketplace` with the history
    // cleared. A null `back` is what lets the button get as far as looking at the history.
    await vm.onErrorModalAcceptButton(null);
    // With three entries the target is the one before the last, index 3 - 2 = 1, which is
    // `/marketplace` again but this time without options.
    mocks.$router.history.push('/main', '/marketplace', '/wallet');
    await vm.onErrorModalAcceptButton(null);
    expect(routeTo.mock.calls).toEqual([['/marketplace', { clearHistory: true }], ['/marketplace']]);
    // over a page opened with props, the button steps back to that page rather than routing to it anew
    mocks.$router.history.push('/kyc/document-confirmation', '/confirmation');
    // The history now has five entries and ends in the error page's route, so the button calls
    // `$routeBack` and the count of `$routeTo` calls stays at two.
    await vm.onErrorModalAcceptButton(null);
    expect(mocks.$routeBack).toHaveBeenCalledTimes(1);
    expect(routeTo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a higher minimum version opens the upgrade page', '9.0.0', ['app-upgrade']],
    ['the same version opens nothing', '2.81.2', []],
  ])('%s', async (_name, minimum, expected) => {
    // The commit takes a whole config, so the current one is spread first and only the minimum
    // version differs. The upgrade page opens without the overlay delay, which is why no time is
    // advanced before the check.
    const { opened } = await setup((s) => s.commit('remoteConfig/setRemoteConfig', { ...s.state.remoteConfig.remoteConfig, minimumAllowedAndroidVersion: minimum }));
    expect(opened.map((o) => o.name)).toEqual(expected);
  });
});

describe('offline-display', () => {
  // Both components must behave alike, since either may be the one on screen. The callback's
  // `OfflineDisplay` parameter hides the import of that name and holds the row's component.
  it.each([
    ['its page', OfflineDisplay],
    ['the plain stand-in', PlainOfflineNotice],
  ])('%s goes by itself when the connection returns, and its try-again waits while still offline', async (_name, OfflineDisplay) => {
    const { store } = makeTestStore();
    await store.dispatch('SET_CONNECTION_STATUS', false);
    const closeModal = vi.fn();
    const w = mount(OfflineDisplay, {
      global: { plugins: [store, { install: installPlatform }, { install: registerImageComponents }], mocks: { $t: (k: string) => k, $closeModal: closeModal } },
    });
    // The platform is made to report no connection, so pressing try-again finds the device still
    // offline. The activity indicator shows, and within two seconds it goes again with the notice
    // still open.
    const type = vi.spyOn(platform.connectivity, 'getConnectionType').mockReturnValue('none');
    await w.find('[data-testid="offline-try-again"]').trigger('click');
    expect(w.find('.pf-activity').exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect([closeModal.mock.calls.length, w.find('.pf-activity').exists()]).toEqual([0, false]);
    // Nothing is pressed here: the change in the store alone has to close the notice, and exactly
    // once.
    await store.dispatch('SET_CONNECTION_STATUS', true);
    await flushPromises();
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The spy sits on the shared `platform` object and would otherwise still answer 'none' in the
    // next row.
    type.mockRestore();
  });
});
