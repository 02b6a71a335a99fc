/*
 * Draws the development panel: a toggle button and, while open, one button per label and callback
 * pair. All the built-in buttons act on a single hooks object created in setup, so they share its
 * state for as long as the component is mounted.
 */
import { defineComponent, h, ref } from 'vue';
import './panel.css';
import { createHooks } from './index';
import { devActions } from './dev-actions';

/** Development builds: the hooks as buttons for a person. */
export const DevPanel = defineComponent({
  name: 'DevPanel',
  setup() {
    const open = ref(false);
    const hooks = createHooks();
    // The last value this button sent, not read back from hooks.network: the first press passes
    // true, the second false.
    let offline = false;
    const actions: [string, () => void][] = [
      ['Back', () => void hooks.back()],
      ['Suspend', () => hooks.suspend()],
      ['Resume', () => hooks.resume()],
      ['Toggle offline', () => hooks.network.setOffline((offline = !offline))],
      ['Push tap', () => hooks.push.tap({ type: 'general', data: {} })],
      ['Open link…', () => {
        // Cancel gives null and an empty entry gives '', and neither opens a link.
        const url = window.prompt('Link URL');
        if (url) hooks.links.open(url);
      }],
      ['Close browser', () => hooks.browser.close()],
      ['Keyboard show', () => hooks.keyboard.show(300)],
      ['Keyboard hide', () => hooks.keyboard.hide()],
      ['Clock +1 h', () => hooks.clock.travel(3_600_000)],
    ];
    return () => h('div', { class: 'pf-dev-panel' }, [
      h('button', { type: 'button', class: 'pf-dev-toggle', 'aria-label': 'Development tools', onClick: () => (open.value = !open.value) }, '⚙'),
      open.value ? h('div', { class: 'pf-dev-actions' }, [...actions, ...devActions].map(([label, run]) => h('button', { type: 'button', onClick: run }, label))) : null,
    ]);
  },
});
