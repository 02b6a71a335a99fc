import { h } from 'vue';

export function dialogButton(id: string, text: string, onClick: () => void, cls = '') {
  return h('button', { type: 'button', class: ['pf-dialog-button', cls], 'data-testid': id, onClick }, text);
}

let nextDialog = 1;

/** A dialog's role and name: its title, else its message, else the given label. */
export function dialogNaming(named: { title?: boolean; message?: boolean; label?: string }) {
  const id = `pf-dialog-${nextDialog++}`;
  const by = named.title ? `${id}-title` : named.message ? `${id}-message` : undefined;
  return {
    box: { class: 'pf-dialog', role: 'alertdialog', 'aria-modal': 'true', 'aria-labelledby': by, 'aria-label': by ? undefined : named.label },
    titleId: `${id}-title`,
    messageId: `${id}-message`,
  };
}
