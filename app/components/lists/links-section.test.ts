/*
 * Mounts the links section for a given app locale and device language and checks which way its
 * rows run. `draw` sets the shared `platform.device.language` before mounting, and the hook after
 * each test puts the real one back.
 */
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { platform } from '@/platform';
import LinksSection from './links-section.vue';

const el = (name: string) => defineComponent({
  name,
  inheritAttrs: false,
  emits: ['tap'],
  setup(_p, { attrs, slots }) {
    // The attributes land on a plain div, and HTML lowercases their names, so the test reads the
    // direction back as `flexdirection`.
    return () => h('div', { 'data-el': name, ...attrs }, slots.default?.());
  },
});
const elements = { Label: el('Label'), StackLayout: el('StackLayout'), FlexboxLayout: el('FlexboxLayout'), ContentView: el('ContentView') };
const realLanguage = platform.device.language;
afterEach(() => Object.defineProperty(platform.device, 'language', { value: realLanguage, configurable: true }));

function draw(isARLocale: boolean, deviceLanguage: string) {
  // `configurable` has to stay true: without it, redefining the property with another language
  // would throw.
  Object.defineProperty(platform.device, 'language', { value: deviceLanguage, configurable: true });
  return mount(LinksSection, {
    props: { sectionItems: [{ title: 'Facebook', icon: 'e975', command: 'Like', automationText: 'about-us-label-facebook' }], sectionHeaderText: 'Follow us' },
    global: { components: elements, mocks: { $store: { getters: { isARLocale } } } },
  });
}

describe('links-section reading direction', () => {
  it.each([
    [false, 'en', 'row'],
    [true, 'en', 'row-reverse'],
    // a device in Arabic lays rows out right to left itself
    [true, 'ar-EG', 'row'],
  ])('Arabic app %s on a device in %s: rows run %s', (isAr, language, direction) => {
    const rows = draw(isAr, language).findAll('.links-section__row');
    expect(rows.map((r) => r.attributes('flexdirection'))).toEqual([direction]);
  });
});
