/*
 * Gives component tests a fake store and the mount options that go with it. A test creates the
 * store, mounts with it and may then change a getter through set, which updates whatever rendered
 * from it; dispatch records its calls and resolves to undefined.
 */
import { reactive } from 'vue';
import { vi } from 'vitest';
import { installPlatform } from '@/platform';
import ActionBar from '@/app/components/bars/action-bar.vue';

/** A store stand-in with reactive getters and a recorded dispatch. */
export function fakeStore(getters: Record<string, unknown> = {}) {
  // Copied, so set does not touch the object the test passed in.
  const state = reactive({ getters: { ...getters } as Record<string, any> });
  return {
    get getters() {
      return state.getters;
    },
    set(key: string, value: unknown) {
      state.getters[key] = value;
    },
    dispatch: vi.fn(async (..._args: unknown[]) => undefined),
  };
}

export type FakeStore = ReturnType<typeof fakeStore>;

/**
 * The key itself serves as the text; a parameter replaces only the first {name} of its kind.
 */
const interpolate = (key: string, params?: Record<string, unknown>) =>
  params ? Object.entries(params).reduce((text, [k, v]) => text.replace(`{${k}}`, String(v)), key) : key;

/**
 * The extra mocks are spread last, so a test can replace $store or $t too.
 */
export function mountOptions(store: FakeStore, extra: Record<string, unknown> = {}) {
  return {
    global: {
      plugins: [{ install: installPlatform }],
      // the app registers its page bar globally
      components: { 'action-bar': ActionBar },
      mocks: { $store: store, $t: interpolate, $routeTo: vi.fn(), $routeBack: vi.fn(), ...extra },
    },
  };
}
