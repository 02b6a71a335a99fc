/*
 * Checks where a tapped notification leads. The lobby asks the server for the notification's
 * context, then moves on to a page chosen from the type and the answer. Missing props, an answer
 * without the needed ids and a failed request end at the marketplace. Each test compares the full
 * list of navigations, so a second one would fail it too.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { makeTestStore } from '@/app/store/testing';

const api = vi.hoisted(() => ({ getNotificationsContext: vi.fn() }));

import NotificationsLobby from './notifications-lobby.vue';

/**
 * Renders its slot in a plain div, so the lobby's content mounts without the platform's own page
 * element.
 */
const Page = defineComponent({ name: 'Page', setup: (_p, { slots }) => () => h('div', slots.default?.()) });

// The fake clock is in place before a lobby mounts, so timers it starts are under the test's
// control.
beforeEach(() => {
  vi.useFakeTimers();
  fakeCalls(api);
});
afterEach(() => {
  restoreCalls();
  vi.useRealTimers();
  api.getNotificationsContext.mockReset();
});

/**
 * Sets the context answer before mounting, because the lobby may ask for it at once. Without a
 * given answer the context is null.
 */
async function open(props: Record<string, unknown>, answer: unknown = null) {
  const { store } = makeTestStore();
  const routeTo = vi.fn();
  api.getNotificationsContext.mockResolvedValue(answer);
  mount(NotificationsLobby, {
    props: props as never,
    global: { plugins: [store], components: { Page }, stubs: { SplashScreen: true }, mocks: { $routeTo: routeTo } },
  });
  // Moves the clock by nothing but lets waiting promises run, so the answer has been handled
  // before the checks.
  await vi.advanceTimersByTimeAsync(0);
  return { routeTo, store };
}

describe('notifications lobby', () => {
  // Predictions and check-ins open the same page and differ in the preselected tab. A free kick
  // needs a partner id and goes to the marketplace without one, while a marketing message goes
  // there even when a partner is given.
  it.each([
    ['prediction', { sportEventId: 's', partnerId: 'p', teamId: 't' }, '/marketplace/predictor/details',
      { clearHistory: true, props: { preselectedTabKey: 'PREDICTOR', sportEventId: 's', partnerId: 'p', teamId: 't' } }],
    ['check_in', { sportEventId: 's', partnerId: 'p', teamId: 't' }, '/marketplace/predictor/details',
      { clearHistory: true, props: { preselectedTabKey: 'CHECK_IN', sportEventId: 's', partnerId: 'p', teamId: 't' } }],
    ['free_kick', { partnerId: 'p' }, '/marketplace/partner', { clearHistory: true, props: { id: 'p' } }],
    ['free_kick', null, '/marketplace', { clearHistory: true }],
    ['marketing', { partnerId: 'p' }, '/marketplace', { clearHistory: true }],
  ])('type %s with context %j opens %s', async (type, context, path, options) => {
    const { routeTo } = await open({ notificationType: type, notificationProps: { sportEventId: 's', partners: ['p'] } }, context);
    // The type and the notification's props travel as one flat object, not nested.
    expect(api.getNotificationsContext).toHaveBeenCalledWith({ type, sportEventId: 's', partners: ['p'] });
    expect(routeTo.mock.calls).toEqual([[path, options]]);
  });

  it('goes home without asking when its props are missing', async () => {
    const { routeTo } = await open({ notificationType: '', notificationProps: null });
    expect(api.getNotificationsContext).not.toHaveBeenCalled();
    expect(routeTo.mock.calls).toEqual([['/marketplace', { clearHistory: true }]]);
  });

  it('goes home once when the context request fails', async () => {
    // open() is not used here because the failing request must file its error in the same store
    // the lobby reads, so that store has to exist before the fake is set up.
    const { store } = makeTestStore();
    const routeTo = vi.fn();
    // A failure reaches the lobby twice, as an error in the store and as an undefined answer.
    // Either could send the user home, and the check below allows one navigation in total.
    api.getNotificationsContext.mockImplementation(async () => {
      await store.dispatch('ADD_ERROR', { errors: [{ code: 'x' }], status: 500 });
      return undefined;
    });
    mount(NotificationsLobby, {
      props: { notificationType: 'prediction', notificationProps: {} },
      global: { plugins: [store], components: { Page }, stubs: { SplashScreen: true }, mocks: { $routeTo: routeTo } },
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(routeTo.mock.calls).toEqual([['/marketplace', { clearHistory: true }]]);
  });
});
