import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { defineComponent, h, markRaw } from 'vue';
import { createStore } from 'vuex';
import { flushPromises, mount } from '@vue/test-utils';
import { installPlatform } from '@/platform';
import { configureRouteTable } from '@/app/core/navigation/route-table';
import { isRoutePath, preloadRoutePage, whenRouteTable } from '@/app/runtime/router/routes';

const fake = vi.hoisted(() => ({ submitRequirement: vi.fn() }));
beforeEach(() => fakeCalls(fake));
afterEach(restoreCalls);

// A form that submits what the test hands it.
const form = vi.hoisted(() => ({ emit: null as null | ((body?: unknown) => void) }));
vi.mock('../forms', () => ({
  requirementForm: (key: string) => (key === 'test-form' ? markRaw(defineComponent({
    props: { loading: Boolean, extra: String },
    emits: ['submit'],
    setup(props, { emit }) {
      form.emit = (body) => (body === undefined ? emit('submit') : emit('submit', body));
      return () => h('div', { 'data-testid': 'test-form', 'data-loading': String(props.loading), 'data-extra': props.extra });
    },
  })) : null),
}));

import Page from './jurisdiction-requirement-page-wrapper.vue';

function makeStore() {
  const dispatched: string[] = [];
  const store = createStore({
    state: { userPermissions: [] as unknown[], errors: [] as unknown[] },
    getters: {
      userPermissions: (s) => s.userPermissions,
      getLatestError: (s) => s.errors[s.errors.length - 1] ?? {},
      getLatestValidationError: () => ({}),
    },
    mutations: {
      setPermissions: (s, list) => { s.userPermissions = list; },
      addError: (s, e) => { s.errors = [...s.errors, e]; },
    },
    actions: {
      GET_USER_PERMISSIONS: ({ commit }) => { dispatched.push('GET_USER_PERMISSIONS'); commit('setPermissions', [{ code: 'P', status: 'granted' }]); },
      SET_HIDDEN_NAVIGATION_BAR: (_c, flag) => void dispatched.push(`SET_HIDDEN_NAVIGATION_BAR:${flag}`),
      SET_CURRENT_ROUTE: (_c, path) => void dispatched.push(`SET_CURRENT_ROUTE:${path}`),
    },
  });
  return { store, dispatched };
}

function open(props: Record<string, unknown> = {}, previousPath = '/wallet') {
  const { store, dispatched } = makeStore();
  const $routeTo = vi.fn();
  const $routeBack = vi.fn();
  const $router = { getPreviousRoute: () => ({ path: previousPath }) };
  const wrapper = mount(Page, {
    props: { requirementId: 'req-1', requirementType: 'test-form', routeToRedirect: '/wallet/buy-zelto', ...props },
    global: { plugins: [store, { install: installPlatform }], mocks: { $t: (k: string) => k, $routeTo, $routeBack, $router } },
  });
  return { wrapper, store, dispatched, $routeTo, $routeBack };
}

beforeEach(() => {
  fake.submitRequirement.mockReset().mockResolvedValue({ id: 'state-1', userProvidedValues: { successful: true } });
  form.emit = null;
});
afterEach(() => vi.restoreAllMocks());

// the page leads on to a route of the whole table, which is in once the first page is up
beforeAll(() => {
  configureRouteTable({ isRoutePath, whenRouteTable, preloadRoutePage });
  return whenRouteTable();
});

describe('jurisdiction-requirement page', () => {
  it('hides the navigation bar while shown and sets its route', () => {
    const { wrapper, dispatched } = open();
    expect(dispatched).toEqual(['SET_HIDDEN_NAVIGATION_BAR:true', 'SET_CURRENT_ROUTE:/more/profile/kyc/jurisdiction-requirement']);
    wrapper.unmount();
    expect(dispatched.at(-1)).toBe('SET_HIDDEN_NAVIGATION_BAR:false');
  });

  it('submits the form\'s body, refreshes the permissions, reports the answer and returns to the guarded route once', async () => {
    const onSuccess = vi.fn();
    const { wrapper, store, dispatched, $routeTo } = open({ onSuccess, componentProps: { extra: 'x' } });
    expect(wrapper.find('[data-testid="test-form"]').attributes('data-extra')).toBe('x');
    form.emit!({ answer: 1 });
    await flushPromises();
    expect(fake.submitRequirement).toHaveBeenCalledWith({ answer: 1 }, { id: 'req-1' });
    expect(dispatched).toContain('GET_USER_PERMISSIONS');
    expect(onSuccess).toHaveBeenCalledWith({ id: 'state-1', userProvidedValues: { successful: true } });
    expect($routeTo).toHaveBeenCalledWith('/wallet/buy-zelto', { clearHistory: true });
    expect(wrapper.find('[data-testid="test-form"]').attributes('data-loading')).toBe('false');
    store.commit('setPermissions', []);
    await flushPromises();
    expect($routeTo).toHaveBeenCalledTimes(1);
  });

  it('asked from the page it returns to, it steps back to that page instead of opening it anew', async () => {
    const { $routeTo, $routeBack } = open({}, '/wallet/buy-zelto');
    form.emit!({ answer: 1 });
    await flushPromises();
    expect($routeBack).toHaveBeenCalledOnce();
    expect($routeTo).not.toHaveBeenCalled();
  });

  it('a form without a body sends an empty record', async () => {
    open();
    form.emit!();
    await flushPromises();
    expect(fake.submitRequirement).toHaveBeenCalledWith({}, { id: 'req-1' });
  });

  it('a permission change before its own answer never redirects', async () => {
    const { store, $routeTo } = open();
    store.commit('setPermissions', [{ code: 'P', status: 'granted' }]);
    await flushPromises();
    expect($routeTo).not.toHaveBeenCalled();
  });

  it('with avoidCredentialsUpdate it waits for a refresh made elsewhere', async () => {
    const { store, dispatched, $routeTo } = open({ avoidCredentialsUpdate: true });
    form.emit!({});
    await flushPromises();
    expect(dispatched).not.toContain('GET_USER_PERMISSIONS');
    expect($routeTo).not.toHaveBeenCalled();
    store.commit('setPermissions', [{ code: 'P', status: 'granted' }]);
    await flushPromises();
    expect($routeTo).toHaveBeenCalledWith('/wallet/buy-zelto', { clearHistory: true });
  });

  it.each([
    ['no redirect path', ''],
    ['a path outside the route table', 'https://evil.example/'],
    ['an unknown app path', '/nowhere'],
  ])('%s: stays after the answer', async (_name, routeToRedirect) => {
    const { $routeTo } = open({ routeToRedirect });
    form.emit!({});
    await flushPromises();
    expect(fake.submitRequirement).toHaveBeenCalled();
    expect($routeTo).not.toHaveBeenCalled();
  });

  it('a failed submission shows the error toast, clears the busy state and can be sent again', async () => {
    fake.submitRequirement.mockResolvedValueOnce(undefined);
    const { wrapper, store, dispatched, $routeTo } = open();
    const { platform } = await import('@/platform');
    const show = vi.spyOn(platform.feedback, 'show');
    form.emit!({});
    await flushPromises();
    expect(wrapper.find('[data-testid="test-form"]').attributes('data-loading')).toBe('true');
    store.commit('addError', { status: 500 });
    await flushPromises();
    expect(show).toHaveBeenCalledWith({ type: 'error', message: 'errors.wrongJurisdictionRequiremenets', duration: 4000 });
    expect(wrapper.find('[data-testid="test-form"]').attributes('data-loading')).toBe('false');
    expect(dispatched).not.toContain('GET_USER_PERMISSIONS');
    form.emit!({});
    await flushPromises();
    expect(fake.submitRequirement).toHaveBeenCalledTimes(2);
    expect($routeTo).toHaveBeenCalledOnce();
  });

  it('the bar\'s back follows routeToPath with history cleared, and is not drawn when hidden', async () => {
    const { wrapper, $routeTo, $routeBack } = open({ actionBarProps: { navBack: true, routeToPath: '/marketplace', title: 'Quiz' } });
    await flushPromises();
    expect(wrapper.text()).toContain('Quiz');
    await wrapper.find('[data-testid="action-bar-icon-back"]').trigger('click');
    expect($routeTo).toHaveBeenCalledWith('/marketplace', expect.objectContaining({ clearHistory: true }));
    expect($routeBack).not.toHaveBeenCalled();
    const hidden = open({ actionBarHidden: true, actionBarProps: { title: 'Quiz' } });
    await flushPromises();
    expect(hidden.wrapper.text()).not.toContain('Quiz');
  });

  it('a type outside the form table shows no form', () => {
    const { wrapper } = open({ requirementType: 'uk-unknown' });
    expect(wrapper.find('[data-testid="test-form"]').exists()).toBe(false);
  });
});
