import { h } from 'vue';

export function dialogButton(id: string, text: string, onClick: () => void, cls = '') {
  return h('button', { type: 'button', class: ['pf-dialog-button', cls], 'data-testid': id, onClick }, text);
}
