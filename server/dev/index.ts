/*
 * Registers HTTP routes under /__dev that inspect and steer the running world: switch rules,
 * outbox, clock, reset, config overrides, users, collected entries and a set of actions. Handlers
 * follow one pattern: check the untyped body or query, answer 400 through a shared helper when it
 * does not fit, then read or change the current world. The checks come before the changes, so a
 * request refused for its shape leaves the state as it was. Actions on a user share one lookup by
 * persona or external id.
 */
import { moderate } from '../social/posts';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { closeAccountRequestOf } from '../routes/close-account';
import { errorBody } from '../core/errors';
import { firstText, type Query } from '../core/query';
import type { StandIn } from '../core/standin';
import { ruleProblem, type SwitchRule } from '../core/switches';
import { isSeedProfile } from '../seed';
import { COLLECTOR_KINDS } from '../outside/collect';
import { setVendorStatus } from '../routes/identity-vendor';
import { secondFactorPasswordOf } from '../sendout';
import { addBulkPosts } from '../routes/social-state';
import { ludexaOf } from '../ludexa/state';

function bad(request: FastifyRequest, reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send(errorBody(String(request.id), [{ code: 'validation', title: message }], message));
}

/**
 * Null and arrays need their own checks because typeof gives "object" for both.
 */
const record = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The development API: stand-in only, never part of the services the app reaches. */
export function registerDevApi(app: FastifyInstance, standIn: StandIn): void {
  const world = () => standIn.world;

  app.get('/__dev/switches', async () => ({ rules: world().switches.list() }));
  app.put('/__dev/switches', async (request, reply) => {
    const body = request.body as { rules?: unknown } | undefined;
    // The body may be the bare array or an object with a rules field; both end up as the same
    // list.
    const rules = Array.isArray(body) ? body : body?.rules;
    if (!Array.isArray(rules)) return bad(request, reply, 'Send {rules: [...]}');
    // Every rule is checked before any is stored, so one bad rule in the list leaves the earlier
    // set in force.
    for (const [i, rule] of rules.entries()) {
      const problem = ruleProblem(rule, i);
      if (problem) return bad(request, reply, problem);
    }
    world().switches.set(rules as SwitchRule[]);
    return { rules: world().switches.list() };
  });
  app.delete('/__dev/switches', async () => {
    world().switches.clear();
    return { rules: [] };
  });

  app.get('/__dev/outbox', async (request) => {
    const q = request.query as Query;
    return world().outbox.list({ to: firstText(q.to), channel: firstText(q.channel) });
  });
  app.delete('/__dev/outbox', async (request) => {
    const q = request.query as Query;
    return { deleted: world().outbox.remove({ to: firstText(q.to), channel: firstText(q.channel) }) };
  });

  const clockState = () => ({ now: world().clock.iso(), offsetMs: world().clock.offsetMs });
  app.get('/__dev/clock', async () => clockState());
  app.put('/__dev/clock', async (request, reply) => {
    const body = request.body as { offsetMs?: unknown; at?: unknown } | undefined;
    // A finite offsetMs wins when both fields are sent. Zero is a valid offset, hence the type
    // check instead of a truthiness test.
    if (typeof body?.offsetMs === 'number' && Number.isFinite(body.offsetMs)) world().clock.setOffset(body.offsetMs);
    else if (typeof body?.at === 'string' || typeof body?.at === 'number') {
      // A number is taken as epoch milliseconds and a string goes through Date.parse, which gives
      // NaN for text it cannot read; that is caught before the clock is touched.
      const at = typeof body.at === 'number' ? body.at : Date.parse(body.at);
      if (Number.isNaN(at)) return bad(request, reply, 'at must be a date');
      world().clock.setNow(at);
    } else return bad(request, reply, 'Send {offsetMs} or {at}');
    return clockState();
  });

  app.post('/__dev/reset', async (request, reply) => {
    const body = (request.body ?? {}) as { profile?: unknown };
    // Without a profile the world is reset to the one it already runs, so an empty POST is enough
    // to start over.
    const profile = body.profile ?? world().profile;
    if (typeof profile !== 'string' || !isSeedProfile(profile)) return bad(request, reply, `Unknown profile ${String(profile)}`);
    standIn.reset(profile);
    // The clock is looked up after the reset, so the time in the answer belongs to the world that
    // is now current.
    return { profile, now: world().clock.iso() };
  });

  app.get('/__dev/config', async () => ({ ...world().configOverrides }));
  app.put('/__dev/config', async (request, reply) => {
    const body = request.body as { remote?: unknown; server?: unknown } | undefined;
    // Either part may be left out, but null is refused: only undefined skips the record check.
    if (!record(body) || (body.remote !== undefined && !record(body.remote)) || (body.server !== undefined && !record(body.server))) {
      return bad(request, reply, 'Send {remote?: {...}, server?: {...}}');
    }
    const overrides = world().configOverrides;
    // A PUT replaces both parts and does not merge with earlier overrides. After {remote: {a: 1},
    // server: {b: 2}}, sending {remote: {c: 3}} leaves remote as {c: 3} and server empty; sending
    // {} clears both. The world's config methods read these fields on each call, so the change
    // shows at the next read.
    overrides.remote = { ...(body.remote as Record<string, unknown> | undefined ?? {}) };
    overrides.server = { ...(body.server as Record<string, unknown> | undefined ?? {}) };
    return { ...overrides };
  });

  app.get('/__dev/users', async () => world().data.users.map((u) => ({
    persona: u.persona,
    userId: u.externalUserId,
    id: u.id,
    zeltoUserId: u.zeltoUserId,
    username: u.username,
    mobileNumber: u.mobileNumber,
    regulation: u.regulation,
    vatCountry: u.vatCountry,
    kycTierLevel: u.kycTierLevel,
    status: u.status,
    loginDisabled: u.loginDisabled,
    secondFactorPassword: secondFactorPasswordOf(world(), u.externalUserId),
    closeAccountRequest: closeAccountRequestOf(world(), u.externalUserId),
  })));

  app.get('/__dev/collected', async (request, reply) => {
    const kind = firstText((request.query as Query).kind);
    if (kind && !(COLLECTOR_KINDS as readonly string[]).includes(kind)) return bad(request, reply, `Unknown kind ${kind}`);
    const kinds = kind ? [kind] : [...COLLECTOR_KINDS];
    // Entries come grouped by kind, in the order of COLLECTOR_KINDS, and by arrival within a kind;
    // the list as a whole is not sorted by time. A kind with nothing collected adds no rows.
    return kinds.flatMap((k) => (world().collected.get(k) ?? []).map((entry) => ({ kind: k, ...entry })));
  });

  // Transitions the app cannot cause.
  const userOf = (request: FastifyRequest) => {
    const body = (request.body ?? {}) as { persona?: unknown; userId?: unknown };
    // A persona given as text decides alone: if it matches nobody, the userId is not tried and the
    // result is undefined, which the callers answer with 400.
    return typeof body.persona === 'string' ? world().userByPersona(body.persona)
      : typeof body.userId === 'string' ? world().userByExternalId(body.userId) : undefined;
  };
  app.post('/__dev/actions/session/revoke-tokens', async (request, reply) => {
    const user = userOf(request);
    if (!user) return bad(request, reply, 'Send {persona} or {userId} of a seeded user');
    return { revoked: world().sessions.revokeTokensOf(user.externalUserId) };
  });
  // the whole session, refresh token included: the app's next refresh is refused
  app.post('/__dev/actions/session/revoke-session', async (request, reply) => {
    const user = userOf(request);
    if (!user) return bad(request, reply, 'Send {persona} or {userId} of a seeded user');
    return { revoked: world().sessions.revokeSessionsOf(user.externalUserId) };
  });

  // Requirement ids of a user: still to fulfil, refused by earlier answers, forced at once.
  app.post('/__dev/actions/requirements', async (request, reply) => {
    const body = (request.body ?? {}) as { pending?: unknown; denied?: unknown; forced?: unknown };
    const user = userOf(request);
    if (!user) return bad(request, reply, 'Send {persona} or {userId} of a seeded user');
    const lists = { pending: body.pending, denied: body.denied, forced: body.forced };
    // All three lists are checked before the first is assigned, so a bad denied list cannot leave
    // a new pending list behind.
    for (const [name, list] of Object.entries(lists)) {
      if (list !== undefined && !(Array.isArray(list) && list.every((id) => typeof id === 'string'))) {
        return bad(request, reply, `${name} must be a list of requirement ids`);
      }
    }
    // Only the lists that were sent are replaced, each as a whole. An empty array clears its list,
    // while a field left out keeps what the user had.
    if (Array.isArray(body.pending)) user.pendingRequirementIds = [...body.pending as string[]];
    if (Array.isArray(body.denied)) user.deniedRequirementIds = [...body.denied as string[]];
    if (Array.isArray(body.forced)) user.forcedRequirementIds = [...body.forced as string[]];
    return { pending: user.pendingRequirementIds, denied: user.deniedRequirementIds ?? [], forced: user.forcedRequirementIds ?? [] };
  });

  // More club posts at the end of the ranked timeline, for long scrolls.
  app.post('/__dev/actions/social/bulk-posts', async (request, reply) => {
    // Number turns a missing count into NaN, which isInteger refuses along with fractions such as
    // 2.5. Text like "20" is converted and accepted, and both 1 and 1000 are allowed.
    const count = Number((request.body as { count?: unknown } | undefined)?.count);
    if (!Number.isInteger(count) || count < 1 || count > 1000) return bad(request, reply, 'Send {count} from 1 to 1000');
    return { posts: addBulkPosts(world(), count) };
  });

  // Daily reports that earn no login points, so no login toasts cover a journey's pages.
  app.post('/__dev/actions/ludexa/quiet-daily-reports', async () => {
    // The route takes no body and only switches the flag on; nothing here switches it off again.
    ludexaOf(world()).quietDailyReports = true;
    return { quietDailyReports: true };
  });

  // The review of a fan's post decided at once.
  app.post('/__dev/actions/social/moderate', async (request, reply) => {
    const body = (request.body ?? {}) as { activityId?: unknown; status?: unknown };
    if (typeof body.activityId !== 'string' || !['approved', 'rejected', 'pending', 'skipped'].includes(String(body.status))) {
      return bad(request, reply, 'Send {activityId, status} with status approved, rejected, pending or skipped');
    }
    // The status is checked before this call, so a falsy result is reported as a missing post.
    if (!moderate(world(), body.activityId, String(body.status))) return bad(request, reply, 'No such post');
    return { activityId: body.activityId, moderation: { moderationStatus: body.status } };
  });

  // The identity vendor's callback: its outcome for a user.
  app.post('/__dev/actions/identity-vendor', async (request, reply) => {
    const body = (request.body ?? {}) as { status?: unknown };
    const user = userOf(request);
    if (!user) return bad(request, reply, 'Send {persona} or {userId} of a seeded user');
    if (typeof body.status !== 'string' || !['empty', 'success', 'error'].includes(body.status)) {
      return bad(request, reply, 'status must be "empty", "success" or "error"');
    }
    setVendorStatus(world(), user.externalUserId, body.status);
    return { jumioStatus: body.status };
  });
}
