/*
 * Mounts the fan rewards tutorial against a mocked store and checks its number of steps, what ends
 * it, and how its layout follows screen height and operating system. The tutorial helper does the
 * mounting and hands back the wrapper with a spy for closing. Height and operating system are
 * global to the test environment, so the layout tests set both before mounting and a hook restores
 * them after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { installPlatform, registerElements } from '@/platform';
import { resetOsForTests } from '@/platform/device/os';
import FanRewardsOnboarding from './fan-rewards-onboarding.vue';

const plugins = [{ install: installPlatform }, { install: registerElements }];
const byId = (w: ReturnType<typeof mount>, id: string) => w.find(`[data-testid="${id}"]`);
/**
 * Read while the module loads, before a test has resized anything, so that the hook below has the
 * real height to go back to.
 */
const height = window.innerHeight;
/**
 * Redefining the property fires no event by itself, so one is sent for code that listens to
 * resizing. Keeping the property configurable lets the next call define it again.
 */
const resizeTo = (value: number) => {
  Object.defineProperty(window, 'innerHeight', { value, configurable: true });
  window.dispatchEvent(new Event('resize'));
};
afterEach(() => {
  resizeTo(height);
  resetOsForTests();
});

/**
 * The flags are returned for whichever remote config key is asked, and entries in data replace
 * single defaults.
 */
function tutorial(reverseAuctions: unknown, data: Record<string, unknown> = {}) {
  const closeModal = vi.fn();
  const getters = { getPlatform: 'mobile', 'remoteConfig/remoteConfigByKey': () => reverseAuctions, 'partners/partnerById': () => undefined };
  const w = mount(FanRewardsOnboarding, {
    props: { closeModal, data: { tokenRequired: 5, partnerId: 'p1', kvq: 120.9, type: '', ...data } },
    global: { plugins, mocks: { $t: (k: string) => k, $store: { getters, state: {} } } },
  });
  return { w, closeModal };
}

describe('fan rewards tutorial', () => {
  // The mocked platform is 'mobile', so an entry for the web alone counts the same as no value and
  // leaves one step.
  it.each([
    ['no value', undefined, 1],
    ['no entry for the phone', { web: true }, 1],
    ['on for the phone', { mobile: true }, 2],
  ])('%s: %s step(s), Skip only before the last', async (_name, flags, steps) => {
    const { w, closeModal } = tutorial(flags);
    expect(byId(w, 'onboarding-footer').exists()).toBe(true);
    expect(byId(w, 'onboarding-footer-skip').exists()).toBe(steps > 1);
    await byId(w, 'products-onboarding-products-button').trigger('click');
    // On a single-step tutorial this button is already the last one: it closes with null, once.
    // With two steps the same tap must only move on, so the checks below apply to that case alone.
    if (steps === 1) return expect(closeModal.mock.calls).toEqual([[null]]);
    expect(closeModal).not.toHaveBeenCalled();
    expect(byId(w, 'reverse-auction-onboarding-button').exists()).toBe(true);
    expect(byId(w, 'onboarding-footer-skip').exists()).toBe(false);
  });

  it('skipping on step one ends it at once', async () => {
    const { w, closeModal } = tutorial({ mobile: true });
    await byId(w, 'onboarding-footer-skip').trigger('click');
    expect(closeModal.mock.calls).toEqual([[null]]);
  });

  // A first row of 191px instead of 196px is what lifts the badges by 5 for a ticket.
  it.each([
    ['tall, a ticket: the badges 5 higher', 700, 'android', 'Ticket', '191px'],
    ['tall, another product', 700, 'android', '', '196px'],
  ] as const)('%s', (_name, screen, os, type, firstRow) => {
    resizeTo(screen);
    resetOsForTests(os);
    const { w } = tutorial(undefined, { type });
    // The first row's height leads this text, so comparing the start leaves the other rows free to
    // change.
    const rows = (w.find('.products-onboarding').element as HTMLElement).style.gridTemplateRows;
    expect(rows.startsWith(firstRow)).toBe(true);
  });

  it.each([
    ['short on iOS: the texts start 10 higher', 'ios', true],
    ['short on Android', 'android', false],
  ] as const)('%s', (_name, os, raised) => {
    // 667 falls on the short side of the layout, while the 700 used above is tall.
    resizeTo(667);
    resetOsForTests(os);
    const { w } = tutorial(undefined);
    expect(w.find('.products-onboarding__texts--ios').exists()).toBe(raised);
    // The default amount of 120.9 is cut, not rounded, as rounding would show 121.
    expect(byId(w, 'products-onboarding-products-kvqhud-label-text').text()).toBe('120');
  });
});
