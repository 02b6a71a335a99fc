import { describe, expect, it } from 'vitest';
import { makeTestStore } from '@/app/store/testing';
import { userTimeZone } from './sign-in-reactions';
import { welcomeListItems, welcomeScreenPopup } from './welcome-screen';

describe('welcome screen', () => {
  const texts: Record<string, string> = { 'welcomeScreen.usa.listItem1': 'Vote', 'welcomeScreen.usa.listItem3': 'Predict' };
  const t = (key: string) => texts[key] ?? key;

  it('keeps the list items that have a text, in order', () => {
    expect(welcomeListItems('usa', t)).toEqual(['Vote', 'Predict']);
  });

  it('without list items the popup has no list row, and its button closes the sheet', () => {
    let closed = false;
    const popup = welcomeScreenPopup('international', (k) => k, () => (closed = true));
    expect(popup.popupConfig.map((r) => r.type)).toEqual([3, 2, 2, 2]);
    (popup.outerCTAs[0] as { options: { callback(): void } }).options.callback();
    expect(closed).toBe(true);
  });
});

describe('time zone for the gamification platform', () => {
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
    store.watch((_s, g) => g['customKeyboard/keyboardCustomActionTriggered'], (v) => seen.push(v), { flush: 'sync' });
    const done = { value: 'done', text: 'Done' };
    await store.dispatch('customKeyboard/triggerKeyboardCustomAction', done);
    await store.dispatch('customKeyboard/triggerKeyboardCustomAction', done);
    expect(seen.filter((v) => (v as { value?: string } | null)?.value === 'done')).toHaveLength(2);
    await store.dispatch('customKeyboard/setKeyboardCustomActions', null);
    expect(store.getters['customKeyboard/keyboardCustomActions']).toEqual([]);
  });
});
