/*
 * Serves a user's notification preferences: the marketing flag, club subscriptions by category,
 * and switches for social events. State lives in memory per world, keyed by the user's external
 * id; preferencesOf creates an entry with defaults on first access, and the handlers read or
 * change that entry in place. The endpoints here only read the marketing flag;
 * setMarketingSubscription sets it and may run before or after the entry exists. Both club
 * handlers go through clubOf, which decides whether a partner can be subscribed to.
 */
import { fieldError, notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { World } from '../core/world';
import { referenceOf } from '../seed/reference-world';

/**
 * This order is also the order of categories in a club answer. Category is derived from the list,
 * so an id added here needs texts in each locale of CATEGORY_TEXTS before the code type-checks.
 */
const CATEGORIES = ['match', 'news', 'polls', 'offers'] as const;
type Category = (typeof CATEGORIES)[number];

// Names and descriptions of the categories in every locale the stand-in serves texts for (English first).
const CATEGORY_TEXTS: Record<string, Record<Category, [string, string]>> = {
  'en-GB': {
    match: ['Match Day', 'Kick-off, goals and the final whistle'], news: ['Club News', 'Transfers, interviews and announcements'],
    polls: ['Polls', 'New polls to vote in and their results'], offers: ['Offers', 'Token offerings, rewards and prize draws'],
  },
  'fr-FR': {
    match: ['Jour de match', 'Coup d\'envoi, buts et coup de sifflet final'], news: ['Actualités du club', 'Transferts, interviews et annonces'],
    polls: ['Sondages', 'Nouveaux sondages et leurs résultats'], offers: ['Offres', 'Offres de tokens, récompenses et tirages au sort'],
  },
  'ar-SA': {
    match: ['يوم المباراة', 'صافرة البداية والأهداف وصافرة النهاية'], news: ['أخبار النادي', 'الانتقالات والمقابلات والإعلانات'],
    polls: ['استطلاعات الرأي', 'استطلاعات جديدة للتصويت ونتائجها'], offers: ['العروض', 'عروض الرموز والمكافآت والسحوبات'],
  },
  'ja-JP': {
    match: ['試合日', 'キックオフ、ゴール、試合終了'], news: ['クラブニュース', '移籍、インタビュー、お知らせ'],
    polls: ['投票', '新しい投票とその結果'], offers: ['オファー', 'トークンの販売、特典、抽選'],
  },
};

/** Whether the persona is subscribed to marketing messages, set through `POST /__dev/actions/notifications/marketing`. */
const marketing = new WeakMap<World, Map<string, boolean>>();
/**
 * Writes the flag to two places. The marketing map keeps it for a user who has no preferences yet,
 * where preferencesOf picks it up; an existing entry holds its own copy, which must be updated too
 * or the summary would keep the old value.
 */
export function setMarketingSubscription(world: World, userId: string, subscribed: boolean): void {
  let users = marketing.get(world);
  if (!users) marketing.set(world, (users = new Map()));
  users.set(userId, subscribed);
  const entry = books.get(world)?.get(userId);
  if (entry) entry.marketingSubscription = subscribed;
}
const SOCIAL_EVENTS = ['new_follower', 'post_liked', 'post_commented', 'mentioned'] as const;

interface ClubPreference { subscribed: boolean; categories: Record<string, boolean> }
interface Preferences {
  marketingSubscription: boolean;
  clubs: Map<string, ClubPreference>;
  social: Record<string, boolean>;
}

/**
 * Keyed by the World object, so each world has its own preferences and they can be garbage
 * collected along with it.
 */
const books = new WeakMap<World, Map<string, Preferences>>();

/**
 * Returns the stored entry itself, not a copy, so what a handler changes on it is kept without a
 * further write.
 */
function preferencesOf(world: World, userId: string): Preferences {
  let users = books.get(world);
  if (!users) books.set(world, (users = new Map()));
  let entry = users.get(userId);
  if (!entry) {
    // Marketing and social events start switched on. Using ?? rather than || matters here: a false
    // set earlier through the marketing map must survive, and || would turn it into true.
    entry = { marketingSubscription: marketing.get(world)?.get(userId) ?? true, clubs: new Map(), social: Object.fromEntries(SOCIAL_EVENTS.map((e) => [e, true])) };
    users.set(userId, entry);
  }
  return entry;
}

function clubOf(call: Call, prefs: Preferences): ClubPreference {
  const id = String(call.params.partnerId ?? '');
  // only the signed clubs send notifications (the hidden record has none)
  const partner = referenceOf(call.world).partners.find((p) => p.id === id);
  // An unknown id, an unsigned partner and the 'APP' record all give the same not-found error. The
  // check comes before the entry is created, so nothing is stored for them.
  if (!partner || !partner.isSigned || partner.shortName === 'APP') throw notFound('Partner');
  let club = prefs.clubs.get(id);
  // A club starts with everything off, unlike the social events. Merely reading a club stores this
  // default as well, which does not alter the summary because that lists subscribed clubs only.
  if (!club) prefs.clubs.set(id, (club = { subscribed: false, categories: Object.fromEntries(CATEGORIES.map((c) => [c, false])) }));
  return club;
}

const clubAnswer = (partnerId: string, club: ClubPreference) => ({
  partnerId,
  subscribed: club.subscribed,
  categories: CATEGORIES.map((id) => {
    // Each locale adds two rows, one for the name and one for the description, so four locales
    // give eight translations per category.
    const translations = Object.entries(CATEGORY_TEXTS).flatMap(([locale, texts]) => [
      { locale, field: 'name', value: texts[id][0] }, { locale, field: 'description', value: texts[id][1] },
    ]);
    const [name, description] = CATEGORY_TEXTS['en-GB'][id];
    return { id, code: id, subscribed: club.categories[id], name, description, translations, categoryTranslations: translations };
  }),
});

function summary(call: Call) {
  const { user, world } = userCall(call);
  const prefs = preferencesOf(world, user.externalUserId);
  return {
    marketingSubscription: prefs.marketingSubscription,
    subscribedPartners: [...prefs.clubs].filter(([, c]) => c.subscribed).map(([id]) => id),
  };
}

function club(call: Call) {
  const { user, world } = userCall(call);
  return clubAnswer(String(call.params.partnerId), clubOf(call, preferencesOf(world, user.externalUserId)));
}

/** Either the whole club ({subscribed}) or its categories ({categories: [{id, subscribed}]}). */
function updateClub(call: Call) {
  const { user, world } = userCall(call);
  const entry = clubOf(call, preferencesOf(world, user.externalUserId));
  const body = (call.body ?? {}) as { subscribed?: unknown; categories?: unknown };
  // The club flag wins when both forms are sent: categories is then ignored and every category
  // takes the same value.
  if (typeof body.subscribed === 'boolean') {
    entry.subscribed = body.subscribed;
    for (const id of CATEGORIES) entry.categories[id] = body.subscribed;
  } else if (Array.isArray(body.categories)) {
    for (const item of body.categories as { id?: unknown; code?: unknown; subscribed?: unknown }[]) {
      // clubAnswer sends the same value as id and code, so either one is accepted back.
      const id = String(item?.id ?? item?.code ?? '');
      if (!(CATEGORIES as readonly string[]).includes(id) || typeof item?.subscribed !== 'boolean') throw fieldError('categories', 'Unknown category or flag');
      entry.categories[id] = item.subscribed;
    }
    // Turning a category on subscribes the club too, so the summary lists it. The test covers all
    // stored categories, not just the sent ones, and leaves the club flag as it was when none is
    // on.
    if (Object.values(entry.categories).some(Boolean)) entry.subscribed = true;
  } else {
    throw fieldError('subscribed', 'Send {subscribed} or {categories}');
  }
  return clubAnswer(String(call.params.partnerId), entry);
}

const EVENT_TEXTS: Record<string, Record<(typeof SOCIAL_EVENTS)[number], [string, string]>> = {
  'en-GB': {
    new_follower: ['New followers', 'When a fan starts following you'], post_liked: ['Likes', 'When a fan likes one of your posts'],
    post_commented: ['Comments', 'When a fan comments on one of your posts'], mentioned: ['Mentions', ''],
  },
  'fr-FR': {
    new_follower: ['Nouveaux abonnés', 'Quand un fan commence à vous suivre'], post_liked: ['J\'aime', 'Quand un fan aime une de vos publications'],
    post_commented: ['Commentaires', 'Quand un fan commente une de vos publications'], mentioned: ['Mentions', ''],
  },
  'ar-SA': {
    new_follower: ['متابعون جدد', 'عندما يبدأ مشجع بمتابعتك'], post_liked: ['الإعجابات', 'عندما يعجب مشجع بأحد منشوراتك'],
    post_commented: ['التعليقات', 'عندما يعلق مشجع على أحد منشوراتك'], mentioned: ['الإشارات', ''],
  },
};

/**
 * Lists the events in SOCIAL_EVENTS order with English as the main text. A user who never changed
 * anything sees each event as subscribed, from the defaults in preferencesOf.
 */
function transactional(call: Call) {
  const { user, world } = userCall(call);
  const prefs = preferencesOf(world, user.externalUserId);
  return {
    social: SOCIAL_EVENTS.map((event) => {
      const [name, description] = EVENT_TEXTS['en-GB'][event];
      const translations = Object.entries(EVENT_TEXTS).flatMap(([locale, texts]) => [
        { locale, field: 'name', value: texts[event][0] }, { locale, field: 'description', value: texts[event][1] },
      ]);
      return { subscriptionPreference: { event, name, description, translations }, subscribed: prefs.social[event] };
    }),
  };
}

function updateTransactional(call: Call) {
  const { user, world } = userCall(call);
  const body = (call.body ?? {}) as { event?: unknown; subscribed?: unknown };
  // Both checks run before the write, so a refused request changes nothing and the event is known
  // to be in SOCIAL_EVENTS before it serves as a key.
  if (!(SOCIAL_EVENTS as readonly string[]).includes(String(body.event))) throw fieldError('event', 'Unknown event');
  if (typeof body.subscribed !== 'boolean') throw fieldError('subscribed', 'subscribed must be a flag');
  preferencesOf(world, user.externalUserId).social[String(body.event)] = body.subscribed;
  return { subscriptionPreference: { event: body.event }, subscribed: body.subscribed };
}

export const notificationPreferencesModule: GatewayModule = {
  name: 'notification-preferences',
  endpoints: [
    { method: 'GET', path: '/user/me/notifications-preferences/mobile-summary', access: 'user', handler: summary },
    { method: 'GET', path: '/user/me/mobile-partner-notifications/:partnerId', access: 'user', handler: club },
    { method: 'PUT', path: '/user/me/mobile-partner-notifications/:partnerId', access: 'user', handler: updateClub },
    { method: 'GET', path: '/user/me/transactional-subscription-preferences', access: 'user', handler: transactional },
    { method: 'PUT', path: '/user/me/transactional-subscription-preference', access: 'user', handler: updateTransactional },
  ],
};
