/*
 * Mounts two instances of one component with the platform installed and changes each in its own
 * way, so that values mixed up between their contexts would show in the rendered text.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { installPlatform } from './root-app';

// the platform takes the shared hidden class from every render context with computed values
describe('render contexts without a shared shape', () => {
  const Counter = defineComponent({
    props: { start: { type: Number, default: 1 } },
    data: () => ({ base: 2 }),
    computed: {
      double: {
        get(): number { return this.base * 2; },
        set(v: number) { this.base = v / 2; },
      },
      withStart(): number { return this.double + this.start; },
    },
    methods: {
      bump() { this.base += 1; },
    },
    template: '<span class="out">{{ double }}/{{ withStart }}</span>',
  });

  it('computed values, methods and props still read and write through the context, each instance its own', async () => {
    const a = mount(Counter, { props: { start: 10 }, global: { plugins: [{ install: installPlatform }] } });
    const b = mount(Counter, { global: { plugins: [{ install: installPlatform }] } });
    // The setter halves 8 into a base of 4, so a draws 8 and 8 + 10 = 18; b goes from base 2 to 3
    // and draws 6 and, with the default start of 1, 7.
    a.vm.double = 8;
    b.vm.bump();
    await a.vm.$nextTick();
    expect([a.find('.out').text(), b.find('.out').text()]).toEqual(['8/18', '6/7']);
    // nothing of the reshaping is left on the context the templates read
    expect(Object.keys((a.vm.$ as unknown as { ctx: object }).ctx).filter((k) => k.startsWith('__pf'))).toEqual([]);
  });
});
