/*
 * Checks that the banner writes its date in one language, by calling the component's computed
 * function directly with a hand-made `this` instead of mounting it. A case first sets up the
 * context with its locale, then loads the texts, then reads the date. The shared context holders
 * are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetContextHolders, setupAppContext } from '@/app/core/config';
import { setupTranslations } from '@/app/core/translations/setup';
import MatchesBanner from './matches-banner.vue';

afterEach(() => resetContextHolders());

type DateText = { computed: { dateText(this: unknown): string } };
const dateText = (locale: string, kickOff: Date) =>
  (MatchesBanner as unknown as DateText).computed.dateText.call({ kickOff, $store: { getters: { locale } } });

describe('the match banner\'s date', () => {
  // a Wednesday
  const kickOff = new Date(2024, 0, 10, 18, 0, 0);
  it.each([
    // a Spanish profile whose texts never came reads English: weekday and month both in English
    ['es-ES', {}, /^WED, 10 JAN/],
    ['es-ES', { global: { comingSoon: 'Próximamente' } }, /^MIÉ\.?, 10 ENE/],
    ['fr-FR', { global: { comingSoon: 'Bientôt' } }, /^MER\.?, 10 JANV/],
    ['en-GB', {}, /^WED, 10 JAN/],
  ])('for %s with texts %j writes weekday and month in one language', (locale, texts, expected) => {
    const context: Record<string, unknown> = { $locale: locale };
    setupAppContext(context);
    setupTranslations(context, texts);
    expect(dateText(locale, kickOff)).toMatch(expected);
  });
});
