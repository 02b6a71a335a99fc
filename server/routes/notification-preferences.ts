import { fieldError, notFound } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import type { World } from '../core/world';
import { referenceOf } from '../seed/reference-world';

const CATEGORIES = ['match', 'news', 'polls', 'offers'] as const;
const SOCIAL_EVENTS = ['new_follower', 'post_liked', 'post_commented', 'mentioned'] as const;

interface ClubPreference { subscribed: boolean; categories: Record<string, boolean> }
interface Preferences {
  marketingSubscription: boolean;
  clubs: Map<string, ClubPreference>;
  social: Record<string, boolean>;
}

const books = new WeakMap<World, Map<string, Preferences>>();

function preferencesOf(world: World, userId: string): Preferences {
  let users = books.get(world);
  if (!users) books.set(world, (users = new Map()));
  let entry = users.get(userId);
  if (!entry) {
    entry = { marketingSubscription: true, clubs: new Map(), social: Object.fromEntries(SOCIAL_EVENTS.map((e) => [e, true])) };
    users.set(userId, entry);
  }
  return entry;
}

function clubOf(call: Call, prefs: Preferences): ClubPreference {
  const id = String(call.params.partnerId ?? '');
  if (!referenceOf(call.world).partners.some((p) => p.id === id)) throw notFound('Partner');
  let club = prefs.clubs.get(id);
  if (!club) prefs.clubs.set(id, (club = { subscribed: false, categories: Object.fromEntries(CATEGORIES.map((c) => [c, false])) }));
  return club;
}

const clubAnswer = (partnerId: string, club: ClubPreference) => ({
  partnerId,
  subscribed: club.subscribed,
  categories: CATEGORIES.map((id) => ({
    id, code: id, subscribed: club.categories[id],
    categoryTranslations: [{ locale: 'en-GB', field: 'name', value: id[0].toUpperCase() + id.slice(1) }],
  })),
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
  if (typeof body.subscribed === 'boolean') {
    entry.subscribed = body.subscribed;
    for (const id of CATEGORIES) entry.categories[id] = body.subscribed;
  } else if (Array.isArray(body.categories)) {
    for (const item of body.categories as { id?: unknown; code?: unknown; subscribed?: unknown }[]) {
      const id = String(item?.id ?? item?.code ?? '');
      if (!(CATEGORIES as readonly string[]).includes(id) || typeof item?.subscribed !== 'boolean') throw fieldError('categories', 'Unknown category or flag');
      entry.categories[id] = item.subscribed;
    }
    if (Object.values(entry.categories).some(Boolean)) entry.subscribed = true;
  } else {
    throw fieldError('subscribed', 'Send {subscribed} or {categories}');
  }
  return clubAnswer(String(call.params.partnerId), entry);
}

function transactional(call: Call) {
  const { user, world } = userCall(call);
  const prefs = preferencesOf(world, user.externalUserId);
  return { social: SOCIAL_EVENTS.map((event) => ({ subscriptionPreference: { event }, subscribed: prefs.social[event] })) };
}

function updateTransactional(call: Call) {
  const { user, world } = userCall(call);
  const body = (call.body ?? {}) as { event?: unknown; subscribed?: unknown };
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
