/*
 * Mounts the club's notification page on a test store whose notification requests never settle,
 * and checks what each tap sends. The spy on `dispatch` records the two kinds of update, leaves
 * them pending and passes other actions on to the real store, while a direct commit supplies the
 * switches' state. As no answer arrives, repeated taps have to produce equal payloads.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, registerElements } from '@/platform';
import { makeTestStore } from '@/app/store/testing';
import PartnerNotifications from './partner-notifications.vue';

const CLUB = 'club-1';

describe('partner-notifications', () => {
  it('sends every tap while an answer is awaited, each worked out from the switch shown', async () => {
    const { store } = makeTestStore();
    // Bound before the spy goes in, so that the fallthrough below reaches the real method and not
    // the mock itself.
    const real = store.dispatch.bind(store);
    const sent: unknown[] = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((type: string, payload?: unknown) => {
      if (type.startsWith('notifications/UPDATE_') || type === 'notifications/GET_PARTNER_NOTIFICATIONS') {
        if (type.startsWith('notifications/UPDATE_')) sent.push([type, payload]);
        // A promise that never settles keeps the request awaited to the end of the test; the
        // page's load is held too, so only the commit below supplies the club's data.
        return new Promise(() => undefined);
      }
      return real(type, payload);
    }) as typeof store.dispatch);
    const wrapper = mount(PartnerNotifications, {
      props: { partnerId: CLUB, partnerName: 'Riverside Lions' },
      global: { plugins: [store, { install: installPlatform }, { install: registerElements }], stubs: { ActionBar: true }, mocks: { $t: (k: string) => k } },
    });
    store.commit('notifications/SET_PARTNER_NOTIFICATIONS', {
      partnerId: CLUB,
      partnerNotificationData: { subscribed: true, categories: [{ id: 'goals', subscribed: true, name: 'Goals' }] },
    });
    await wrapper.vm.$nextTick();

    const master = wrapper.find('[data-testid="partner-notifications-flexboxlayout-mastersettingswitch-on"]');
    await master.trigger('click');
    await master.trigger('click');
    const category = wrapper.find('[data-testid="partner-notifications-flexboxlayout-categoryswitch-0-on"]');
    await category.trigger('click');
    await category.trigger('click');

    // Both switches start on, so each tap asks for `false`. A second tap worked out from an
    // assumed new state would have sent `true`.
    const off = { partnerId: CLUB, subscribed: false };
    const goalsOff = { partnerId: CLUB, categories: [{ id: 'goals', subscribed: false }] };
    expect(sent).toEqual([
      ['notifications/UPDATE_PARTNER_MASTER_NOTIFICATIONS', off], ['notifications/UPDATE_PARTNER_MASTER_NOTIFICATIONS', off],
      ['notifications/UPDATE_PARTNER_CATEGORY_NOTIFICATIONS', goalsOff], ['notifications/UPDATE_PARTNER_CATEGORY_NOTIFICATIONS', goalsOff],
    ]);
    // nothing moves before an answer is stored
    expect(wrapper.find('[data-testid="partner-notifications-flexboxlayout-mastersettingswitch-on"]').exists()).toBe(true);
    wrapper.unmount();
  });
});
