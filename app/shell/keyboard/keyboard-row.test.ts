/*
 * Mounts a keyboard row with three cells and checks that class names reach the drawn cell from
 * either field.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import KeyboardRow from './keyboard-row.vue';

const global = { plugins: [{ install: installPlatform }, { install: registerElements }] };

describe('keyboard row', () => {
  it('draws a cell by its classes, given as `class` or as `style`, and a plain caption without either', () => {
    const items = [
      { value: 1, text: '' },
      { value: 2, text: 'Next', class: 'button blue-ribbon-color' },
      { value: 'Done', text: 'Done', style: 'button button--right' },
    ];
    const w = mount(KeyboardRow, { props: { items }, global });
    // Cells are found by their position from zero, not by their value, so index 2 is the "Done"
    // cell.
    const classes = (i: number) => w.find(`[data-testid="keyboard-row-item-${i}"]`).classes();
    // The first item names no classes at all, so `button` here has to come from the row's own
    // default.
    expect(classes(0)).toContain('button');
    expect(classes(1)).toContain('blue-ribbon-color');
    expect(classes(2)).toEqual(expect.arrayContaining(['button', 'button--right']));
  });
});
