/*
 * Mounts the placeholder page of one path with stubbed components, and checks that it shows the
 * path, reports its own instance and subscribes to four page events. Page access is set
 * module-wide, so it has to be configured before the mount.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { configurePageAccess } from '@/app/core/navigation';
import { placeholderFor } from './table/placeholder';

const passThrough = (name: string) => defineComponent({
  name,
  props: { automationText: String, text: String },
  setup: (props, { slots }) => () => h('div', { 'data-testid': props.automationText }, [props.text, slots.default?.()]),
});

// Puts back an access that finds no page, so the fake page of one test does not reach the next.
afterEach(() => configurePageAccess({ pageOf: () => null, isInModalFrame: () => false }));

describe('placeholder pages', () => {
  it('name their route and take part in the page events', () => {
    const listeners: string[] = [];
    const page = { on: (name: string) => listeners.push(name), off: vi.fn() };
    let component: unknown;
    // The assignment captures the component asked about, and the comparison makes the answer true
    // unless it is null.
    configurePageAccess({ pageOf: () => page as never, isInModalFrame: () => false, isPageComponent: (c) => (component = c) !== null });
    const wrapper = mount(placeholderFor('/register/mobile-number'), {
      global: {
        components: { Page: passThrough('Page'), StackLayout: passThrough('StackLayout'), Label: passThrough('Label') },
        mocks: { $t: (key: string) => key },
      },
    });
    expect(wrapper.find('[data-testid="page-register-mobile-number"]').text()).toContain('/register/mobile-number');
    expect(component).toBe(wrapper.vm);
    // Sorting leaves the order of subscription free, while a missing or doubled subscription still
    // fails.
    expect(listeners.sort()).toEqual(['navigatedFrom', 'navigatedTo', 'navigatingFrom', 'navigatingTo']);
  });
});
