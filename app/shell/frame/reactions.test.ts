/*
 * Mounts the same small component with and without reactsLater and compares the logs its handlers
 * write. One watches from creation; the other stays silent until startReactions is called on it.
 * Both watch a computed value that also reports at once and a plain field that reports only
 * changes.
 */
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { startReactions, watchReactions } from './reactions';

const probe = (reactsLater: boolean) => defineComponent({
  reactsLater,
  data: () => ({ n: 1, seen: [] as string[] }),
  computed: { double(): number { return this.n * 2; } },
  created() { watchReactions(this, [['double', 'onDouble', true], ['n', 'onN']]); },
  methods: {
    // A dash marks the run at the start, which has no old value.
    onDouble(value: number, old?: number) { this.seen.push(`double ${old ?? '-'}>${value}`); },
    onN(value: number, old: number) { this.seen.push(`n ${old}>${value}`); },
  },
  render: () => h('div'),
});

describe("the frame's reactions", () => {
  it('watch from the start, or from startReactions on a component that reacts later, reading their fields then', async () => {
    const now = mount(probe(false));
    const later = mount(probe(true));
    expect([now.vm.seen, later.vm.seen]).toEqual([['double ->2'], []]);
    // a change before the start: the one that runs at once reads it as it starts
    later.vm.n = 2;
    await nextTick();
    expect(later.vm.seen).toEqual([]);
    startReactions(later.vm);
    expect(later.vm.seen).toEqual(['double ->4']);
    later.vm.n = 3;
    now.vm.n = 3;
    await nextTick();
    expect(later.vm.seen).toEqual(['double ->4', 'double 4>6', 'n 2>3']);
    // Started at n 1, this one sees double go from 2 to 6. The later one started at n 2, so its
    // log goes from 4 to 6.
    expect(now.vm.seen).toEqual(['double ->2', 'double 2>6', 'n 1>3']);
    // started once
    startReactions(later.vm);
    // A second set of watchers would log this change twice.
    later.vm.n = 4;
    await nextTick();
    expect(later.vm.seen.filter((s) => s.startsWith('n '))).toEqual(['n 2>3', 'n 3>4']);
  });
});
