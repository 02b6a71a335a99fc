/*
 * Checks partner detection at two levels. The first groups call the detection functions directly
 * with a made-up page and look at both the result and what was left in storage. The last group
 * sets the module-wide page, dispatches the store actions and looks at the state. Requests are
 * answered by fakes, so the partner record in each case decides the outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestStore } from '../testing';
import { fakeCalls } from '@/app/api/testing/fake-calls';
import { detectPartnerAPIIn, detectPartnerAppIn, detectPartnerLoginIn, detectPartnerRegistrationIn } from './partner-detection';
import { setPartnerWebPage, type PartnerWebPage } from './partner-page';

/**
 * A small storage over a Map. A missing key reads as null, as in web storage, and the Map itself
 * is exposed so tests can inspect what was written.
 */
function memory(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  };
}

/**
 * The remembered name is stored as JSON, the form detection reads. Leaving it out gives an empty
 * local storage, which differs from remembering an empty name.
 */
function pageAt(href: string, remembered?: string): PartnerWebPage & { local: ReturnType<typeof memory>; session: ReturnType<typeof memory> } {
  return { href, local: memory(remembered === undefined ? {} : { detectPartnerApp: JSON.stringify(remembered) }), session: memory() };
}

// The page is kept in a module variable, so one test's address would otherwise be seen by the
// next.
afterEach(() => setPartnerWebPage(null));

describe('partner app detection', () => {
  // Columns are the address, the name remembered before, the name found and the name kept
  // afterwards. For rvlapp.fans.example.com the host has four labels, so the first one, less
  // "app", gives rvl. A host of two labels gives no name, and then the query or the remembered
  // name decides.
  it.each([
    ['the host names the partner, its first "app" dropped', 'https://rvlapp.fans.example.com/market', undefined, 'rvl', 'rvl'],
    ['a two-label host names none', 'https://fans.example/market', undefined, '', ''],
    ['on localhost the query names it', 'http://localhost:4100/?partnerApp=mcf', undefined, 'mcf', 'mcf'],
    ['the remembered name holds on a page that names none', 'https://fans.example/wallet', 'rvl', 'rvl', 'rvl'],
    ['the remembered name is dropped at the start page without a query', 'https://fans.example/', 'rvl', '', ''],
    ['the login page takes a new query', 'http://localhost/login?partnerApp=aur', 'rvl', 'aur', 'aur'],
    ['another partner replaces the remembered one', 'https://aurapp.fans.example.com/', 'rvl', 'aur', 'aur'],
  ])('%s', (_n, href, remembered, found, kept) => {
    const page = pageAt(href, remembered);
    expect(detectPartnerAppIn(page)).toBe(found);
    // The fallback parses to the empty text, so a missing entry and a stored empty name count the
    // same here.
    expect(JSON.parse(page.local.values.get('detectPartnerApp') ?? '""')).toBe(kept);
  });

  // The second page names a partner in its host, yet without local storage the answer is empty.
  // The third has storage but no address, which removes the entry altogether instead of storing an
  // empty name.
  it('finds nothing without web storage, and forgets the name on a page without an address', () => {
    expect(detectPartnerAppIn(null)).toBe('');
    expect(detectPartnerAppIn({ href: 'https://rvlapp.fans.example.com/', local: null, session: null })).toBe('');
    const page = pageAt('', 'rvl');
    expect(detectPartnerAppIn(page)).toBe('');
    expect(page.local.values.has('detectPartnerApp')).toBe(false);
  });
});

describe('partner registration, organisation and login', () => {
  // The parameter "other" is not one of the campaign's names and is left out. When nothing is
  // found the session stays untouched, so no empty record is written.
  it('keeps the registration campaign parameters present, and nothing when none is', () => {
    const page = pageAt('https://fans.example/register?campaign=spring&param2=x&other=1');
    expect(detectPartnerRegistrationIn(page)).toEqual({ campaign: 'spring', param2: 'x' });
    expect(JSON.parse(page.session.values.get('partnerRegistration') ?? '{}')).toEqual({ campaign: 'spring', param2: 'x' });
    const none = pageAt('https://fans.example/register?other=1');
    expect(detectPartnerRegistrationIn(none)).toBeNull();
    expect(none.session.values.size).toBe(0);
  });

  // Only the exact value "true" counts, so "yes" gives null. A missing organisation name becomes
  // the empty text and does not stop detection.
  it.each([
    ['https://fans.example/?origin_partner_api=true&organization_name=Club%20Org', { referrer: 'organization_api', organizationName: 'Club Org' }],
    ['https://fans.example/?origin_partner_api=true', { referrer: 'organization_api', organizationName: '' }],
    ['https://fans.example/?origin_partner_api=yes', null],
    ['https://fans.example/', null],
  ])('an organisation visitor at %s', (href, expected) => {
    expect(detectPartnerAPIIn(pageAt(href))).toEqual(expected);
  });

  // The parameters found are returned even when the set is incomplete; only the flag tells the two
  // cases apart.
  it.each([
    ['all four', '?SAMLRequest=a&RelayState=b&Signature=c&SigAlg=d', true, 4],
    ['three of four', '?SAMLRequest=a&RelayState=b&Signature=c', false, 3],
  ])('a sign-on with %s parameters', (_n, query, complete, count) => {
    const found = detectPartnerLoginIn(pageAt(`https://fans.example/${query}`));
    expect([found.complete, Object.keys(found.params).length]).toEqual([complete, count]);
  });
});

describe('partner store actions', () => {
  // No page is set, so no name is found and detectPartnerApp returns before it asks for the
  // partners; the empty request log proves that.
  it('on the phone (no web page) finds nothing and sends no request', async () => {
    const seen = fakeCalls({ getPartners: () => [] });
    const { store } = makeTestStore();
    await store.dispatch('detectPartnerApp', true);
    await store.dispatch('detectPartnerLogin');
    expect(await store.dispatch('detectPartnerAPI')).toBe(false);
    expect([store.state.isPartnerApp, store.state.isPartnerLogin, store.state.isPartnerAPI]).toEqual([false, false, false]);
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['an active partner with its page', { isPartnerPageEnabled: true, status: 'active' }, true],
    ['a partner without its page', { isPartnerPageEnabled: false, status: 'active' }, false],
    ['an inactive partner', { isPartnerPageEnabled: true, status: 'inactive' }, false],
  ])('the partner app for %s: %s', async (_n, fields, on) => {
    // The host yields rvl, which matches the record's RVL because the record's name is lowered
    // first. For customEmbed its presence counts, not its value.
    setPartnerWebPage(pageAt('https://rvlapp.fans.example.com/?customEmbed=1'));
    fakeCalls({ getPartners: () => [{ id: 'p-1', shortName: 'RVL', currencyId: 'c-rvl', ...fields }] });
    const { store } = makeTestStore();
    // The true makes the action read the page again. The name from the first detection is kept for
    // the module's lifetime, and after the phone case above that is the empty text.
    await store.dispatch('detectPartnerApp', true);
    expect(store.state.isPartnerApp).toBe(on);
    if (on) expect(store.state).toMatchObject({ partnerAppShortName: 'rvl', partnerAppCurrencyId: 'c-rvl', partnerAppEmbedCustomization: true });
  });

  // One address carries both sets of parameters, and the two detections do not disturb each other.
  it('an organisation visitor and a complete sign-on set their flags', async () => {
    setPartnerWebPage(pageAt('https://fans.example/?origin_partner_api=true&organization_name=Org&SAMLRequest=a&RelayState=b&Signature=c&SigAlg=d'));
    const { store } = makeTestStore();
    expect(await store.dispatch('detectPartnerAPI')).toBe(true);
    await store.dispatch('detectPartnerLogin');
    expect(store.state).toMatchObject({ isPartnerAPI: true, partnerAPIData: { organizationName: 'Org' }, isPartnerLogin: true });
  });
});
