/*
 * Checks that the wait for the limits ends true when they are there or arrive in time, and false
 * at the timeout, using fake timers so that no real second passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { whenLimitsKnown } from './limits-ready';

const Host = defineComponent({ data: () => ({ limits: [] as number[] }), render: () => h('i') });

describe('a proceed tapped before the limits arrive', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['held already', [5], undefined, true],
    ['arriving later', [], [5], true],
    ['never arriving', [], undefined, false],
  ])('%s', async (_name, start, later, expected) => {
    const vm = mount(Host).vm;
    vm.limits = start;
    const settled = whenLimitsKnown(vm, () => vm.limits.length > 0, 1_000);
    if (later) {
      vm.limits = later;
      // Lets Vue run the watcher before the clock moves; otherwise the timeout would fire first
      // and settle false.
      await nextTick();
    }
    vi.advanceTimersByTime(1_000);
    await expect(settled).resolves.toBe(expected);
  });
});
