/*
 * Mounts the unstake confirmation page on stub elements and checks how the end date of the
 * cancelled participation gets into the warning, what tutorial mode leaves out, and where Continue
 * leads. `open` builds each page with a fake store, router and tracker and hands back the spies
 * that the tests read afterwards.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import Page from './fts-unstake-confirmation-page.vue';

/**
 * Stands in for a native element. Attributes are spread by hand, hence `inheritAttrs: false`, so
 * that `automationText` can become the `data-testid` the tests search by. The named slots are
 * drawn too; otherwise content nested in them could not be found.
 */
const el = (name: string) => defineComponent({
  name,
  inheritAttrs: false,
  props: { translation: { type: String, default: undefined } },
  emits: ['tap'],
  setup(props, { attrs, slots }) {
    return () => h('div', { 'data-el': name, ...attrs, 'data-testid': attrs.automationText as string | undefined, 'data-text': props.translation }, [
      slots.default?.(), slots.content?.(), slots.vaultImage?.(),
    ]);
  },
});
const stubs = Object.fromEntries(['Page', 'GridLayout', 'ScrollView', 'StackLayout', 'Label', 'fts-header', 'open-vault', 'translation-string', 'custom-button']
  .map((name) => [name, el(name)]));

// "{date}" stands for a locale whose text shows the campaign's end
const texts: Record<string, string> = { 'fanTokenStaking.unstakePage.warning': 'Ends {date}: you lose <bold>the collectible</bold>' };
/**
 * An unknown key comes back as itself and a missing parameter becomes empty text, so a page
 * without an end date shows "Ends : you lose ...".
 */
const t = (key: string, params: Record<string, string> = {}) => (texts[key] ?? key).replace(/\{(\w+)\}/g, (_m, name: string) => params[name] ?? '');

function open(props: Record<string, unknown>, cancelled: unknown) {
  const read = vi.fn(() => cancelled);
  const routeTo = vi.fn();
  const sendEvent = vi.fn();
  // The getter is a property that calls `read`, which lets the tutorial test prove that the page
  // never looked at the cancelled participation.
  const store = { getters: { get 'fanTokenStaking/userCancelledParticipation'() { return read(); } }, dispatch: vi.fn() };
  const wrapper = mount(Page, {
    props: props as never,
    global: { stubs, mocks: { $t: t, $store: store, $routeTo: routeTo, $mobTrackingInstance: { sendEvent } } },
  });
  return { wrapper, read, routeTo, sendEvent };
}

describe('the unstake confirmation page', () => {
  it.each([
    ['a day and month of one digit', '2027-03-04T10:00:00', 'Ends 04/03/2027: you lose <bold>the collectible</bold>'],
    ['no end known', undefined, 'Ends : you lose <bold>the collectible</bold>'],
  ])('the warning shows the campaign end as day/month/year: %s', (_name, expiresAt, text) => {
    const { wrapper } = open({ partner: { partnerLogo: 'logo.png' } }, { expiresAt });
    expect(wrapper.get('[data-testid="fts-unstaked-warning"]').attributes('data-text')).toBe(text);
  });

  it('in the tutorial: no warning, and no cancelled participation is read', () => {
    const { wrapper, read } = open({ isTutorial: true }, null);
    expect(wrapper.find('[data-testid="fts-unstaked-warning"]').exists()).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([[false], [true]])('Continue (tutorial %s) sends its event and leads to the marketplace', async (isTutorial) => {
    const { wrapper, routeTo, sendEvent } = open({ isTutorial }, { expiresAt: '2027-01-01' });
    // The stub declares `tap` as a component event, so it is emitted on the component; a DOM event
    // on the div would not reach the page's handler.
    await wrapper.findComponent({ name: 'custom-button' }).vm.$emit('tap');
    expect(sendEvent.mock.calls).toEqual([['FTS_Unstake_Continue', []]]);
    expect(routeTo.mock.calls).toEqual([['/marketplace']]);
  });
});
