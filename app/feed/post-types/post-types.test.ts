/*
 * Checks the small post helpers by direct calls and the feed's post components by mounting them
 * against one hand-made store. The setup function builds that store around a single club and its
 * token, takes the fan's holdings as its last argument, and hands back the wrapper with the
 * recorded routes and dispatches. The tap tests click, let promises settle where the action is
 * asynchronous, and then read which of the two outcomes happened: a route or a modal sheet. Route
 * lookups go through a mocked table that knows two paths.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the vi.mock factory below is moved above the imports and refers to it. A path
 * other than these two counts as no page, and whenRouteTable resolves at once so nothing waits for
 * the real table.
 */
const table = vi.hoisted(() => ({ isRoutePath: (p: string) => ['/marketplace/polls', '/marketplace/partner'].includes(p), whenRouteTable: () => Promise.resolve() }));
// Keeps the module's real exports and replaces routeTable alone, so other importers of the module
// still find what they need.
vi.mock('@/app/core/navigation/route-table', async (importOriginal) => ({ ...(await importOriginal<object>()), routeTable: () => table }));

import { installPlatform, platform } from '@/platform';
import { registerImageComponents } from '@/app/components/images';
import BannerPostType from './banner-post-type.vue';
import InternalLinkBanner, { plainProps } from './internal-link-banner-post-type.vue';
import TokensNeeded from './tokens-needed.vue';
import StakingCampaignPost from './staking-campaign-post-type.vue';
import SwapAndPopPost from './swap-and-pop-post-type.vue';
import CorrectPredictionPost from './correct-prediction-post-type.vue';
import UserPredictedPost from './user-predicted-post-type.vue';
import { freeKickChoice, mainAndSecond, scoreBoxes, teamLogo, PLACEHOLDER_LOGO } from './post-helpers';
import { pollResultImages } from './poll-images';

const CLUB = 'club-a';
/**
 * Joins the club and its token to the ledger: the wallet getter returns the holdings for this
 * currency only.
 */
const CURRENCY = 'cur-a';

/**
 * Holdings of null stand for a fan without a ledger entry, which differs from an entry whose
 * balance is "0". Balances are passed as strings, and the chip's records turn them into numbers.
 */
function setup(component: unknown, props: Record<string, unknown>, holdings: Record<string, unknown> | null) {
  const token = { id: 'tok-a', partnerId: CLUB, currencyId: CURRENCY, shortCode: 'AAA', tokenSymbol: '$AAA', tokenName: 'A token' };
  // Returns a promise, so a component that awaits SET_MODALSHEET before OPEN_MODALSHEET goes on to
  // the second dispatch.
  const dispatch = vi.fn(async () => undefined);
  // the store as these posts read it: the club, its token, the fan's ledger and no market
  const store = {
    state: { voteTokens: { voteTokens: [token] } },
    getters: {
      'partners/partnerById': (id: string) => (id === CLUB ? { id: CLUB, shortName: 'AAA', name: 'Club A', currencyId: CURRENCY } : {}),
      'voteTokens/getVoteTokenByPartnerId': (id: string) => (id === CLUB ? token : {}),
      'wallet/decentralizedLedgerByToken': (c: string) => (c === CURRENCY ? holdings : undefined),
      'marketplace/isTokenPurchaseAllowedInMarket': () => false,
      'marketplace/marketByPartnerId': () => ({}),
      'marketplace/availableMarkets': [],
      voteTokenOfferingsByStatusAndTokenId: () => [],
      numModalSheetsInQueue: 0,
      userId: 'u1',
    },
    dispatch,
  };
  const routeTo = vi.fn();
  // The $t mock appends its parameters as JSON, so a test can read the amount given to a text and
  // not just the text's key.
  const w = mount(component as never, {
    props: props as never,
    global: { plugins: [{ install: installPlatform }, { install: registerImageComponents }], mocks: { $store: store, $t: (k: string, p?: object) => (p ? `${k} ${JSON.stringify(p)}` : k), $routeTo: routeTo } },
  });
  // The mock is declared without parameters, so its calls are cast to let the tests read the
  // action type at index 0 and the payload at index 1.
  return { store, w, routeTo, dispatched: () => dispatch.mock.calls as unknown[][] };
}

// The deep-link cases spy on the shared platform.feedback object; without this the replaced method
// would remain for later tests.
afterEach(() => vi.restoreAllMocks());

describe('post helpers', () => {
  // "club_team_logo" contains "team_logo", so the loose search takes it while the exact one falls
  // through to the placeholder. Input that is not an array gives the placeholder as well, without
  // throwing.
  it.each([
    [[{ url: 'a.png', imageType: { type: 'club_team_logo' } }], false, 'a.png'],
    [[{ url: 'a.png', imageType: { type: 'club_team_logo' } }], true, PLACEHOLDER_LOGO],
    [[{ url: 'b.png', imageType: { type: 'team_logo' } }], true, 'b.png'],
    [null, false, PLACEHOLDER_LOGO],
    ['not a list', false, PLACEHOLDER_LOGO],
  ])('team logo of %j (exact %s)', (images, exact, url) => expect(teamLogo(images, exact as boolean)).toBe(url));

  // Digits are taken in runs, not one by one, so "10 - 2" gives "10" and "2", not "1" and "0". A
  // missing outcome becomes an empty text with no runs, and both boxes fall back to "0".
  it.each([['3:1', ['3', '1']], ['10 - 2', ['10', '2']], [undefined, ['0', '0']], ['no score', ['0', '0']]])('score boxes of %j', (outcome, boxes) => {
    expect(scoreBoxes(outcome)).toEqual(boxes);
  });

  // Only the home team is compared with the main club's id. The second expectation passes through
  // the fallback, which also makes the away team main when the id is missing or matches neither
  // side.
  it('the main team is the one of the main club, else the away team', () => {
    const home = { partnerId: 'h' };
    const away = { partnerId: 'a' };
    expect(mainAndSecond(home, away, 'h').main).toBe(home);
    expect(mainAndSecond(home, away, 'a').main).toBe(away);
  });

  // The main club wins whenever it holds at least 1, and the second is looked at only after that
  // fails: with 0 and 3 the sheet goes to "s". When neither holds enough, the choice returns to
  // the main club with its own record. If tokens are not required the token is left empty, yet
  // hasTokens still reports the main balance.
  it.each([
    ['required, main held', true, [{ balance: 1 }, { balance: 0 }], { partnerId: 'm', hasTokens: true, token: { balance: 1 } }],
    ['required, second held', true, [{ balance: 0 }, { balance: 3 }], { partnerId: 's', hasTokens: true, token: { balance: 3 } }],
    ['required, none held', true, [{ balance: 0 }, { balance: 0 }], { partnerId: 'm', hasTokens: false, token: { balance: 0 } }],
    ['not required', false, [{ balance: 2 }], { partnerId: 'm', hasTokens: true, token: {} }],
  ])('free-kick sheet: %s', (_n, required, records, expected) => {
    expect(freeKickChoice(required as boolean, { partnerId: 'm' }, { partnerId: 's' }, records as never)).toEqual(expected);
  });

  // The input runs b, desktop, a: the filter leaves b and a, and sorting by type puts a first,
  // hence "1" before "2".
  it('poll pictures leave out desktop ones and sort by type', () => {
    const images = [
      { url: '2', imageType: { type: 'answer_image_mobile_b' } }, { url: 'd', imageType: { type: 'answer_image_desktop' } }, { url: '1', imageType: { type: 'answer_image_mobile_a' } },
    ];
    expect(pollResultImages(images).map((i) => i.url)).toEqual(['1', '2']);
    // The desktop check looks for the name anywhere in the type, so a prefixed type is dropped
    // too.
    expect(pollResultImages([{ url: 'd', imageType: { type: 'x_answer_image_desktop' } }])).toEqual([]);
  });

  it('route props are texts, numbers and flags only', () => {
    // The nested object and the function are dropped without an error, and the three plain values
    // keep their types.
    expect(plainProps({ id: 'x', n: 2, ok: true, nested: { a: 1 }, fn: () => 1 })).toEqual({ id: 'x', n: 2, ok: true });
    expect(plainProps(null)).toEqual({});
  });
});

describe('the tokens-needed chip', () => {
  // The wording turns on the amount being exactly 1: both the needed text and the buy text change
  // to their plural keys at 2.
  it.each([[1, 'feed.chip.amountNeeded', 'feed.chip.buyFanToken'], [2, 'feed.chip.amountNeededPlural', 'feed.chip.buyFanTokens']])('amount %i uses %s', (amount, needed, buy) => {
    const { w } = setup(TokensNeeded, { partnerIds: [CLUB], tokensNeededAmount: amount }, { balance: '0' });
    expect(w.text()).toContain(needed);
    expect(w.text()).toContain(buy);
    // The record goes out on mount without a tap, and the ledger's "0" arrives in it as the number
    // 0.
    expect(w.emitted('tokensDataRetrieved')?.[0]?.[0]).toMatchObject([{ partnerId: CLUB, shortCode: 'AAA', balance: 0 }]);
  });

  it('gives its records again when the clubs change, not for a fresh list of the same clubs on each draw', async () => {
    const { w } = setup(TokensNeeded, { partnerIds: [CLUB], tokensNeededAmount: 1 }, { balance: '0' });
    // A new array with the same id inside. A parent that builds its list while drawing passes such
    // an array each time, so comparing by identity would emit again on every draw.
    await w.setProps({ partnerIds: [CLUB] } as never);
    expect(w.emitted('tokensDataRetrieved')).toHaveLength(1);
    await w.setProps({ partnerIds: [CLUB, 'club-b'] } as never);
    expect(w.emitted('tokensDataRetrieved')).toHaveLength(2);
    // The store has no token for club-b, yet its record still comes, in second place. Readers such
    // as freeKickChoice take the main and second records by position, so a skipped club would
    // shift them.
    expect(w.emitted('tokensDataRetrieved')?.[1]?.[0]).toMatchObject([{ partnerId: CLUB }, { partnerId: 'club-b' }]);
  });

  // Neither half reaches the needed 1 alone; 0.5 free plus 0.5 locked does, and the chip goes.
  it('hides itself when the club is held in full, locked part included', () => {
    const { w } = setup(TokensNeeded, { partnerIds: [CLUB], tokensNeededAmount: 1 }, { balance: '0.5', lockedBalance: '0.5' });
    expect(w.find('[data-testid="tokens-needed-chip"]').exists()).toBe(false);
  });
});

/**
 * The actor is the one club the store knows, so a gated banner finds its token and holdings
 * through it.
 */
const banner = (object: Record<string, unknown>, verb = 'wp_image_published_typeform') => ({
  activityId: 'act-1', verb, time: '', actor: { id: CLUB, type: 'partner', name: 'Club A', image: '' }, object,
});

describe('gated banners', () => {
  // 4.9 against 5 is short: the balance is not rounded up, and the sheet gets both figures as
  // texts.
  it('short of tokens, a banner opens the not-enough-tokens sheet with the amount and the holdings', async () => {
    const { w, dispatched } = setup(BannerPostType, banner({ type: 'typeform', minFanTokenAmount: 5, image: { large: { url: 'x' } } }), { balance: '4.9' });
    await w.find('[data-testid="banner-post"]').trigger('click');
    await flushPromises();
    const set = dispatched().find(([type]) => type === 'SET_MODALSHEET')?.[1] as Record<string, any>;
    expect(set).toMatchObject({ componentFileName: 'confirmation', contentHeight: 440 });
    expect(set.props.slotsData.message).toMatchObject({ amount: '5', balance: '4.9', symbol: '$AAA' });
  });

  // A click on the chip bubbles, so the missing SET_MODALSHEET shows that the same tap did not
  // also count as one on the banner.
  it('a tap on the chip leads to buying and opens nothing else', async () => {
    const { w, dispatched, routeTo } = setup(BannerPostType, banner({ type: 'typeform', minFanTokenAmount: 5 }), { balance: '0' });
    await w.find('[data-testid="tokens-needed-chip"]').trigger('click');
    await flushPromises();
    expect(routeTo).toHaveBeenCalledWith('/marketplace/trading', { props: { filteredMarketsByVoteTokenIds: ['tok-a'] } });
    expect(dispatched().some(([type]) => type === 'SET_MODALSHEET')).toBe(false);
  });

  // Holdings are null here as well, so the gate has to let the tap through on the absent amount
  // alone, without needing a ledger entry.
  it('a missing amount asks for nothing: the sheet of the post opens', async () => {
    const { w, dispatched } = setup(BannerPostType, banner({ type: 'custom', link: { path: '/content/articles/a' } }, 'wp_image_published'), null);
    await w.find('[data-testid="banner-post"]').trigger('click');
    await flushPromises();
    const set = dispatched().find(([type]) => type === 'SET_MODALSHEET')?.[1] as Record<string, any>;
    expect(set).toMatchObject({ componentFileName: 'dynamic-sheet', openTopMargin: 1, addFooterEdge: true, sheetMarginBottom: 1 });
    expect(set.props.componentObjectList).toEqual([{ component: 'feed-webview', props: { link: '/content/articles/a' } }]);
  });

  // Two conditions must hold: the outer host is accepted, and the inner link names a path in the
  // mocked table. The first case carries a good inner link on a wrong outer host and still goes
  // nowhere.
  it.each([
    ['an untrusted host', 'https://evil.example/?link=https://zelto.page.link/marketplace/polls&apn=x', null],
    ['a trusted link to no page', 'https://zelto.page.link/?link=https://zelto.page.link/nowhere&apn=x', null],
    ['a trusted link to a page', 'https://zelto.page.link/?link=https://zelto.page.link/marketplace/polls&apn=x', '/marketplace/polls'],
    // the route text runs to the last "&apn", which then names no page
    ['two "&apn" parameters', 'https://zelto.page.link/?link=https://zelto.page.link/marketplace/polls&apn=x&apn=y', null],
  ])('a deep-link banner with %s', async (_n, path, route) => {
    // The stub keeps a real notice from being shown and records its arguments for the failing
    // cases.
    const notice = vi.spyOn(platform.feedback, 'show').mockImplementation(() => undefined as never);
    const { w, routeTo } = setup(InternalLinkBanner, banner({ type: 'deeplink', link: { path } }, 'wp_image_published'), null);
    await w.find('[data-testid="internal-link-banner-post"]').trigger('click');
    await flushPromises();
    if (route) expect(routeTo).toHaveBeenCalledWith(route, expect.anything());
    else {
      // A failed link must do both: leave the fan where they are and say why, so a silent failure
      // would not pass.
      expect(routeTo).not.toHaveBeenCalled();
      expect(notice).toHaveBeenCalledWith(expect.objectContaining({ message: 'No matched link found in the url', duration: 4000 }));
    }
  });

  // The amount of 3 with null holdings would stop a gated banner, but this one routes anyway. The
  // "bad" property is an object, so plainProps leaves it out of the route's props.
  it('a poll banner opens its route for a fan with no tokens at all', async () => {
    const { w, routeTo } = setup(InternalLinkBanner, banner({ minFanTokenAmount: 3, link: { path: '/marketplace/polls', properties: { tab: 1, bad: {} } } }, 'wp_image_published_poll'), null);
    await w.find('[data-testid="internal-link-banner-post"]').trigger('click');
    await flushPromises();
    expect(routeTo).toHaveBeenCalledWith('/marketplace/polls', { props: { tab: 1 } });
  });
});

describe('the staking-campaign post', () => {
  const post = (object: Record<string, unknown>) => ({ verb: 'staking_campaign_published', actor: { id: CLUB, image: 'logo.png' }, object: { id: 'camp-1', ...object } });
  const chip = (w: ReturnType<typeof setup>['w']) => w.find('[data-testid="tokens-needed-chip"]');

  // A fraction is cut down before the wording is chosen: 2.7 becomes 2 and takes the plural. The
  // expected texts stop after the amount because more parameters may follow in the JSON.
  it.each([
    ['2.7 asks for 2, plural', { minimumTokenRequired: 2.7 }, '1', 'feed.chip.amountNeededPlural {"amount":2'],
    ['1 asks for 1, singular', { minimumTokenRequired: 1 }, '0', 'feed.chip.amountNeeded {"amount":1'],
    ['held in full, no chip', { minimumTokenRequired: 2 }, '2', null],
    ['a missing amount never shows it', {}, '0', null],
    ['not required, no chip', { minimumTokenRequired: 5, tokenRequired: false }, '0', null],
  ])('chip: %s', (_n, object, balance, text) => {
    const { w } = setup(StakingCampaignPost, post(object), { balance });
    expect(chip(w).exists()).toBe(text !== null);
    if (text) expect(chip(w).text()).toContain(text);
    // The vault is looked for in every case, so a missing chip cannot pass merely because the post
    // drew nothing.
    expect(w.find('.feed-locked-vault').exists()).toBe(true);
  });

  it('a tap on the chip leads to buying, not to the campaign', async () => {
    // The campaign is already open, so a tap that got through to the post would add a second
    // route. Comparing the whole list of calls catches that.
    const { w, routeTo, dispatched } = setup(StakingCampaignPost, post({ minimumTokenRequired: 3, participationOpenedAt: '2020-01-01T00:00:00Z' }), { balance: '0' });
    await chip(w).trigger('click');
    await flushPromises();
    expect(routeTo.mock.calls).toEqual([['/marketplace/trading', { props: { filteredMarketsByVoteTokenIds: ['tok-a'] } }]]);
    expect(dispatched()).toEqual([]);
  });

  // The dates lie far in the past and future, so the outcome does not hang on the day the test
  // runs. A missing opening date is treated like one still to come.
  it.each([
    ['open', '2020-01-01T00:00:00Z', true],
    ['not yet open', '2999-01-01T00:00:00Z', false],
    ['no opening date', undefined, false],
  ])('a tap on the post when %s', async (_n, participationOpenedAt, routes) => {
    // A balance of 1 meets the minimum of 1, which leaves the opening date as the only thing that
    // decides.
    const { w, routeTo, dispatched } = setup(StakingCampaignPost, post({ minimumTokenRequired: 1, participationOpenedAt }), { balance: '1' });
    await w.find('[data-testid="staking-campaign-post-type"]').trigger('click');
    await flushPromises();
    if (routes) expect(routeTo).toHaveBeenCalledWith('/fan-token-staking/campaign', { props: { partnerId: CLUB, campaignId: 'camp-1' } });
    else expect(dispatched().map(([type]) => type)).toEqual(['SET_MODALSHEET', 'OPEN_MODALSHEET']);
  });
});

describe('the swap-and-pop banner', () => {
  it('is named by its game for a screen reader, and a tap opens the game sheet for the posting club', async () => {
    const { w, dispatched } = setup(SwapAndPopPost, { verb: 'gamehub_game_swap_and_pop', actor: { id: CLUB, shortName: 'AAA' }, object: {} }, { balance: '1' });
    const banner = w.find('[data-testid="swap-and-pop-banner"]');
    expect(banner.attributes('aria-label')).toBe('feed.postHeader.title.swapAndPop');
    await banner.trigger('click');
    await flushPromises();
    // The object is empty, so the sheet's partnerId can only come from the actor; the balance of
    // "1" is what makes hasTokensSwapAndPop true.
    expect(dispatched()[0]).toEqual(['SET_MODALSHEET', expect.objectContaining({ componentFileName: 'swapandpop-tutorial-sheet', props: { partnerId: CLUB, hasTokensSwapAndPop: true } })]);
  });
});

describe('the prediction cards', () => {
  // The teams carry no partnerId, so the club in the expected route comes from predictionPartnerId
  // on the post.
  const event = { id: 'm1', name: 'A - B', outcome: '3:1', homeTeam: { teamId: 't-home', shortName: 'A' }, awayTeam: { teamId: 't-away', shortName: 'B' } };
  it.each([
    ['correct-prediction-post', CorrectPredictionPost, 'user_prediction_result'],
    ['user-predicted-post', UserPredictedPost, 'user_prediction_vote'],
  ])('%s opens the predictor of its match, and is no button without the fan\u2019s prediction', async (id, component, verb) => {
    const voted = setup(component, { verb, object: { sportEvent: event, predictionVoteId: 'v1', predictionPartnerId: CLUB } }, null);
    const card = voted.w.find(`[data-testid="${id}"]`);
    expect(card.attributes('role')).toBe('button');
    await card.trigger('click');
    // The props are listed in full: unlike the banners' openMatchPage, these cards pass no
    // preloaded match.
    expect(voted.routeTo).toHaveBeenCalledWith('/marketplace/predictor/details', {
      props: { preselectedTabKey: 'PREDICTOR', sportEventId: 'm1', partnerId: CLUB, teamId: 't-home', originRouteMetadata: {} },
    });

    // The same post without predictionVoteId. Role and tabindex must go together with the tap, or
    // a keyboard or screen reader would offer a button that does nothing; the match name stays
    // readable.
    const bare = setup(component, { verb, object: { sportEvent: event, predictionPartnerId: CLUB } }, null);
    const plain = bare.w.find(`[data-testid="${id}"]`);
    expect(plain.attributes('role')).toBeUndefined();
    expect(plain.attributes('tabindex')).toBeUndefined();
    await plain.trigger('click');
    expect(bare.routeTo).not.toHaveBeenCalled();
    expect(plain.text()).toContain('A - B');
  });
});
