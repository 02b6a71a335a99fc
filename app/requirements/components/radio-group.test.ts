/*
 * Mounts the radio group alone, taps its options and compares two things: the marks, read from
 * aria-checked, and the events sent to the owner. A tap emits input with the whole option and
 * select with its value, while clearing the choice from outside emits nothing.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { installPlatform } from '@/platform';
import RadioGroup from './radio-group.vue';

/**
 * The second option's value is false, so a group that tested values for truth would fail to select
 * it.
 */
const OPTIONS = [
  { id: 0, text: 'Yes, <bold>always</bold>', value: true },
  { id: 1, text: 'No', value: false },
];

function open(value: unknown = null) {
  return mount(RadioGroup, {
    props: { options: OPTIONS, value: value as never },
    global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k } },
  });
}

const marks = (wrapper: ReturnType<typeof open>) => wrapper.findAll('[role="radio"]').map((r) => r.attributes('aria-checked'));

describe('radio group', () => {
  it('starts unmarked whatever the owner passes', () => {
    // The first option is passed as the value and still shows no mark; a mark comes only from a
    // tap.
    expect(marks(open(OPTIONS[0]))).toEqual(['false', 'false']);
  });

  it.each([
    ['the first option', 0, OPTIONS[0], true],
    ['an option whose value is false', 1, OPTIONS[1], false],
  ])('a tap on %s emits input with the option, then select with its value', async (_name, index, option, value) => {
    const wrapper = open();
    await wrapper.findAll('[role="radio"]')[index].trigger('click');
    expect(wrapper.emitted('input')).toEqual([[option]]);
    expect(wrapper.emitted('select')).toEqual([[value]]);
    expect(marks(wrapper)[index]).toBe('true');
  });

  it('a tap on the marked option keeps it marked and emits both again; another moves the mark', async () => {
    const wrapper = open();
    const radios = () => wrapper.findAll('[role="radio"]');
    await radios()[0].trigger('click');
    await radios()[0].trigger('click');
    expect(marks(wrapper)).toEqual(['true', 'false']);
    expect(wrapper.emitted('select')).toEqual([[true], [true]]);
    await radios()[1].trigger('click');
    expect(marks(wrapper)).toEqual(['false', 'true']);
  });

  it('the owner clearing the choice unmarks all and emits nothing', async () => {
    const wrapper = open();
    await wrapper.findAll('[role="radio"]')[1].trigger('click');
    // Written straight onto the instance, as an owner holding a ref would do. The marks change
    // only at the next render, hence the nextTick.
    (wrapper.vm as unknown as { selectedOption: null }).selectedOption = null;
    await wrapper.vm.$nextTick();
    expect(marks(wrapper)).toEqual(['false', 'false']);
    // The one select is from the tap before; the clearing added none.
    expect(wrapper.emitted('select')).toHaveLength(1);
  });
});
