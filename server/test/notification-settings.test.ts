// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { referenceOf } from '../seed/reference-world';
import { gw, useStandIn } from './helpers';

const t = useStandIn();

async function as(persona: string) {
  const headers = t.bearer(await t.login(persona));
  // Logs the persona in and binds its headers to both methods, so two personas can be compared
  // within one test.
  return {
    get: (path: string) => t.json({ url: gw(path), headers }),
    put: (path: string, payload: unknown) => t.json({ method: 'PUT', url: gw(path), headers, payload: payload as object }),
  };
}

/**
 * Both details are requested because the tests below read the categories as well as their
 * translations. The same address serves for reading and for writing.
 */
const clubPath = (id: string) => `/user/me/mobile-partner-notifications/${id}?details[]=categories&details[]=categoryTranslations`;
/**
 * Read from the world when called, inside a running test, and not once while the module loads.
 */
const clubs = () => referenceOf(t.server.standIn.world).partners as Array<{ id: string; shortName: string; isSigned: boolean }>;

describe('club notification settings', () => {
  it('answers for the signed clubs only (the product\'s own is one): the hidden record is unknown', async () => {
    const fan = await as('fan-l2');
    const signed = clubs().find((c) => c.isSigned)!;
    expect((await fan.get(clubPath(signed.id))).status).toBe(200);
    expect((await fan.get(clubPath(clubs().find((c) => c.shortName === 'KVQ')!.id))).status).toBe(200);
    for (const short of ['APP']) {
      const club = clubs().find((c) => c.shortName === short)!;
      // Reading and writing must both give 404: a hidden record that still accepted a PUT would
      // betray itself. Comparing the pair shows in a failure which of the two went wrong.
      expect([(await fan.get(clubPath(club.id))).status, (await fan.put(clubPath(club.id), { subscribed: true })).status]).toEqual([404, 404]);
    }
  });

  it('names and describes every category in each locale the stand-in has texts for', async () => {
    const fan = await as('fan-l2');
    const { categories } = (await fan.get(clubPath(clubs().find((c) => c.isSigned)!.id))).body.data;
    for (const category of categories) {
      expect(category.name).toBeTruthy();
      for (const locale of ['en-GB', 'fr-FR', 'ar-SA', 'ja-JP']) {
        // Entries with an empty value are dropped, so a blank text counts as missing. The
        // comparison is exact, so a duplicate field or another order fails too, and the locale is
        // included to name the culprit.
        const fields = category.translations.filter((e: { locale: string; value: string }) => e.locale === locale && e.value).map((e: { field: string }) => e.field);
        expect([locale, fields]).toEqual([locale, ['name', 'description']]);
      }
    }
    // One real text is checked because the loop above would also pass if the English words were
    // repeated under each locale.
    expect(categories.find((c: { id: string }) => c.id === 'match').translations).toContainEqual({ locale: 'fr-FR', field: 'name', value: 'Jour de match' });
  });
});

describe('marketing subscription', () => {
  it('is on for every persona until the development switch turns it off, for that persona only', async () => {
    const summary = async (persona: string) => (await (await as(persona)).get('/user/me/notifications-preferences/mobile-summary')).body.data.marketingSubscription;
    expect(await summary('fan-l2')).toBe(true);
    // The development action goes to its own path without the gateway prefix or bearer headers;
    // the persona is named in the payload instead.
    const off = await t.json({ method: 'POST', url: '/__dev/actions/notifications/marketing', payload: { persona: 'fan-l2', subscribed: false } });
    expect(off.status).toBe(200);
    // Both are read after the switch, so the second value proves that the other persona was left
    // alone.
    expect([await summary('fan-l2'), await summary('fan-l4')]).toEqual([false, true]);
    const bad = await t.json({ method: 'POST', url: '/__dev/actions/notifications/marketing', payload: { persona: 'nobody', subscribed: true } });
    expect(bad.status).toBe(400);
  });
});

describe('about pages', () => {
  it('serves the about page\'s own addresses and the legal content pages, and nothing else under /help', async () => {
    // The list mixes addresses with and without a closing slash and locales in different letter
    // case, all of which must be answered.
    for (const url of ['/help/follow/facebook', '/help/insider-trading-policy/', '/help/en/careers/', '/content/en_gb/privacy-policy', '/content/fr_FR/token-hunt-user-guidelines']) {
      const res = await t.inject(url);
      expect([url, res.statusCode, String(res.headers['content-type'])]).toEqual([url, 200, 'text/html; charset=utf-8']);
    }
    expect((await t.inject('/help/../etc/passwd')).statusCode).toBe(404);
    // An unknown name under the same prefix must fail, which shows that the pages are a fixed set
    // and not a catch-all.
    expect((await t.inject('/help/unknown')).statusCode).toBe(404);
  });
});
