import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { award, reportDay } from '../ludexa/award';
import { BADGE_GROUPS } from '../ludexa/seed';
import { keyFor, progressOf } from '../ludexa/state';
import { socialOf } from './social-state';

type Rec = Record<string, unknown>;

/** The platform login: a key of its own per gateway session, never the gateway's bearer token. */
function ludexaMe(raw: Call) {
  const { world, user, session } = userCall(raw);
  progressOf(world, user.externalUserId);
  return { authKey: keyFor(world, user.externalUserId, session.id), language: raw.locale, brymEnabled: true };
}

/** The daily report: the first of a day moves the login streak and earns the login points. */
function dailyActivity(raw: Call) {
  const { world, user } = userCall(raw);
  const body = (raw.body ?? {}) as Rec;
  const zone = typeof body.userTimeZone === 'string' ? body.userTimeZone : '+0000';
  const days = progressOf(world, user.externalUserId).reportedDays;
  const last = days[days.length - 1];
  if (!reportDay(world, user.externalUserId, zone)) return { status: 'alreadyUpdated' };
  const streaks = socialOf(world).loginStreaks;
  const today = days[days.length - 1];
  const yesterday = new Date(Date.parse(`${today}T00:00:00Z`) - 86400000).toISOString().slice(0, 10);
  const current = streaks[user.externalUserId] ?? 0;
  streaks[user.externalUserId] = last === undefined || last === yesterday ? current + 1 : 1;
  return { status: 'updated' };
}

export { award };

/** The gateway's side of the gamification platform: its login, the badge groups and the daily report. */
export const gamificationModule: GatewayModule = {
  name: 'gamification',
  endpoints: [
    { method: 'GET', path: '/gamification-service/ludexa/me', access: 'user', handler: ludexaMe },
    { method: 'GET', path: '/gamification-service/badge-groups', access: 'user', handler: () => BADGE_GROUPS.map((g) => ({ ...g })) },
    { method: 'POST', path: '/me/activity', access: 'user', handler: dailyActivity },
  ],
};
