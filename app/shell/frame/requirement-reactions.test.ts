/*
 * Mounts a bare component carrying only the requirement mixin on a small Vuex store, then drives
 * it by committing state the way the app would. A commit changes a getter, the mixin's watcher
 * runs, and its calls land in the shared fakes or in the list of dispatched actions, which the
 * assertions read. Since watchers and the fetch are asynchronous, every commit needs a flush of
 * promises before anything is checked. The cases cover the forced requirements flow, its
 * one-at-a-time guard and the report of a router error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createStore } from 'vuex';
import { flushPromises, mount } from '@vue/test-utils';

/**
 * Vitest moves mock factories above the imports, so the fakes they read have to be created in a
 * hoisted block too; a plain constant would not be initialised yet when the factories run.
 */
const fake = vi.hoisted(() => ({ getRequirements: vi.fn(), ask: vi.fn(), show: vi.fn(), send: vi.fn() }));
vi.mock('@/app/requirements', () => ({
  askUserForFillRequirements: fake.ask, fetchRequirements: (ids: string[]) => fake.getRequirements({ requirementIds: ids }),
}));
vi.mock('@/app/core/tracking', () => ({ AnalyticsEvent: { JurisdictionRequirementsError: 'Jurisdiction_Requirements_Error' }, sendSharedEvent: fake.send }));
vi.mock('@/platform', () => ({ platform: { feedback: { show: fake.show } } }));

import { requirementReactionsMixin } from './requirement-reactions';

function frame() {
  // Collects action names in call order, so a test can check both which actions ran and how often.
  const dispatched: string[] = [];
  const store = createStore({
    state: { forced: [] as string[], routerErrors: [] as unknown[], route: '/wallet' },
    getters: {
      forcedUserRequirements: (s) => s.forced,
      getLatestRouterErrors: (s) => s.routerErrors[s.routerErrors.length - 1] ?? null,
      currentRoute: (s) => s.route,
      userId: () => 'u-1',
    },
    mutations: {
      forced: (s, ids) => { s.forced = ids; },
      routerError: (s, e) => { s.routerErrors = [...s.routerErrors, e]; },
    },
    actions: {
      GET_USER_PERMISSIONS: () => void dispatched.push('GET_USER_PERMISSIONS'),
      CLEAR_ROUTER_ERRORS: ({ state }) => { dispatched.push('CLEAR_ROUTER_ERRORS'); state.routerErrors = []; },
    },
  });
  // Neither watcher of the mixin is immediate, so mounting with empty lists starts nothing; only
  // later commits do.
  const Frame = defineComponent({ mixins: [requirementReactionsMixin], render: () => h('div') });
  mount(Frame, { global: { plugins: [store], mocks: { $t: (k: string) => k } } });
  return { store, dispatched };
}

// A reset also drops return values, so unless a test sets one, `ask` returns undefined and the
// flow ends as soon as it is awaited.
beforeEach(() => Object.values(fake).forEach((fn) => fn.mockReset()));
afterEach(() => vi.restoreAllMocks());

describe('frame requirement reactions', () => {
  it('asks forced requirements with the current path and refreshes the permissions on either outcome', async () => {
    const records = [{ id: 'f1', type: 'agreement', config: null, translations: [] }];
    fake.getRequirements.mockResolvedValue(records);
    const { store, dispatched } = frame();
    store.commit('forced', ['f1']);
    await flushPromises();
    expect(fake.getRequirements).toHaveBeenCalledWith({ requirementIds: ['f1'] });
    // The first argument is the component instance acting as host, skipped here because only the
    // request matters.
    const [, call] = fake.ask.mock.calls[0];
    expect(call).toMatchObject({ route: '/wallet', requirements: records, isDenied: false });
    call.onRequirementsFulfilled();
    call.onRejectedRequirements();
    expect(dispatched).toEqual(['GET_USER_PERMISSIONS', 'GET_USER_PERMISSIONS']);
    // An empty list is still a new array, so the watcher runs, but the length check returns before
    // a second fetch.
    store.commit('forced', []);
    await flushPromises();
    expect(fake.getRequirements).toHaveBeenCalledOnce();
  });

  it('a refresh while the user still answers starts no second flow', async () => {
    fake.getRequirements.mockResolvedValue([{ id: 'f1', type: 'agreement', config: null, translations: [] }]);
    let finish!: () => void;
    fake.ask.mockReturnValue(new Promise<void>((resolve) => { finish = resolve; }));
    const { store } = frame();
    store.commit('forced', ['f1']);
    await flushPromises();
    // The ids are equal but the array is new, so the watcher does fire; what stops a second flow
    // is the flag held while the first answer is pending.
    store.commit('forced', ['f1']);
    await flushPromises();
    expect(fake.ask).toHaveBeenCalledOnce();
    // Settling the answer lets the `finally` block lower the flag, so the next commit may ask
    // again.
    finish();
    await flushPromises();
    store.commit('forced', ['f1']);
    await flushPromises();
    expect(fake.ask).toHaveBeenCalledTimes(2);
  });

  it('a router error shows the toast for 4 s, is reported and cleared', async () => {
    const { store, dispatched } = frame();
    store.commit('routerError', { message: 'NO_REQUIREMENTS_FOR_PERMISSION', route: '/wallet/buy-zelto', permissionCode: 'ZLP:PAY:BUYTOK' });
    await flushPromises();
    expect(fake.show).toHaveBeenCalledWith({ type: 'error', message: 'errors.wrongJurisdictionRequiremenets', duration: 4000 });
    expect(fake.send).toHaveBeenCalledWith('Jurisdiction_Requirements_Error', [
      { key: 'error', value: 'NO_REQUIREMENTS_FOR_PERMISSION' }, { key: 'permission', value: 'ZLP:PAY:BUYTOK' },
      { key: 'route', value: '/wallet/buy-zelto' }, { key: 'user_id', value: 'u-1' },
    ]);
    // Clearing empties the list, the getter falls back to null and the watcher runs once more; the
    // null check keeps that from reporting or clearing a second time.
    expect(dispatched).toEqual(['CLEAR_ROUTER_ERRORS']);
  });
});
