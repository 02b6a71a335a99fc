import { h } from 'vue';
import { defineElement } from './define';

/** A registered element drawn as a plain container (with a placeholder text where it would show something). */
export function shell(name: string, cls: string, props: string[] = [], placeholder = '') {
  return defineElement({
    name,
    cls: `pf-shell ${cls}`,
    props,
    offers: 'grid',
    children: (_p, slots) => slots.default?.() ?? (placeholder ? h('span', { class: 'pf-shell-placeholder' }, placeholder) : undefined),
  });
}
