/*
 * Test helpers for the badges namespace: a real Vuex store whose root getters, toast actions and
 * remote configuration are fakes, and a socket class driven by hand. Actions under test dispatch
 * to the root as usual, and what they ask for lands in a list that the test reads afterwards. The
 * socket side works the other way round: the test plays the server and the registered listeners
 * react.
 */
import { vi } from 'vitest';
import { createStore } from 'vuex';
import { lateActions } from './actions';
import { lateGetters } from './getters';
import { applyMutation } from './mutations';
import { badgesInitialState } from './state';

/** A store holding the badges namespace's full code over fake root parts; the toasts asked for are recorded. */
export function badgesStore(config: Record<string, unknown> = {}, regulation = 'international', { drawerDelayMs = 0 } = {}) {
  const toasts: { kind: string; config: Record<string, unknown> }[] = [];
  const store = createStore({
    getters: { currentRegulation: () => regulation, userId: () => 'user-1' },
    actions: {
      showToast: (_c, toast) => { toasts.push({ kind: 'toast', config: toast }); },
      // the root's drawer comes after a delay, and its dispatch answers then
      showToastDrawer: async (_c, drawer) => {
        // With a delay the drawer is recorded only once the timer fires, and a rule awaiting the
        // dispatch stays pending until then. With 0 it is recorded at once.
        if (drawerDelayMs) await new Promise((resolve) => setTimeout(resolve, drawerDelayMs));
        toasts.push({ kind: 'drawer', config: drawer });
      },
    },
    modules: {
      remoteConfig: { namespaced: true, getters: { remoteConfigByKey: () => (key: string) => config[key] } },
      badges: { namespaced: true, state: () => ({ ...badgesInitialState(), userLanguage: '' }), getters: lateGetters, mutations: applyMutation, actions: lateActions },
    },
  });
  // Component names come in recording order, so a delayed drawer stands after toasts shown
  // meanwhile.
  return { store, toasts, kinds: () => toasts.map((t) => String(t.config.component)) };
}

type Listener = (...args: unknown[]) => void;

/** A Socket.IO client stand-in: records its calls and lets a test play the server's events. */
export function fakeSocketClass() {
  const made: FakeSocket[] = [];
  class FakeSocket {
    connected = false;
    listeners = new Map<string, Listener[]>();
    calls: string[] = [];
    constructor(public url: string, public options: Record<string, unknown>) { made.push(this); }
    on(event: string, fn: Listener) { this.listeners.set(event, [...(this.listeners.get(event) ?? []), fn]); }
    once(event: string, fn: Listener) {
      // The wrapper removes itself before calling fn, so a handler that sets off the same event
      // again is not run twice.
      const wrap: Listener = (...args) => { this.off(event, wrap); fn(...args); };
      this.on(event, wrap);
    }
    off(event: string, fn: Listener) { this.listeners.set(event, (this.listeners.get(event) ?? []).filter((f) => f !== fn)); }
    removeAllListeners() { this.listeners.clear(); }
    /**
     * Only records the call; connected stays false until the test plays serverSays('connect').
     */
    connect() { this.calls.push('connect'); }
    disconnect() {
      this.calls.push('disconnect');
      // Disconnect listeners run inside this call, and only for a socket that was connected;
      // otherwise just the call is recorded.
      if (this.connected) this.serverSays('disconnect', 'io client disconnect');
    }
    serverSays(event: string, ...args: unknown[]) {
      // The flag changes before the listeners run, so a handler reading connected sees the new
      // value.
      if (event === 'connect') this.connected = true;
      if (event === 'disconnect') this.connected = false;
      for (const fn of [...(this.listeners.get(event) ?? [])]) fn(...args);
    }
  }
  return { Socket: FakeSocket as unknown as new (url: string, options: Record<string, unknown>) => unknown, made };
}

/**
 * Needs vitest's fake timers. It lets settled promises continue and runs timers already due, while
 * a 100 ms timer just set stays pending.
 */
export const flush = () => vi.advanceTimersByTimeAsync(0);
