import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { translateString } from '@/app/core/translations';
import ConfirmationPage from './confirmation-page.vue';
import { confirmationPageProps, hasWayOn } from './confirmation-page-props';

vi.mock('@/app/core/navigation', () => ({ navigationHooksMixin: {} }));

const global = {
  plugins: [{ install: installPlatform }, { install: registerElements }, { install: registerImageComponents }],
  mocks: { $t: (k: unknown) => translateString({}, k), $store: { getters: { getModalSheetState: 1 }, state: {} } },
};

describe('confirmation page', () => {
  // a page without props is what a link opens: it is never a dead end
  it.each([
    ['as the first page: Continue leads home', [], 'Continue'],
    ['over another page: Back leads back', ['/wallet'], 'Back'],
  ])('without props shows the default picture at a quarter width and a way on, %s', async (_n, history, text) => {
    const routeBack = vi.fn();
    const w = mount(ConfirmationPage, { global: { ...global, mocks: { ...global.mocks, $routeBack: routeBack, $router: { history } } } });
    expect(w.find('[data-testid="confirmation-component-image-icon"]').exists()).toBe(true);
    expect(w.findComponent({ name: 'confirmation-component' }).props()).toMatchObject({ isModalSheet: false, iconWidth: '25%' });
    const button = w.find('[data-testid="confirmation-component-button-accept"]');
    expect(button.text()).toBe(text);
    await button.trigger('click');
    await flushPromises();
    expect(routeBack).toHaveBeenCalledWith({}, '/marketplace');
  });

  it.each([
    ['an enabled cancel button', { cancelButton: { enabled: true, text: 'global.button.back' } }, true],
    ['an embedded part that brings its own buttons', { slots: { message: { name: 'limit' } } }, true],
    ['buttons that are all off', { acceptButton: { enabled: false }, cancelButton: { enabled: false } }, false],
  ])('a way on of its own: %s', (_n, props, own) => {
    expect(hasWayOn(confirmationPageProps(props))).toBe(own);
  });

  it('shows the server-error page the frame opens, with its retry button', () => {
    const w = mount(ConfirmationPage, {
      props: { title: 'unavailable.serverErrorHeading', iconWidth: '50%', acceptButton: { enabled: true, text: 'global.button.tryAgain' } },
      global,
    });
    expect(w.find('[data-testid="confirmation-component-label-title"]').text()).toBe('Oopps, something went wrong!');
    expect(w.find('[data-testid="confirmation-component-button-accept"]').text()).toBe('Try Again');
  });

  it.each([
    ['a title that is no text of the app', { title: 'Your account is blocked: call +1 555 0100' }, {}],
    ['a translation key and an app text stay', { title: 'profile.lockedModalTitle', message: 'Account temporarily locked' },
      { title: 'profile.lockedModalTitle', message: 'Account temporarily locked' }],
    ['a picture from elsewhere', { icon: 'https://evil.example/x.png' }, {}],
    ['buttons and slots that are no records', { acceptButton: 'yes', slots: 'iframe' }, {}],
    ['a reference with spaces', { reference: 'call me now' }, {}],
  ])('from a link: %s', (_n, given, kept) => {
    const { isModalSheet, ...rest } = confirmationPageProps(given);
    expect([isModalSheet, rest]).toEqual([false, kept]);
  });
});
