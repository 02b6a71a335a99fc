/*
 * Serves the club polls and takes votes on them. Seeds hold the questions, starting weights and
 * time offsets, while votes and token locks gather in one state per world. A poll's status is
 * worked out from the clock on each read, not stored. A vote on a poll tied to a token locks the
 * fan's free tokens, and releaseClosedLocks hands them back the next time polls, votes or in-use
 * entries are asked for after the close, since no timer does it. Results combine the seeded
 * weights with the votes cast here.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fieldError, refused } from '../core/errors';
import { userCall, type Call, type GatewayModule, type UserCall } from '../core/gateway';
import { idFor } from '../core/ids';
import { Decimal, ledgerAmount, money } from '../core/money';
import { pageOf } from '../core/paging';
import { firstText, textList } from '../core/query';
import type { World } from '../core/world';
import { answerId, surveyClub, surveyCurrency, surveyId, surveySeeds, type SurveySeed } from '../seed/surveys';
import { referenceOf } from '../seed/reference-world';
import type { Ledger } from '../seed/wallets';
import { holdingOf, once, tokenLedger } from './trading-rules';
import { award } from '../ludexa/award';

type Rec = Record<string, any>;

/** How long a counted vote stays "processing" on the stand-in clock. */
export const VOTE_PROCESSING_MS = 2000;
const LOCALES = ['en-GB', 'fr-FR', 'de-DE', 'es-ES'];
/**
 * Each of these counts as closed: a seed carrying one keeps it whatever the clock says, and locks
 * on such a poll are released.
 */
const CLOSED = ['closed', 'closed-pending', 'closed-blockchain-pending', 'closed-release-wallet-limit'];

/**
 * The weight is decimal text and is what the vote adds to the tally; it can be larger than the
 * amount in the matching lock.
 */
interface Vote { userExternalId: string; surveyId: string; answerId: string; weight: string; createdAt: number }
/**
 * One lock per vote on a token poll. The amount is what really moved out of the free balance, so
 * exactly that goes back.
 */
interface Lock { userExternalId: string; surveyId: string; ledgerId: string; amount: string; released: boolean; createdAt: number }
interface SurveysState { seeds: SurveySeed[]; votes: Vote[]; locks: Lock[] }

const byWorld = new WeakMap<World, SurveysState>();

/**
 * Builds the state on first use and keeps it for the life of the world; callers change the arrays
 * in place.
 */
function stateOf(world: World): SurveysState {
  let state = byWorld.get(world);
  if (!state) {
    const seeds = surveySeeds();
    const votes: Vote[] = [];
    for (const seed of seeds) {
      for (const [persona, key] of Object.entries(seed.votedBy ?? {})) {
        const user = world.userByPersona(persona);
        // A seeded vote weighs 0, so it marks the fan as having voted, and blocks a second vote,
        // without changing the poll's totals.
        if (user) votes.push({ userExternalId: user.externalUserId, surveyId: surveyId(seed.key), answerId: answerId(seed.key, key), weight: '0', createdAt: world.clock.now() + seed.closeAt - 86400000 });
      }
    }
    state = { seeds, votes, locks: [] };
    byWorld.set(world, state);
  }
  return state;
}

/** How many polls of one club a fan has voted in. */
export function pollCountOf(world: World, userExternalId: string, partnerId: string): number {
  const state = stateOf(world);
  const clubPolls = new Set(state.seeds.filter((s) => surveyClub(s) === partnerId).map((s) => surveyId(s.key)));
  return new Set(state.votes.filter((v) => v.userExternalId === userExternalId && clubPolls.has(v.surveyId)).map((v) => v.surveyId)).size;
}

/** A seed's times are offsets from the moment the world was made; the status follows the clock from there. */
function timesOf(world: World, seed: SurveySeed) {
  // All offsets share one base, so a poll's opening and closing keep their distance from each
  // other and from those of other polls.
  const base = worldStart(world);
  return { openAt: base + seed.openAt, closeAt: base + seed.closeAt, upcomingAt: seed.upcomingAt === undefined ? undefined : base + seed.upcomingAt, disclosedAt: seed.disclosedAt === undefined ? undefined : base + seed.disclosedAt };
}

const starts = new WeakMap<World, number>();
/**
 * The base is the clock at the first call for this world and is then kept. Reading the clock
 * afresh each time would push every closing time ahead, and no poll would ever close.
 */
function worldStart(world: World): number {
  let start = starts.get(world);
  if (start === undefined) {
    start = world.clock.now();
    starts.set(world, start);
  }
  return start;
}

/**
 * A closed status in the seed wins; any other seed status is ignored in favour of the clock. The
 * close is tested before the opening because a finished poll is past both times. A poll running
 * from 1000 to 5000 is opened at 1000 and closed at exactly 5000.
 */
function statusOf(world: World, seed: SurveySeed): string {
  const { openAt, closeAt } = timesOf(world, seed);
  const now = world.clock.now();
  if (CLOSED.includes(seed.status)) return seed.status;
  if (now >= closeAt) return 'closed';
  if (now >= openAt) return 'opened';
  return 'scheduled';
}

/** Gives back, once, the tokens each vote locked once its poll has closed on the clock. */
export function releaseClosedLocks(world: World): void {
  const state = stateOf(world);
  for (const lock of state.locks) {
    if (lock.released) continue;
    // The seed is always there: castVote makes locks only for polls it found, and seeds are not
    // removed.
    const seed = state.seeds.find((s) => surveyId(s.key) === lock.surveyId)!;
    if (!CLOSED.includes(statusOf(world, seed))) continue;
    const wallet = referenceOf(world).wallets.get(lock.userExternalId);
    const ledger = wallet?.ledgers.find((l) => l.id === lock.ledgerId);
    if (ledger) {
      // The locked balance stops at zero, so a lock larger than what remains can't push it
      // negative.
      ledger.lockedBalance = ledgerAmount(ledger, Decimal.max(0, money(ledger.lockedBalance).minus(lock.amount)));
      ledger.balance = ledgerAmount(ledger, money(ledger.balance).plus(lock.amount));
    }
    lock.released = true;
  }
}

/** The in-use "survey" entries of a fan's ledger: the tokens its votes hold until their polls close. */
export function surveyInUseEntries(world: World, userExternalId: string, ledger: Ledger): Rec[] {
  releaseClosedLocks(world);
  const state = stateOf(world);
  return state.locks.filter((l) => !l.released && l.userExternalId === userExternalId && l.ledgerId === ledger.id).map((lock) => {
    const seed = state.seeds.find((s) => surveyId(s.key) === lock.surveyId)!;
    return {
      category: 'survey', icon: 'survey', title: seed.question, subtitle: 'Poll vote', amount: lock.amount, color: '#8fc741',
      createdAt: new Date(lock.createdAt).toISOString(), unlockAt: new Date(timesOf(world, seed).closeAt).toISOString(), metadata: { surveyId: lock.surveyId },
    };
  });
}

/**
 * Worked out from the vote's age, so no later step has to confirm it: at 1999 ms it is processing,
 * at 2000 ms accepted. Without a vote the status is blank.
 */
function voteStatusOf(world: World, vote: Vote | undefined): string {
  if (!vote) return '';
  return world.clock.now() - vote.createdAt < VOTE_PROCESSING_MS ? 'processing' : 'accepted';
}

const iso = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms).toISOString());
/**
 * Every locale gets the same text; only the locale tag differs.
 */
const translations = (field: string, text: string) => LOCALES.map((locale) => ({ locale, field, value: text }));

/**
 * Builds the public view of a poll. Without a user id no vote counts as the caller's own, which is
 * how the open list can serve visitors who are not signed in. The details list decides which
 * images and translations are filled in.
 */
function surveyView(world: World, seed: SurveySeed, userExternalId: string | undefined, details: string[]): Rec {
  const state = stateOf(world);
  const id = surveyId(seed.key);
  const votes = state.votes.filter((v) => v.surveyId === id);
  const mine = userExternalId ? votes.find((v) => v.userExternalId === userExternalId) : undefined;
  // Starts each answer at its seeded weight and adds the votes cast for it. With seeds of 30 and
  // 10 and a vote of 10 on the second answer, the weights are 30 and 20, the total is 50 and the
  // shares are 60 and 40 percent. The order matches seed.answers, since the view picks weights by
  // index.
  const weights = seed.answers.map((a) => votes.filter((v) => v.answerId === answerId(seed.key, a.key)).reduce((sum, v) => sum.plus(v.weight), money(a.weight)));
  // Also feeds the quorum figure, capped at 100: a total of 50 with 250 eligible gives 20 percent.
  // With a total of zero, each answer shows 0 percent instead of dividing by zero.
  const total = weights.reduce((sum, w) => sum.plus(w), money(0));
  const times = timesOf(world, seed);
  const withTexts = details.includes('surveyTranslations');
  return {
    id, type: seed.type, status: statusOf(world, seed), question: seed.question, introductionText: seed.introductionText, runBy: seed.runBy,
    information: seed.information, informationUrl: seed.informationUrl, partnerId: surveyClub(seed), currencyId: surveyCurrency(seed),
    tokenLimit: seed.tokenLimit, isBound: seed.isBound, userVote: !!mine,
    openAt: iso(times.openAt), closeAt: iso(times.closeAt), upcomingDate: iso(times.upcomingAt), disclosedAt: iso(times.disclosedAt),
    blockchainAddress: `0x${idFor(`survey-contract:${seed.key}`).replace(/-/g, '').slice(0, 40)}`,
    quorum: seed.quorum, currentQuorumPercentage: Number(Decimal.min(100, total.div(seed.eligible).mul(100)).toFixed(2)),
    images: details.includes('surveyImages') ? [{ url: `/content/media/poll-banner-${seed.club}.svg`, imageType: { type: 'survey_banner_desktop' } }] : [],
    ...(withTexts ? { translations: [...translations('question', seed.question), ...(seed.information ? translations('information', seed.information) : [])] } : {}),
    answers: seed.answers.map((a, i) => ({
      id: answerId(seed.key, a.key), answer: a.text,
      voteStatus: mine?.answerId === answerId(seed.key, a.key) ? voteStatusOf(world, mine) : '',
      votePercentage: total.gt(0) ? Number(weights[i].div(total).mul(100).toFixed(2)) : 0,
      images: details.includes('answerImages') ? a.images ?? [] : [],
      ...(details.includes('answerTranslations') ? { translations: translations('answer', a.text) } : {}),
    })),
  };
}

function seedOf(world: World, id: string): SurveySeed {
  const seed = stateOf(world).seeds.find((s) => surveyId(s.key) === id);
  if (!seed) throw fieldError('surveyId', 'This poll is not available', 'survey_not_found');
  return seed;
}

/**
 * The status filter uses the computed status, not the seed's own, so a poll moves between lists as
 * time passes. Sorting by the raw closeAt offsets gives the true closing order because all polls
 * share one base, and the filter's new array keeps the seeds in their place.
 */
function list(call: Call) {
  const { world, query } = call;
  releaseClosedLocks(world);
  const statuses = textList(query.statuses);
  const partnerIds = textList(query.partnerIds);
  const types = textList(query.types);
  const direction = firstText(query.direction) === 'desc' ? -1 : 1;
  const found = stateOf(world).seeds
    .filter((s) => (statuses.length === 0 || statuses.includes(statusOf(world, s))) && (partnerIds.length === 0 || partnerIds.includes(surveyClub(s)))
      && (types.length === 0 || types.includes(s.type)))
    .sort((a, b) => direction * (a.closeAt - b.closeAt));
  const details = textList(query.details);
  return pageOf(found.map((s) => surveyView(world, s, call.user?.externalUserId, details)), query, 50);
}

function single(raw: Call) {
  const call = userCall(raw);
  releaseClosedLocks(call.world);
  return surveyView(call.world, seedOf(call.world, call.params.surveyId), call.user.externalUserId, textList(call.query.details));
}

/**
 * All checks run before the first change, so a refused vote locks nothing and leaves no record.
 */
function castVote(call: UserCall): Rec {
  const { world, user } = call;
  const state = stateOf(world);
  // Tokens from polls that have closed must be free again before the balance is read, or less
  // would move into the new lock.
  releaseClosedLocks(world);
  const seed = seedOf(world, call.params.surveyId);
  const id = surveyId(seed.key);
  if (statusOf(world, seed) !== 'opened') throw fieldError('surveyId', 'This poll is not open for votes', 'survey_not_open');
  const chosen = String(((call.body ?? {}) as Rec).answerId ?? '');
  if (!seed.answers.some((a) => answerId(seed.key, a.key) === chosen)) throw fieldError('answerId', 'This answer is not part of the poll', 'answer_unknown');
  // A fan has one vote per poll, and it can't be changed afterwards.
  if (state.votes.some((v) => v.surveyId === id && v.userExternalId === user.externalUserId)) throw fieldError('surveyId', 'You have already voted in this poll', 'already_voted');
  // A poll without a currency counts each voter as 1 and locks nothing.
  let weight = money(1);
  const currencyId = surveyCurrency(seed);
  if (currencyId) {
    const wallet = referenceOf(world).wallets.get(user.externalUserId);
    const ledger = wallet ? tokenLedger(wallet, currencyId) : undefined;
    const held = holdingOf(ledger);
    if (!ledger || held.lte(0)) throw fieldError('answerId', 'Fan tokens of this club are needed to vote', 'not_enough_tokens');
    // A token limit of zero or less means no limit. With 80 held, 30 of them free, and a limit of
    // 100, the vote weighs 80 but only 30 move into the lock.
    weight = seed.tokenLimit > 0 ? Decimal.min(held, seed.tokenLimit) : held;
    // what is already locked counts too; only the free part moves into the lock
    const moved = Decimal.min(weight, money(ledger.balance));
    if (moved.gt(0)) {
      ledger.balance = ledgerAmount(ledger, money(ledger.balance).minus(moved));
      ledger.lockedBalance = ledgerAmount(ledger, money(ledger.lockedBalance).plus(moved));
    }
    // Recorded even when nothing was free to move; such a lock has amount 0 and its release
    // changes no balance.
    state.locks.push({ userExternalId: user.externalUserId, surveyId: id, ledgerId: ledger.id, amount: moved.toFixed(), released: false, createdAt: world.clock.now() });
  }
  const vote: Vote = { userExternalId: user.externalUserId, surveyId: id, answerId: chosen, weight: weight.toFixed(), createdAt: world.clock.now() };
  state.votes.push(vote);
  // The vote is stored before this call, so pollCountOf already includes it from here on.
  award(world, user.externalUserId, 'behavior-poll-vote', [{ partnerId: surveyClub(seed) }]);
  return { id: idFor(`vote:${id}:${user.externalUserId}`), surveyId: id, answerId: chosen, weight: vote.weight, status: 'processing', createdAt: new Date(vote.createdAt).toISOString() };
}

/**
 * Read once when the module loads. If the file can't be read, the value is null and media answers
 * 404, so the other poll routes still work.
 */
const VIDEO = (() => {
  try {
    return readFileSync(fileURLToPath(new URL('../seed/media/poll-stand-tour.webm', import.meta.url)));
  } catch {
    return null;
  }
})();

/**
 * The requested name is only compared with the one known file and never used to build a path.
 */
function media(call: Call) {
  if (call.params.file !== 'poll-stand-tour.webm' || !VIDEO) throw refused(404, 'Media not found');
  return call.reply.type('video/webm').header('cache-control', 'public, max-age=3600').send(VIDEO);
}

export const surveysModule: GatewayModule = {
  name: 'surveys',
  endpoints: [
    { method: 'GET', path: '/surveys', access: 'none', handler: list },
    { method: 'GET', path: '/survey/:surveyId', access: 'user', handler: single },
    { method: 'POST', path: '/survey/:surveyId/vote', access: 'user', refuseLocked: true, handler: (raw) => { const call = userCall(raw); return once(call, () => castVote(call)); } },
    { method: 'GET', path: '/stand-in/media/:file', access: 'none', handler: media },
  ],
};
