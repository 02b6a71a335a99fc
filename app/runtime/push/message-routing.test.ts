/*
 * Checks where a tapped push message leads, by its type or by its redirection link. Each case
 * installs a fake app context through app(), calls handleMessageType and compares the recorded
 * navigations, and where it matters the store actions. The route table is loaded beforehand,
 * because link targets are resolved against it.
 */
import { beforeAll, afterEach, describe, expect, it, vi } from 'vitest';
import { resetContextHolders, setupAppContext } from '@/app/core/config';
import { handleMessageType } from './message-routing';
import { whenRouteTable } from '@/app/runtime/router/routes';

// the handlers' code comes with the whole route table
beforeAll(() => whenRouteTable());

// The context is shared module state, so it is cleared to keep one case's recorders out of the
// next.
afterEach(() => resetContextHolders());

/**
 * Builds the fake context and returns its recorders; loaded sets isAppLoaded, which decides
 * between navigating at once and leaving the redirection in the store.
 */
function app({ loaded = true } = {}) {
  const dispatched: [string, unknown][] = [];
  const routed: [string, unknown][] = [];
  setupAppContext({
    $store: { getters: { isAppLoaded: loaded }, dispatch: vi.fn(async (t: string, p?: unknown) => void dispatched.push([t, p])) },
    $routeTo: (path: string, options: unknown) => routed.push([path, options]),
  });
  return { dispatched, routed };
}

/**
 * The target is appended unencoded, so an "&" after it ends the link value and what follows
 * becomes separate props.
 */
const LINK = 'https://zelto.page.link/open?link=';

describe('tapped push messages', () => {
  // Only the fields a type uses are passed on: "other" is dropped from the prediction row,
  // partners keeps its form as list or text, and marketing falls to the default case, which opens
  // home without props.
  it.each([
    ['prediction', { sportEventId: 's', partners: ['p'], other: 1 }, '/notifications-lobby', { notificationType: 'prediction', notificationProps: { sportEventId: 's', partners: ['p'] } }],
    ['check_in', { sportEventId: 's', partners: 'p' }, '/notifications-lobby', { notificationType: 'check_in', notificationProps: { sportEventId: 's', partners: 'p' } }],
    ['free_kick', { teamName: 't', gameId: 'g', partners: 'p' }, '/notifications-lobby', { notificationType: 'free_kick', notificationProps: { teamName: 't', gameId: 'g', partners: 'p' } }],
    ['integrity', { surveyId: 's', partnerId: 'p' }, '/marketplace/partner/poll/details', { id: 's', partnerId: 'p' }],
    ['engagement', { surveyId: 's', partnerId: 'p' }, '/marketplace/partner/poll/details', { id: 's', partnerId: 'p' }],
    ['auction', { auctionId: 'a' }, '/fan-shop/auction-product', { auctionId: 'a' }],
    ['marketing', { x: 1 }, '/marketplace', {}],
  ])('type %s opens its page', (type, data, path, props) => {
    const { dispatched, routed } = app();
    handleMessageType(type, data);
    expect(routed).toEqual([[path, { props, clearHistory: false }]]);
    expect(dispatched).toEqual([['SET_HIDDEN_NAVIGATION_BAR', false]]);
  });

  // Nothing is routed and the navigation bar action is absent too: the whole redirection travels
  // as the payload of one action.
  it('waits for the start page while the app data is loading', () => {
    const { dispatched, routed } = app({ loaded: false });
    handleMessageType('auction', { auctionId: 'a' });
    expect(routed).toEqual([]);
    expect(dispatched).toEqual([['REDIRECT_FROM_NOTIFICATION', { route: '/fan-shop/auction-product', options: { props: { auctionId: 'a' }, clearHistory: false } }]]);
  });
});

describe('redirection links of push messages', () => {
  // The sanitised values are spread last and win, so ids=1,2 becomes a list and id=5 the text "5".
  // postId=7 has no comma and is skipped there, which leaves the number from the parsed link,
  // while postId=1,2 is replaced by its parts.
  it.each([
    ['a page of the table, values as text, lists split, postId kept as a number',
      `${LINK}https://zelto.app/marketplace/partner&id=5&ids=1,2&postId=7`, '/marketplace/partner',
      { id: '5', ids: ['1', '2'], postId: 7, link: 'https://zelto.app/marketplace/partner' }],
    ['postId given as a list', `${LINK}https://zelto.app/news/page&postId=1,2`, '/news/page', { postId: ['1', '2'] }],
    ['a path outside the route table opens home', `${LINK}https://zelto.app/x/y`, '/marketplace', {}],
    ['the start page opens home', `${LINK}https://zelto.app/main&x=1`, '/marketplace', {}],
    ['the error page opens without the link\'s texts', `${LINK}https://zelto.app/confirmation&title=Pay&message=Send+now`, '/confirmation', {}],
  ])('%s', (_name, redirection, path, props) => {
    const { routed } = app();
    // The message also has a page of its own as an auction; the redirection takes precedence over
    // it.
    handleMessageType('auction', { auctionId: 'a', redirection });
    expect(routed).toHaveLength(1);
    expect(routed[0][0]).toBe(path);
    expect((routed[0][1] as { props: unknown }).props).toMatchObject(props);
    // toMatchObject with an empty object accepts any props, so rows that expect none need this
    // exact comparison.
    if (Object.keys(props).length === 0) expect((routed[0][1] as { props: unknown }).props).toEqual({});
  });

  // A dropped link does not fall back to the message type's own page. In the last row the target
  // has no "//" and host, so TARGET_PATH finds no path in it.
  it.each([
    ['another host', 'https://evil.example/?link=https://zelto.app/wallet'],
    ['the link host only as user info', 'https://zelto.page.link@evil.example/?link=https://zelto.app/wallet'],
    ['the link host only once decoded', 'https://evil.example%2F@zelto.page.link/?link=https://zelto.app/wallet'],
    ['a script address', 'javascript://zelto.page.link/?link=https://zelto.app/wallet'],
    ['no target link', `${LINK}`],
    ['a target link without a host', `${LINK}wallet`],
  ])('opens nothing for %s', (_name, redirection) => {
    const { routed, dispatched } = app();
    handleMessageType('auction', { redirection });
    expect([routed, dispatched]).toEqual([[], []]);
  });
});
