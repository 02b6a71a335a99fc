import { defineComponent, h } from 'vue';
import { browserState } from '../device/browser';
import { dialogQueue } from '../device/dialogs';
import { exitState, relaunch } from '../device/exit-state';
import { platform } from '../device/services';

/** Full-screen in-app browser over a sandboxed frame. */
export const BrowserOverlay = defineComponent({
  name: 'BrowserOverlay',
  setup() {
    return () => {
      if (!browserState.open) return null;
      let host = '';
      try {
        host = new URL(browserState.url).host;
      } catch {
        host = browserState.url;
      }
      return h('div', { class: ['pf-browser', `pf-browser-${browserState.phase}`], role: 'dialog', 'data-testid': 'in-app-browser' }, [
        h('div', { class: 'pf-browser-bar' }, [
          h('button', { type: 'button', class: 'pf-browser-close', 'data-testid': 'in-app-browser-close', 'aria-label': 'Close',
            onClick: () => void platform.inAppBrowser.close() }, '✕'),
          h('span', { class: 'pf-browser-host' }, host),
        ]),
        h('iframe', {
          class: 'pf-browser-frame', src: browserState.url, title: host,
          sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin', referrerpolicy: 'no-referrer',
        }),
      ]);
    };
  },
});

export const DialogLayer = defineComponent({
  name: 'DialogLayer',
  setup() {
    return () => {
      const d = dialogQueue[0];
      if (!d) return null;
      const button = (id: string, text: string, value: unknown, cls = '') =>
        h('button', { type: 'button', id, 'data-testid': id, class: ['pf-dialog-button', cls], onClick: () => d.answer(value) }, text);
      const body = d.kind === 'action'
        ? d.actions.map((a, i) => button(`menu-item-${i}`, a, a, 'pf-menu-item'))
        : [d.message ? h('p', { class: 'pf-dialog-message' }, d.message) : null];
      const buttons = d.kind === 'alert'
        ? [button('dialog-ok', d.okButtonText, undefined)]
        : d.kind === 'confirm'
          ? [button('dialog-cancel', d.cancelButtonText, false), button('dialog-ok', d.okButtonText, true)]
          : [button('dialog-cancel', d.cancelButtonText, d.cancelButtonText)];
      return h('div', { class: 'pf-dialog-shade', key: d.id }, [
        h('div', { class: 'pf-dialog', role: 'alertdialog' }, [
          d.title ? h('h2', { class: 'pf-dialog-title' }, d.title) : null,
          ...body,
          h('div', { class: 'pf-dialog-buttons' }, buttons),
        ]),
      ]);
    };
  },
});

export const ExitScreen = defineComponent({
  name: 'ExitScreen',
  setup() {
    return () => exitState.closed
      ? h('div', { class: 'pf-exit', 'data-testid': 'app-closed' }, [
        h('p', 'App closed'),
        h('button', { type: 'button', 'data-testid': 'app-relaunch', onClick: relaunch }, 'Relaunch'),
      ])
      : null;
  },
});
