/*
 * Checks the settings feature at two levels: the row builders are called as plain functions, and
 * the toggle and the notifications page are mounted with the platform plugins. The translators
 * return their key, so expectations compare keys and not wording. In the page test the path runs
 * from the store's two flags to the drawn switch, then through a mocked dialog to the mocked
 * device settings.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, platform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import { aboutSections, safeAddress } from './about-rows';
import { settingsSections } from './sections';
import NotificationsSettings from './pages/notifications-settings.vue';
import ToggleSettingItem from './components/toggle-setting-item.vue';

const t = (key: string) => key;
const noop = () => undefined;
/**
 * One no-op serves for every handler, since the section tests compare ids, texts and flags and
 * never tap a row.
 */
const actions = {
  goToNotificationSettings: noop, goToLanguage: noop, goToCurrency: noop, openFavouritePartnerSheet: noop, reEnableTutorials: noop,
  goToBlockedUsersList: noop, goToAccountManagement: noop,
};
/**
 * Reduces each section to its heading id and its rows' command ids, so one comparison covers both
 * content and order.
 */
const ids = (sections: ReturnType<typeof settingsSections>) => sections.map((s) => [s.automationText, s.elements.map((e) => e.commandAutomationText)]);

describe('settings sections', () => {
  it.each([
    ['Android', false, ['settings-label-heading-notifications', 'settings-label-heading-other']],
    ['iOS', true, ['settings-label-heading-notifications', 'settings-label-heading-other', 'settings-label-heading-accountManagement']],
  ])('on %s', (_os, isIOS, headings) => {
    // The currency's id takes only the first three characters, so "EUR (€)" ends up as
    // `settings-label-link-currency-EUR` in the list below.
    const sections = settingsSections({ t, isIOS, selectedLanguage: 'English', selectedCurrency: 'EUR (€)', favourite: null, actions });
    expect(sections.map((s) => s.automationText)).toEqual(headings);
    expect(ids(sections)[1]).toEqual(['settings-label-heading-other', [
      'settings-label-link-language-English', 'settings-label-link-currency-EUR', 'settings-label-link-favourite-team-not-selected',
      'settings-label-link--beginner-mode-action', 'settings-label-link--blocked-users',
    ]]);
    // the first four rows of Other have a border below; only the tutorials and blocked users are links
    expect(sections[1].elements.map((e) => [!!e.borderBottom, !!e.commandLink])).toEqual([[true, false], [true, false], [true, false], [true, true], [false, true]]);
    // Index 2 exists on iOS only; on Android the array ends with Other.
    if (isIOS) expect(ids(sections)[2]).toEqual(['settings-label-heading-accountManagement', ['settings-label-link-mobile-account-action']]);
  });

  it.each([
    [null, 'settings.add', 'not-selected'],
    [{ name: 'Riverside Lions', shortName: 'RVL' }, 'Riverside Lions', 'selected-RVL'],
    [{ name: 'Nameless' }, 'Nameless', 'not-selected'],
  ])('favourite %o', (favourite, command, suffix) => {
    // Section 1 is Other, and its third row is the favourite club. The case with a name but no
    // short name shows that the row's text and its id suffix are chosen separately.
    const row = settingsSections({ t, isIOS: false, selectedLanguage: '', selectedCurrency: '', favourite, actions })[1].elements[2];
    expect([row.command, row.commandAutomationText]).toEqual([command, `settings-label-link-favourite-team-${suffix}`]);
  });
});

describe('about rows', () => {
  // Each path is different, so a row that opens the wrong one shows up in the recorded calls.
  // `website` ends in a slash and `comeJoinUs` does not, yet both expected addresses are joined
  // with a single slash.
  const links = { facebook: '/f', twitter: '/t', instagram: '/i', linkedin: '/l', medium: '/m', youtube: '/y', weibo: '/w', quorvane: '/q', website: '/site/', comeJoinUs: '/maker' };
  // Every build gets fresh spies, one for each way of opening, so calls from one case can't show
  // up in another.
  const build = (isUsa: boolean) => {
    const open = { external: vi.fn(), inApp: vi.fn(), webPage: vi.fn() };
    const sections = aboutSections({ t, isUsa, links, privacyPolicy: () => '/pp', termsAndConditions: () => '/tc', huntGuidelines: '/hunt', open });
    return { sections, open };
  };

  // The flag takes three rows out of the seven: `quorvane`, `insider-trading-policy` and
  // `responsible-trading`. The four that remain keep their order.
  it.each([
    ['international', false, ['privacy-policy', 'terms-and-conditions', 'hunt-guidelines', 'quorvane', 'insider-trading-policy', 'responsible-trading', 'cookies-policy']],
    ['usa', true, ['privacy-policy', 'terms-and-conditions', 'hunt-guidelines', 'cookies-policy']],
  ])('the legal block under %s', (_r, isUsa, rows) => {
    const legal = build(isUsa).sections[1].elements;
    expect(legal.map((e) => e.automationText!.replace('about-us-label-', ''))).toEqual(rows);
    // Each row but the last has a border below it: four rows give true, true, true, false.
    expect(legal.map((e) => !!e.borderBottom)).toEqual(rows.map((_x, i) => i < rows.length - 1));
  });

  it('opens each kind of row its own way, with the paths on the product and maker sites', () => {
    const { sections, open } = build(false);
    // The non-null assertions turn a mistyped id or a row without a tap action into a thrown
    // error, where optional calls would quietly tap nothing.
    const tap = (s: number, id: string) => sections[s].elements.find((e) => e.automationText === id)!.tapAction!();
    tap(0, 'weibo');
    tap(1, 'about-us-label-privacy-policy');
    tap(1, 'about-us-label-responsible-trading');
    tap(2, 'about-us-label-come-join-us');
    expect(open.external.mock.calls).toEqual([['/w'], ['/maker/en/careers/']]);
    // The in-app opener is handed a function and not an address, so the recorded argument has to
    // be called to yield "/pp".
    expect(open.inApp.mock.calls[0][0]()).toBe('/pp');
    expect(open.webPage.mock.calls).toEqual([['/site/responsible-operation-responsible-trading/']]);
    // Compares the icon codes in row order, so moving a row of the first section fails here.
    expect(sections[0].elements.map((e) => e.icon)).toEqual(['e975', 'e97a', 'e979', 'e978', 'e977', 'e97c', 'e97b']);
  });

  // The second argument is the base for a relative path. In these cases plain http comes through
  // only on the app's own base; the http address of another host, the script address and the empty
  // one give null.
  it.each([
    ['/help/follow/facebook', 'http://app.test/help/follow/facebook'],
    ['https://social.example/fanora', 'https://social.example/fanora'],
    ['http://social.example/fanora', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('a browser address %s', (raw, safe) => expect(safeAddress(raw, 'http://app.test')).toBe(safe));
});

describe('toggle-setting-item', () => {
  // Being disabled outweighs the value in what is drawn: on and disabled shows "false". The tap is
  // emitted all the same, which leaves it to the parent to decide what a tap on a disabled item
  // does.
  it.each([
    [true, false, 'true'],
    [true, true, 'false'],
    [false, false, 'false'],
  ])('value %s, disabled %s shows %s and still asks for the change on a tap', async (value, disabled, checked) => {
    const wrapper = mount(ToggleSettingItem, {
      props: { value, disabled, title: 'Likes' },
      global: { plugins: [{ install: installPlatform }, { install: registerElements }] },
    });
    const area = wrapper.find('[role="switch"]');
    expect(area.attributes('aria-checked')).toBe(checked);
    await area.trigger('click');
    expect(wrapper.emitted('toggleSetting')).toHaveLength(1);
    // without a description the title takes both lines
    expect(wrapper.find('[data-testid="toggle-setting-item-description"]').exists()).toBe(false);
  });
});

describe('the master switch', () => {
  // The four rows are the full truth table: the switch is on only when the device allows
  // notifications and the marketing flag is set too.
  it.each([
    [true, true, 'true'],
    [true, false, 'false'],
    [false, true, 'false'],
    [false, false, 'false'],
  ])('device allows %s, marketing %s: on %s; every tap explains and a confirm opens the device settings', async (allowed, marketing, on) => {
    const { store } = makeTestStore();
    store.commit('SET_ALLOWED_NOTIFICATIONS', allowed);
    store.commit('notifications/SET_MASTER_NOTIFICATION', marketing);
    // Spied without a replacement, so dispatched actions still run in the test store.
    vi.spyOn(store, 'dispatch');
    // The answers are used up in order: the first call of the handler is declined, the second
    // confirmed.
    const confirm = vi.spyOn(platform.dialogs, 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const settings = vi.spyOn(platform.permissions, 'openAppSettings').mockResolvedValue(undefined);
    const wrapper = mount(NotificationsSettings, {
      global: { plugins: [store, { install: installPlatform }, { install: registerElements }], stubs: { ActionBar: true }, mocks: { $t: (k: string) => k, $routeTo: vi.fn() } },
    });
    const area = wrapper.find('[data-testid="settings-notifications-masterswitch-tap-space"]');
    expect(area.attributes('aria-checked')).toBe(on);
    // Called on the instance and not through a click, so that its promise can be awaited and the
    // checks run after the dialog's answer.
    await (wrapper.vm as unknown as { changeMobileNotificationsSettings(): Promise<void> }).changeMobileNotificationsSettings();
    expect(settings).not.toHaveBeenCalled();
    await (wrapper.vm as unknown as { changeMobileNotificationsSettings(): Promise<void> }).changeMobileNotificationsSettings();
    expect(confirm).toHaveBeenCalledTimes(2);
    // the dialog says where the device stands: allowed notifications are not called "Not Allowed"
    expect(confirm.mock.calls[0][0]).toMatchObject({ title: allowed ? 'settings.allowed' : 'settings.notAllowed', okButtonText: 'global.settings' });
    expect(settings).toHaveBeenCalledOnce();
    expect(store.getters.isSettingsOpened).toBe(true);
    // Confirming raises the store's settings flag but changes neither of the two flags behind the
    // switch, so it still shows what it did before the taps.
    expect(area.attributes('aria-checked')).toBe(on);
    // These spies sit on the shared `platform` object, so they are put back by hand to keep them
    // from reaching the next case.
    confirm.mockRestore();
    settings.mockRestore();
    wrapper.unmount();
  });
});
