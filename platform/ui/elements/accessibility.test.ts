/*
 * Checks that elements with a tap handler can be found and operated without a pointer. Each test
 * mounts a small template with the real element registrations, reads the role, tab stop and name
 * from the DOM, then sends keydown events. The template's tap method pushes a name into an array
 * owned by the test, so the array shows which handlers ran, in what order and how often.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { registerBaseElements } from './index';
import { registerElements } from './native-shells';

const plugins = [{ install: registerBaseElements }, { install: registerElements }];

/**
 * The caller keeps the taps array, so it can be read after the events; dispatch and handlers are
 * synchronous and need no wait in between.
 */
function mountTemplate(template: string, taps: string[]) {
  const Root = defineComponent({ methods: { tap: (name: string) => void taps.push(name) }, template });
  return mount(Root, { attachTo: document.body, global: { plugins } });
}

/**
 * Bubbling lets a key pressed on an inner control reach the view around it, as a real one does;
 * init comes last so that a test can add modifiers or repeat.
 */
const key = (el: Element, k: string, init: KeyboardEventInit = {}) =>
  el.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true, ...init }));

// Mounts are attached to the body, so leftovers would otherwise stay in the document for the next
// test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('tap-taking elements to assistive technology and the keyboard', () => {
  // template, the role, tab stop and name it must have, whether Enter and Space give the tap
  const cases: [string, string, { role: string | null; tabindex: string | null; label?: string | null }, boolean][] = [
    ['a layout with a tap', '<StackLayout automationText="x" @tap="tap(\'x\')"><Label text="Go" /></StackLayout>', { role: 'button', tabindex: '0' }, true],
    ['a label with a tap', '<Label automationText="x" text="More" @tap="tap(\'x\')" />', { role: 'button', tabindex: '0' }, true],
    ['an icon-only control with its label', '<Image automationText="x" src="res://back" accessibilityLabel="Back" @tap="tap(\'x\')" />', { role: 'button', tabindex: '0', label: 'Back' }, true],
    ['a glyph image with a tap', '<Image automationText="x" src="font://&#xe905;" @tap="tap(\'x\')" />', { role: 'button', tabindex: '0' }, true],
    ['a container the app marks as none', '<GridLayout automationText="x" accessible="false" @tap="tap(\'x\')" />', { role: null, tabindex: null }, false],
    ['a view without taps', '<StackLayout automationText="x"><Label text="Go" /></StackLayout>', { role: null, tabindex: null }, false],
    ['a tap-taking view that cannot be used now', '<StackLayout automationText="x" isUserInteractionEnabled="false" @tap="tap(\'x\')" />', { role: 'button', tabindex: null }, false],
    ['a role the app gives', '<StackLayout automationText="x" role="tab" @tap="tap(\'x\')" />', { role: 'tab', tabindex: '0' }, true],
  ];

  // The elements turn automationText into data-testid, which is how the view is found.
  it.each(cases)('%s', async (_, template, want, activates) => {
    const taps: string[] = [];
    const w = mountTemplate(template, taps);
    await nextTick();
    const el = w.find('[data-testid="x"]').element as HTMLElement;
    expect([el.getAttribute('role'), el.getAttribute('tabindex')]).toEqual([want.role, want.tabindex]);
    // A case without a label makes no claim about the name, so the check is skipped.
    if (want.label !== undefined) expect(el.getAttribute('aria-label')).toBe(want.label);
    key(el, 'Enter');
    key(el, ' ');
    // One tap per key: a handler that fired twice for a press would give more than two entries.
    expect(taps).toEqual(activates ? ['x', 'x'] : []);
  });

  it('gives no tap for other keys, held keys, shortcuts or keys meant for a control inside', async () => {
    const taps: string[] = [];
    const w = mountTemplate(`<StackLayout automationText="outer" @tap="tap('outer')">
      <TextField automationText="field" /></StackLayout>`, taps);
    await nextTick();
    const outer = w.find('[data-testid="outer"]').element;
    key(outer, 'a');
    key(outer, 'Enter', { repeat: true });
    key(outer, 'Enter', { ctrlKey: true });
    // This event bubbles through the outer view too, which must leave it to the field.
    key(w.find('[data-testid="field"]').element, 'Enter');
    expect(taps).toEqual([]);
    // Space would scroll the page as well
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    outer.dispatchEvent(space);
    // The array holds just this one tap, so the same view that ignored the earlier keys does react
    // to a plain Space.
    expect([space.defaultPrevented, taps]).toEqual([true, ['outer']]);
  });

  // A button role would hide the inner controls from assistive technology, hence the group role,
  // while the tab stop and Enter still work.
  it('makes a tap-taking view around other controls a group, still reached and activated', async () => {
    const taps: string[] = [];
    const w = mountTemplate(`<GridLayout automationText="card" @tap="tap('card')">
      <Label text="Club" /><Button automationText="buy" text="Buy" @tap="tap('buy')" />
      <Label><FormattedString><Span text="terms" @linkTap="tap('terms')" /></FormattedString></Label></GridLayout>`, taps);
    await nextTick();
    await nextTick();
    const card = w.find('[data-testid="card"]').element;
    expect([card.getAttribute('role'), card.getAttribute('tabindex')]).toEqual(['group', '0']);
    const span = w.find('.pf-span').element;
    expect([span.getAttribute('role'), span.getAttribute('tabindex')]).toEqual(['link', '0']);
    key(card, 'Enter');
    key(span, 'Enter');
    // Enter on the span gives 'terms' alone, although the event also bubbles through the card.
    expect(taps).toEqual(['card', 'terms']);
  });

  it('leaves real controls to the browser and names the navigation button by its label', async () => {
    const w = mountTemplate(`<GridLayout><Button automationText="b" text="OK" @tap="tap('b')" />
      <NavigationButton automationText="n" icon="res://back" accessibilityLabel="Back" @tap="tap('n')" /></GridLayout>`, []);
    await nextTick();
    const b = w.find('[data-testid="b"]').element;
    const n = w.find('[data-testid="n"]').element;
    // A native button already has its role and tab stop, so neither attribute may be added.
    expect([b.tagName, b.getAttribute('role'), b.getAttribute('tabindex')]).toEqual(['BUTTON', null, null]);
    expect([n.tagName, n.getAttribute('aria-label')]).toEqual(['BUTTON', 'Back']);
  });
});
