import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import { translateString } from '@/app/runtime/translations';
import ConfirmationPage from './confirmation-page.vue';
import { confirmationPageProps } from './confirmation-page-props';

vi.mock('@/app/runtime/navigation', () => ({ navigationHooksMixin: {} }));

const global = {
  plugins: [{ install: installPlatform }, { install: registerElements }, { install: registerImageComponents }],
  mocks: { $t: (k: unknown) => translateString({}, k), $store: { getters: { getModalSheetState: 1 }, state: {} } },
};

describe('confirmation page', () => {
  it('without props shows the default picture at a quarter width and no button', () => {
    const w = mount(ConfirmationPage, { global });
    const image = w.find('[data-testid="confirmation-component-image-icon"]');
    expect(image.exists()).toBe(true);
    expect(w.find('.actions').exists()).toBe(false);
    expect(w.findComponent({ name: 'confirmation-component' }).props()).toMatchObject({ isModalSheet: false, iconWidth: '25%' });
  });

  it('shows the server-error page the frame opens, with its retry button', () => {
    const w = mount(ConfirmationPage, {
      props: { title: 'unavailable.serverErrorHeading', iconWidth: '50%', acceptButton: { enabled: true, text: 'global.button.tryAgain' } },
      global,
    });
    expect(w.find('[data-testid="confirmation-component-label-title"]').text()).toBe('Oops, something went wrong!');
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
