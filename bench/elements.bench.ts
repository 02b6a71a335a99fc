// One mount of a page-sized tree of our elements (about 100 DOM nodes, like the welcome page), then its unmount.
import { bench, describe } from 'vitest';
import { createApp, h, type Component } from 'vue';
import { baseElements, registerBaseElements } from '@/platform/ui/elements';

/**
 * Looks the component up by its element name and hands the children over as a slot function, which
 * the parent calls in its own render. With no children, no slot is passed at all.
 */
const el = (name: string, props: Record<string, unknown> = {}, children?: unknown) => h((baseElements as Record<string, Component>)[name], props,
  children === undefined ? undefined : () => children);

/**
 * Cards differ only by index, which goes into the automation id and the title.
 */
function card(i: number) {
  return el('GridLayout', { rows: 'auto, *, auto', columns: '*, auto', class: 'card', automationText: `card-${i}`, margin: '8 16' }, [
    el('Image', { row: 0, col: 0, src: '~/assets/images/logo.png', stretch: 'aspectFill', height: 120, width: '100%' }),
    el('Label', { row: 1, col: 0, text: `Title ${i}`, class: 'card__title', textWrap: true }),
    el('Label', { row: 1, col: 1, class: 'card__price' }, [el('FormattedString', {}, [el('Span', { text: '12.50' }), el('Span', { text: ' CHZ', class: 'unit' })])]),
    el('StackLayout', { row: 2, colSpan: 2, orientation: 'horizontal', horizontalAlignment: 'center' }, [
      el('Button', { text: 'Buy', class: 'btn', onTap: () => undefined }),
      el('Label', { text: 'more', verticalAlignment: 'middle', padding: 4 }),
    ]),
  ]);
}

/**
 * This is the app's render function, so each mount builds new vnodes: eight cards in the scroller
 * and five tabs below.
 */
const tree = () => el('GridLayout', { rows: '*, auto', class: 'page' }, [
  el('ScrollView', { row: 0 }, [el('StackLayout', {}, Array.from({ length: 8 }, (_, i) => card(i)))]),
  el('FlexboxLayout', { row: 1, justifyContent: 'space-between', alignItems: 'center' },
    Array.from({ length: 5 }, (_, i) => el('StackLayout', { class: 'tab', onTap: () => undefined }, [el('Label', { text: `Tab ${i}` })]))),
]);

describe('elements', () => {
  bench('mount and unmount a page of elements', () => {
    // The host is never attached to the document.
    const host = document.createElement('div');
    const app = createApp({ render: tree });
    // Registration belongs to a single app, so each pass repeats it and its cost is part of the
    // figure.
    registerBaseElements(app);
    app.mount(host);
    app.unmount();
  }, { time: 3000, warmupTime: 500 });
});
