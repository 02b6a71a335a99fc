/*
 * Checks that a verification page reports store errors only while it is in front. Real pages are
 * mounted in a Frame over a fake store, another page is opened on top, and an error is set; then
 * the fan goes back and a second error is set. The same path runs for the level-3 type page and
 * for two small hosts that carry the identity and address mixins. The feedback banner is spied on,
 * so its call count shows which page reacted.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, markRaw, nextTick } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Frame, feedback, isInModalFrame, pageOf } from '@/platform';
import { configurePageAccess, navigationHooksMixin } from '@/app/core/navigation';
import { postalAddressMixin } from './address/postal-address-mixin';
import { userIdentityMixin } from './identity/user-identity-mixin';
import { fakeStore, mountOptions } from './testing';
import Level3DocumentTypes from './pages/level3/kyc-level-3-document-types.vue';

// The stub renders just the heading and form slots, which keeps the form's own behaviour out of
// these tests.
vi.mock('./components/kyc-form.vue', async () => {
  const { defineComponent: define, h } = await import('vue');
  return { default: define({ name: 'kyc-form', setup: (_p, { slots }) => () => h('div', [slots.heading?.(), slots.form?.()]) }) };
});

const HOST = '<Page automationText="host" />';
/**
 * Both hosts include navigationHooksMixin beside the form mixin, since the tests depend on the
 * page knowing when it is left and shown again. markRaw keeps Vue from making the component
 * definitions reactive when they are held in data.
 */
const IdentityHost = markRaw(defineComponent({ mixins: [navigationHooksMixin, userIdentityMixin], template: HOST }));
const AddressHost = markRaw(defineComponent({ mixins: [navigationHooksMixin, postalAddressMixin], template: HOST }));
const Other = markRaw(defineComponent({ template: '<Page automationText="other" />' }));

/**
 * Ticks let watchers and renders settle, the fake timers then run whatever was scheduled, and the
 * last step drains promises those timers started.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await nextTick();
  await vi.runAllTimersAsync();
  await flushPromises();
}

describe('store errors on a verification page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Frame.resetForTests();
    // the platform's pages, bound as the router's set-up binds them
    configurePageAccess({ pageOf: (c) => pageOf(c) as never, isInModalFrame: (page) => isInModalFrame(page as never) });
  });
  // The page access binding is shared by the module, so it is reset here along with the timers,
  // spies and leftover markup to keep one case from affecting the next.
  afterEach(() => {
    configurePageAccess({ pageOf: () => null, isInModalFrame: () => false });
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it.each([
    ['the level-3 proof type page', markRaw(Level3DocumentTypes)],
    ['a page with the identity form', IdentityHost],
    ['a page with the address form', AddressHost],
  ])('%s shows a failure only while it is the page in front', async (_name, first) => {
    // The error getters start as empty objects and the user data counts as already fetched, so a
    // banner can only come from the errors set below.
    const store = fakeStore({
      kycDocumentTypes: [], kycLevelDocumentType: '', gapHeight: 0, getLatestError: {}, getLatestValidationError: {}, getLatestSimpleValidationError: {},
      userDetails: {}, userAddress: {}, hasUserDetails: true, isUserAddressFetched: true, 'countries/countriesList': [],
    });
    const show = vi.spyOn(feedback, 'show').mockImplementation(() => undefined);
    const Root = defineComponent({ data: () => ({ first }), template: '<Frame id="main" :defaultPage="first" />' });
    const w = mount(Root, { ...mountOptions(store), attachTo: document.body });
    await flush();
    void Frame.topmost().navigate(Other);
    await flush();
    // a later page's request fails: the page lying under it keeps quiet
    store.set('getLatestError', { status: 500, message: 'Boom' });
    await flush();
    expect(show).not.toHaveBeenCalled();
    void Frame.topmost().goBack();
    await flush();
    // A new error after the return proves that the page listens again. The count of exactly one
    // also rules out a late banner for the first error, which would make it two.
    store.set('getLatestError', { status: 500, message: 'Boom again' });
    await flush();
    expect(show).toHaveBeenCalledTimes(1);
    w.unmount();
  });
});
