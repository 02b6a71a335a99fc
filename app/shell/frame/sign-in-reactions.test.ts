/*
 * Checks the welcome popup's rows, the time zone text, a few store actions and, above all, the
 * order of work after a sign-in. The last group mounts the sign-in mixin on a hand-made store and
 * controls when the start's refresh answers, by noting a promise before the frame is mounted. The
 * device token and the platform login are both held until that promise settles, and only then look
 * at whether someone is still signed in.
 */
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { describe, expect, it, vi } from 'vitest';
import { makeTestStore } from '@/app/store/testing';
import { noteStartRefresh } from '../start/refresh-settled';
import { signInReactionsMixin, userTimeZone } from './sign-in-reactions';

// With the permission already granted, the question that a sign-in raises ends at its check, so no
// test depends on a dialog.
vi.mock('@/app/core/device/permissions', () => ({ hasPermission: async () => true, requestPermission: async () => true }));
import { welcomeListItems, welcomeScreenPopup } from './welcome-screen';

describe('welcome screen', () => {
  const texts: Record<string, string> = { 'welcomeScreen.usa.listItem1': 'Vote', 'welcomeScreen.usa.listItem3': 'Predict' };
  const t = (key: string) => texts[key] ?? key;

  it('keeps the list items that have a text, in order', () => {
    // The second item has no text, so the translator returns its key and it is skipped; the third
    // still follows, because a gap does not end the search.
    expect(welcomeListItems('usa', t)).toEqual(['Vote', 'Predict']);
  });

  it('without list items the popup has no list row, and its button closes the sheet', () => {
    let closed = false;
    // A translator that echoes keys leaves no list items, which removes the list row: image,
    // title, description and bottom text remain.
    const popup = welcomeScreenPopup('international', (k) => k, () => (closed = true));
    expect(popup.popupConfig.map((r) => r.type)).toEqual([3, 2, 2, 2]);
    (popup.outerCTAs[0] as { options: { callback(): void } }).options.callback();
    expect(closed).toBe(true);
  });
});

describe('time zone for the gamification platform', () => {
  // JavaScript counts the minutes by which local time is behind UTC, so the sign flips: -120
  // becomes +120 and "+0200", while 330 becomes -330, split into 5 hours and 30 minutes as
  // "-0530". Zero takes the plus sign.
  it.each([[-120, '+0200'], [330, '-0530'], [0, '+0000']])('offset %i gives %s', (offset, text) => {
    const date = { getTimezoneOffset: () => offset } as Date;
    expect(userTimeZone(date)).toBe(text);
  });
});

describe('recipients and custom keyboard actions', () => {
  it.each([
    ['an edit answer', 'enabled', true, false],
    ['a deletion answer', 'disabled', false, true],
  ])('%s reaches only its own watcher', async (_n, status, edited, deleted) => {
    const { store } = makeTestStore();
    const recipient = { id: 'r1', status };
    await store.dispatch('SET_EDIT_RECIPIENT', recipient);
    expect(store.getters.getEditedRecipient).toEqual(edited ? recipient : {});
    expect(store.getters.getDeletedRecipient).toEqual(deleted ? recipient : {});
    await store.dispatch('SET_USER_RECIPIENTS', null);
    expect(store.getters.userRecipients).toEqual([]);
  });

  it('the same action tapped twice reaches the page twice; null stores no actions', async () => {
    const { store } = makeTestStore();
    const seen: unknown[] = [];
    // A synchronous watch sees each change as it happens, where a batched one could merge several.
    // It stays silent if the very same value is set again, so two hits show the second tap arrived
    // as a change.
    store.watch((_s, g) => g['customKeyboard/keyboardCustomActionTriggered'], (v) => seen.push(v), { flush: 'sync' });
    const done = { value: 'done', text: 'Done' };
    await store.dispatch('customKeyboard/triggerKeyboardCustomAction', done);
    await store.dispatch('customKeyboard/triggerKeyboardCustomAction', done);
    expect(seen.filter((v) => (v as { value?: string } | null)?.value === 'done')).toHaveLength(2);
    await store.dispatch('customKeyboard/setKeyboardCustomActions', null);
    expect(store.getters['customKeyboard/keyboardCustomActions']).toEqual([]);
  });
});

describe('what a sign-in starts, beside the start\'s refresh of the stored session', () => {
  function signedInFrame() {
    const sent: string[] = [];
    const store = createStore({
      // Signed in from the start but without details, so the mount can ask for the device token
      // while the login waits for the `details` commit.
      state: () => ({ auth: true, details: null as { externalUserId: string } | null }),
      getters: {
        isLoggedIn: (s) => s.auth,
        isAppLoaded: () => true,
        pushNotificationToken: () => 'push-1',
        userDetails: (s) => s.details,
        'remoteConfig/remoteConfigByKey': () => () => undefined,
      },
      mutations: { details: (s) => { s.details = { externalUserId: 'ext-1' }; }, signedOut: (s) => { s.auth = false; } },
      actions: {
        'badges/INIT': (_c, p: { userId: string }) => void sent.push(`login ${p.userId}`),
        USER_DEVICE_TOKEN: () => void sent.push('device token'),
      },
    });
    // as the frame's host does: the details may be in by the time it mounts, or come after
    const host = defineComponent({
      mixins: [signInReactionsMixin],
      // Details are still null at this mount, so in these tests the login comes from the mixin's
      // watcher; the hook covers details that are already there, which a non-immediate watcher
      // would miss.
      mounted() { if (this.externalUserId) this.connectToLDX(this.externalUserId); },
      render: () => h('div'),
    });
    mount(host, { global: { plugins: [store], mocks: { $t: (k: string) => k } } });
    store.commit('details');
    return { store, sent };
  }
  // A timer runs after the pending promise callbacks, so one wait carries the watchers and the
  // chained steps through.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('a fan who signs in fresh (no refresh running) has the login and the device token at once', async () => {
    noteStartRefresh(Promise.resolve('failed'));
    await flush();
    const f = signedInFrame();
    await flush();
    // The token comes first because its immediate watchers ask during the mount, before the
    // details are committed. Two of them ask, yet the hold turns that into one send.
    expect(f.sent).toEqual(['device token', 'login ext-1']);
  });

  it.each([
    ['refreshed', false, ['device token', 'login ext-1']],
    ['failed (offline)', false, ['device token', 'login ext-1']],
    ['refused', true, []],
  ])('a refresh answering late (%s): nothing goes beside it, then each once', async (_outcome, signsOut, after) => {
    let answer!: () => void;
    // The promise settles the same way in every row; the outcome is only a label, and what differs
    // is whether the user is signed out before it settles.
    noteStartRefresh(new Promise<void>((resolve) => { answer = resolve; }));
    const f = signedInFrame();
    await flush();
    expect(f.sent).toEqual([]);
    // Signing out ahead of the answer matters: both held calls read the signed-in state when they
    // are released, and so drop out.
    if (signsOut) f.store.commit('signedOut');
    answer();
    await flush();
    expect(f.sent).toEqual(after);
  });
});
