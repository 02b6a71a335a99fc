/*
 * Mounts the sheet layer with fake timers and records when the two main sheet bodies are imported.
 * The fetch must wait for the first page, so it cannot compete with startup.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { markFirstPageShown } from '@/app/runtime/router';
import SheetLayer from './sheet-layer.vue';

/**
 * Hoisted because the `vi.mock` factories are moved above the imports and need the list by then.
 */
const fetched = vi.hoisted(() => [] as string[]);
// The factory runs at the first import of the module, so its push marks the moment of fetching.
vi.mock('@/app/components/confirmation/confirmation-component.vue', () => {
  fetched.push('confirmation');
  return { default: { name: 'confirmation-body', render: () => null } };
});
vi.mock('@/app/components/confirmation/generic-popup.vue', () => {
  fetched.push('generic-popup');
  return { default: { name: 'generic-popup-body', render: () => null } };
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('sheet host warm-up', () => {
  it('fetches the two main sheet bodies only after the first page is shown, in a quiet moment', async () => {
    const { store } = makeTestStore();
    mount(SheetLayer, { global: { plugins: [store, { install: installPlatform }] } });
    // Neither load progress nor ten idle seconds may start the fetch by themselves.
    for (let i = 0; i < 7; i++) await store.dispatch('SET_APP_LOAD_PERCENTAGE', { isLoaded: 1 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetched).toEqual([]);
    markFirstPageShown();
    await vi.advanceTimersByTimeAsync(3_100);
    await vi.dynamicImportSettled();
    // Sorted, since the order of the two imports does not matter.
    expect(fetched.sort()).toEqual(['confirmation', 'generic-popup']);
  });
});
