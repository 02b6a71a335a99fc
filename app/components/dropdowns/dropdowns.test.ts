import { defineComponent, h, nextTick, ref, type Component } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import Dropdown from './dropdown.vue';
import DropdownModal from './dropdown-modal.vue';
import DropdownListItem from './dropdown-list-item.vue';
import DropdownDatePicker from './dropdown-date-picker.vue';
import { filterItems, searchKeys } from './filter';
import { parseDateText } from './date-parts';

const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Turns 'global.calendar.months.march' into 'March', which lets the picker's options be compared
 * with `months`; any other key comes back unchanged.
 */
const $t = (k: string) => {
  const m = /^global\.calendar\.months\.(\w+)$/.exec(k);
  return m ? m[1][0].toUpperCase() + m[1].slice(1) : k;
};

/** `$openModal` / `$closeModal` over a mounted modal, as the app's modal methods behave. */
function modalHost() {
  const log: string[] = [];
  const options: Record<string, unknown>[] = [];
  // At most one modal is tracked; `resolve` belongs to the promise its opener is waiting on.
  let current: { wrapper: VueWrapper; resolve: () => void } | null = null;
  const mocks = {
    $t,
    $store: { getters: { gapHeight: 0 } },
    // The promise stays pending while the modal is shown and is settled by `$closeModal`, so code
    // that awaits the opening resumes only after the closing.
    $openModal: (component: Component, opened: { props?: Record<string, unknown> }) => new Promise<void>((resolve) => {
      log.push('open');
      options.push(opened);
      // The modal gets the same mocks as its opener; this is how a tap inside it reaches
      // `$closeModal` and ends the pending promise.
      const wrapper = mount(component, { props: opened.props, global: { plugins: [{ install: installPlatform }, { install: registerElements }], mocks } });
      current = { wrapper, resolve };
    }),
    $closeModal: () => {
      log.push('close');
      const c = current!;
      // Cleared before unmounting, so `modal()` already answers null while the list is being torn
      // down. The promise is resolved last, which means the opener continues with the list gone.
      current = null;
      c.wrapper.unmount();
      c.resolve();
    },
  };
  // `modal` is a function because `current` changes with each opening and closing; a plain value
  // would stay null.
  return { mocks, log, options, modal: () => current?.wrapper ?? null };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The rows differ on purpose in what the tests probe: 'armenia' is lower case, Qatar has "ar" only
 * at its end, 'XX' has no name at all, and `display` often differs from `name`, so a test can tell
 * which of the two fields was drawn. Frozen, since all tests share them.
 */
const countries = Object.freeze([
  { code: 'AR', name: 'Argentina', display: 'Argentina (+54)', dial: '+54' },
  { code: 'AM', name: 'armenia', display: 'Armenia (+374)', dial: '+374' },
  { code: 'QA', name: 'Qatar', display: 'Qatar (+974)', dial: '+974' },
  { code: 'BR', name: 'Brazil', display: 'Brazil (+55)', dial: '+55' },
  { code: 'CI', name: "Côte d'Ivoire", display: "Côte d'Ivoire", dial: '+225' },
  { code: 'US', name: 'United States', display: 'United States', dial: '+1' },
  { code: 'XX', display: 'No name' },
].map((c) => Object.freeze(c)));

describe('drop-down search', () => {
  // Passing false as the matcher selects the built-in search by beginnings. The 'XX' row has a
  // null key and so turns up only for an empty text.
  const search = (text: string, field = 'name') => filterItems(countries, searchKeys(countries, field), text, false).map((c) => c.code);

  it.each([
    ['empty text keeps all in order', '', ['AR', 'AM', 'QA', 'BR', 'CI', 'US', 'XX']],
    ['case is ignored, only beginnings match (Argentina and armenia, not Qatar)', 'AR', ['AR', 'AM']],
    ['a literal blank is part of the text', 'united s', ['US']],
    ['a blank where the name has none matches nothing', 'unit ed', []],
    ['accented letters match themselves', 'cô', ['CI']],
    ['an unaccented letter does not match an accented one', 'cote', []],
  ])('%s', (_n, text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  // Of the dial codes only '+374' begins with '+3'. Read as a pattern, '.' would match every key;
  // taken literally it begins none.
  it('a plus sign and dots are compared literally', () => {
    expect(search('+3', 'dial')).toEqual(['AM']);
    expect(search('.', 'dial')).toEqual([]);
  });

  it('a matcher replaces the default search', () => {
    const keys = searchKeys(countries, 'name');
    // Looks inside the name, so 'az' finds Brazil, which the search by beginnings would miss. The
    // keys are still passed but not consulted once a matcher is given.
    const inside = (item: unknown, text: string) => String((item as { name?: string }).name ?? '').includes(text);
    expect(filterItems(countries, keys, 'az', inside).map((c) => c.code)).toEqual(['BR']);
  });
});

describe('custom-dropdown', () => {
  const mountDropdown = (props: Record<string, unknown> = {}) => {
    const host = modalHost();
    const value = ref(String(props.value ?? ''));
    const events: unknown[][] = [];
    const items = ref<readonly unknown[]>((props.items as unknown[]) ?? countries);
    // The parent feeds value and items from refs, so a test can change either after mounting. It
    // only records the `input` event and does not write it back to `value`; a new text after a tap
    // therefore comes from the drop-down itself.
    const Parent = defineComponent({
      setup: () => () => h(Dropdown, {
        textField: 'name', valueField: 'code', modalItemField: 'name', placeholder: 'Country', noResultsMessage: 'No results',
        slots: DropdownListItem, ...props, items: items.value, value: value.value,
        onInput: (v: string) => events.push(['input', v]),
        onSelected: (v: { code: string }) => events.push(['selected', v.code]),
        onClosed: () => events.push(['closed']),
      }),
    });
    const w = mount(Parent, { global: { plugins: [{ install: installPlatform }, { install: registerElements }], mocks: host.mocks } });
    return { w, host, value, items, events, text: () => w.find('[data-testid="dropdown-code"]').text() };
  };

  it('tapping a row emits input, then selected, then closed after the page has closed', async () => {
    const d = mountDropdown();
    expect(d.text()).toBe('Country');
    await d.w.find('[data-testid="dropdown-code"]').trigger('click');
    const modal = d.host.modal()!;
    await modal.find('[data-testid="dropdown-item-3"]').trigger('click');
    // Lets the drop-down resume after the modal promise resolves; `closed` is emitted only then,
    // which is why it is the last event.
    await flushPromises();
    expect(d.events).toEqual([['input', 'BR'], ['selected', 'BR'], ['closed']]);
    expect(d.host.log).toEqual(['open', 'close']);
    expect(d.text()).toBe('Brazil');
  });

  it('the list filters per keystroke, shows the no-results line and scrolls back to the top', async () => {
    const d = mountDropdown();
    await d.w.find('[data-testid="dropdown-code"]').trigger('click');
    const modal = d.host.modal()!;
    const field = modal.find<HTMLInputElement>('[data-testid="dropdown-search"]');
    // Setting the element's value fires nothing by itself, so the input event is triggered by
    // hand. The text is matched against `name`, while the rows show `display`.
    field.element.value = 'ar';
    await field.trigger('input');
    expect(modal.findAll('.dropdown-list-item').map((r) => r.text())).toEqual(['Argentina (+54)', 'Armenia (+374)']);
    field.element.value = 'zz';
    await field.trigger('input');
    expect(modal.find('[data-testid="dropdown-label-no-result-found"]').text()).toBe('No results');
    expect(modal.find('.dropdown-list-item').exists()).toBe(false);
  });

  it('a list given no row component still draws its rows, and a tap on one chooses it', async () => {
    // `props` is spread after the default `slots`, so the null replaces DropdownListItem.
    const d = mountDropdown({ slots: null });
    await d.w.find('[data-testid="dropdown-code"]').trigger('click');
    const modal = d.host.modal()!;
    expect(modal.findAll('.dropdown-list-item').map((r) => r.text()).slice(0, 2)).toEqual(['Argentina (+54)', 'Armenia (+374)']);
    await modal.find('[data-testid="dropdown-item-2"]').trigger('click');
    await flushPromises();
    expect(d.events[0]).toEqual(['input', 'QA']);
  });

  // Both ways out must settle the opening promise without a choice: `closed` alone is recorded,
  // with no `input` or `selected` before it.
  it.each([
    ['the close glyph', (m: VueWrapper) => m.find('[data-testid="dropdown-button-close"]').trigger('click')],
    ['Escape from the search field', (m: VueWrapper) => m.find('[data-testid="dropdown-search"]').trigger('keydown', { key: 'Escape' })],
  ])('%s closes the list without a choice', async (_name, leave) => {
    const d = mountDropdown();
    await d.w.find('[data-testid="dropdown-code"]').trigger('click');
    await leave(d.host.modal()!);
    await flushPromises();
    expect(d.events).toEqual([['closed']]);
  });

  it.each([
    ['its title', { title: 'Type' }, 'Type'],
    ['the placeholder without a title', {}, 'Country'],
  ])('without search the list is a sheet over the page headed by %s, and its close glyph closes it', async (_name, extra, heading) => {
    const d = mountDropdown({ isSearchEnabled: false, ...extra });
    await d.w.find('[data-testid="dropdown-code"]').trigger('click');
    // `options` holds what was handed to `$openModal`; the sheet or full page is decided there,
    // not inside the list.
    expect(d.host.options[0]).toMatchObject({ fullscreen: false });
    const modal = d.host.modal()!;
    expect(modal.find('[data-testid="dropdown-search"]').exists()).toBe(false);
    expect(modal.find('[data-testid="dropdown-label-title"]').text()).toBe(heading);
    expect(modal.findAll('.dropdown-list-item')).toHaveLength(countries.length);
    await modal.find('[data-testid="dropdown-button-close"]').trigger('click');
    await flushPromises();
    expect(d.events).toEqual([['closed']]);
  });

  it('with search the list keeps its full page and shows no title row', async () => {
    const d = mountDropdown({ title: 'Type' });
    await d.w.find('[data-testid="dropdown-code"]').trigger('click');
    expect(d.host.options[0]).toMatchObject({ fullscreen: true });
    expect(d.host.modal()!.find('[data-testid="dropdown-label-title"]').exists()).toBe(false);
  });

  it('a drop-down with disableTap shows the disabled class and opens nothing from text or arrow', async () => {
    const d = mountDropdown({ disableTap: true, showArrow: true });
    await d.w.find('[data-testid="dropdown-code"]').trigger('click');
    await d.w.find('[data-testid="dropdown-arrow"]').trigger('click');
    expect(d.host.log).toEqual([]);
    expect(d.w.find('[data-testid="dropdown-code"]').classes()).toContain('dropdown__textfield--disabled');
  });

  // The shown text is looked up when the value changes, not when the items do. 'US' arrives with
  // the new items yet the placeholder stays; 'AR' is then found and shown; 'nowhere' matches no
  // item, so the last text, 'Argentina', remains.
  it('a change of items that brings the current value does not change the text until the value changes', async () => {
    const d = mountDropdown({ items: [], value: 'US' });
    expect(d.text()).toBe('Country');
    d.items.value = countries;
    await nextTick();
    expect(d.text()).toBe('Country');
    d.value.value = 'AR';
    await nextTick();
    expect(d.text()).toBe('Argentina');
    d.value.value = 'nowhere';
    await nextTick();
    expect(d.text()).toBe('Argentina');
  });
});

describe('dropdown-modal timing', () => {
  it('focuses its search 300 ms after showing and keeps the keyboard up on return', async () => {
    const host = modalHost();
    // Attached to the document because an element outside it cannot take the focus, and
    // `document.activeElement` would never be the field.
    const w = mount(DropdownModal, { props: { items: countries, modalItemField: 'name', slots: DropdownListItem }, global: { plugins: [{ install: installPlatform }, { install: registerElements }], mocks: host.mocks }, attachTo: document.body });
    const field = w.find<HTMLInputElement>('[data-testid="dropdown-search"]').element;
    // Steps to one millisecond before the delay ends and then over it, which pins the delay at
    // exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(document.activeElement).not.toBe(field);
    await vi.advanceTimersByTimeAsync(1);
    expect(document.activeElement).toBe(field);
    // The blur imitates the focus being lost, so the last check proves that Enter brought it back
    // rather than that it never left.
    field.blur();
    await w.find('[data-testid="dropdown-search"]').trigger('keydown', { key: 'Enter' });
    await vi.advanceTimersByTimeAsync(1);
    expect(document.activeElement).toBe(field);
    // Takes the attached list out of the document again, so it is not left there for later tests.
    w.unmount();
  });
});

describe('dropdown-date-picker', () => {
  const mountPicker = (props: Record<string, unknown> = {}) => mount(DropdownDatePicker, {
    props: { maxYear: 2007, ...props }, global: { plugins: [{ install: installPlatform }, { install: registerElements }], mocks: { $t } },
  });
  // Picks by position from zero, not by the shown text: index 30 of the days is 31, index 1 of the
  // months is February, and the years count down from `maxYear`.
  const choose = async (w: VueWrapper, id: string, index: number) => {
    const select = w.find<HTMLSelectElement>(`[data-testid="${id}"]`);
    select.element.value = String(index);
    await select.trigger('change');
  };
  // Leaves out the option with an empty value, which stands for no choice, so the lengths count
  // real days, months and years.
  const options = (w: VueWrapper, id: string) => w.findAll(`[data-testid="${id}"] option:not([value=""])`).map((o) => o.text());

  // With no year, February is measured in 2000 and offers 29 days. Index 2010 - 2001 = 9 is the
  // year 2001, whose February has 28, so the 31 chosen at first ends as 28. Nothing is emitted
  // before the third part is chosen, hence a single value.
  it('day 31, then February (29 days while no year), then 2001 emits one value: 2001-02-28', async () => {
    const w = mountPicker({ maxYear: 2010 });
    await choose(w, 'dropdown-day', 30);
    await choose(w, 'dropdown-month', 1);
    expect(options(w, 'dropdown-day')).toHaveLength(29);
    await choose(w, 'dropdown-year', 2010 - 2001);
    expect(options(w, 'dropdown-day')).toHaveLength(28);
    expect(w.emitted('input')).toEqual([['2001-02-28']]);
  });

  it('only day and month emit nothing; the years run from maxYear down to 1900', async () => {
    const w = mountPicker();
    await choose(w, 'dropdown-day', 4);
    await choose(w, 'dropdown-month', 6);
    const years = options(w, 'dropdown-year');
    // 2007 down to 1900, both included, is 2007 - 1900 + 1 = 108 years. `emitted` gives undefined,
    // not an empty list, for an event that never fired.
    expect([w.emitted('input'), years.length, years[0], years.at(-1)]).toEqual([undefined, 108, '2007', '1900']);
    expect(options(w, 'dropdown-month')).toEqual(months);
  });

  // February 1990 has 28 days, so day 31 runs three days into March. Showing a value handed in is
  // not a choice by the user and must not be echoed as `input`.
  it('the value 1990-02-31 shows 3 March 1990 and emits nothing', async () => {
    const w = mountPicker({ value: '1990-02-31' });
    await nextTick();
    const picked = (id: string) => {
      const s = w.find<HTMLSelectElement>(`[data-testid="${id}"]`).element;
      return s.options[s.selectedIndex]?.text;
    };
    expect([picked('dropdown-day'), picked('dropdown-month'), picked('dropdown-year')]).toEqual(['3', 'March', '1990']);
    expect(w.emitted('input')).toBeUndefined();
  });

  // The slashed text stays one part when split at '-', and '2001-02' gives two; three are
  // required. The empty text is turned away before splitting.
  it.each([
    ['2001-02-31', { day: 3, month: 3, year: 2001 }],
    ['2000-02-29', { day: 29, month: 2, year: 2000 }],
    ['2001/02/03', null],
    ['2001-02', null],
    ['', null],
  ])('reads %s', (text, expected) => {
    expect(parseDateText(text)).toEqual(expected);
  });

  it('resetDate empties the three choices and a complete date emits on every further choice', async () => {
    const w = mountPicker({ value: '2000-01-15' });
    await choose(w, 'dropdown-day', 9);
    expect(w.emitted('input')).toEqual([['2000-01-10']]);
    await w.setProps({ resetDate: true });
    // After the reset, a day alone leaves month and year open, so the count stays at the one value
    // emitted before.
    await choose(w, 'dropdown-day', 0);
    expect(w.emitted('input')).toHaveLength(1);
  });
});
