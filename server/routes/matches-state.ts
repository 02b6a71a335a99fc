/*
 * Keeps the match data of each world: teams, questions, votes, check-ins, token locks and game
 * sessions. matchesOf builds it on first use, fills in the seeded activity and hands the same
 * mutable object to later callers, so a change made through one is seen by the others. The small
 * helpers turn seed entries into actual times, outcomes and records for that state.
 */
import type { World } from '../core/world';
import { CHECK_INS, CROWD_VOTES, PERSONA_VOTES } from '../seed/match-games';
import { idFor } from '../core/ids';
import { MATCHES, TEAMS, matchId, questionId, teamId, teamRecord, type MatchSeed, type QuestionSeed, type TeamSeed } from '../seed/matches';

type Rec = Record<string, any>;

/**
 * userExternalId holds the user's external id, or a made-up "crowd-" id for seeded crowd votes.
 */
export interface PredictionVote { userExternalId: string; questionId: string; answer: string; createdAt: number }
export interface CheckIn {
  id: string; userExternalId: string; matchId: string; teamId: string; partnerId: string | null; location: string; text: string;
  images: Rec[]; createdAt: number;
}
/** Tokens a check-in keeps locked until its match ends. */
export interface CheckInLock { userExternalId: string; matchId: string; currencyId: string; amount: string; released: boolean }
export interface GameSession {
  id: string; gameId: string; userExternalId: string; partnerId: string; participantId: string | null; played: boolean; vote?: string;
  /** The provider's page was shown: a one-shot game's attempt is spent then, not when a session is asked for. */
  opened?: boolean;
}

/** Whether a session took its game's one attempt: its page was shown, or it was played. */
export const attemptTaken = (x: GameSession): boolean => !!x.opened || x.played;

export interface MatchesState {
  /**
   * World clock reading when the state was first built; relative match times count from here.
   */
  start: number;
  teams: Rec[];
  teamSeeds: Map<string, TeamSeed>;
  matches: MatchSeed[];
  /**
   * Keyed by question id, with the match alongside so that a question leads straight to its
   * kick-off time.
   */
  questions: Map<string, { seed: QuestionSeed; match: MatchSeed }>;
  votes: PredictionVote[];
  /** Outcomes set by the development action, by match id. */
  outcomes: Map<string, string>;
  checkIns: CheckIn[];
  locks: CheckInLock[];
  sessions: GameSession[];
}

/**
 * Weak keys let a discarded world's state go with it, and a new world starts afresh.
 */
const byWorld = new WeakMap<World, MatchesState>();

export function matchesOf(world: World): MatchesState {
  let state = byWorld.get(world);
  if (!state) {
    const questions = new Map<string, { seed: QuestionSeed; match: MatchSeed }>();
    for (const match of MATCHES) for (const q of match.questions) questions.set(questionId(q.key), { seed: q, match });
    state = {
      start: world.clock.now(), teams: TEAMS.map(teamRecord), teamSeeds: new Map(TEAMS.map((t) => [teamId(t.key), t])),
      matches: MATCHES, questions, votes: [], outcomes: new Map(), checkIns: [], locks: [], sessions: [],
    };
    // Stored before seeding, so a matchesOf call made in the meantime would get this state and not
    // build a second one.
    byWorld.set(world, state);
    seedActivity(world, state);
  }
  return state;
}

/**
 * A fixed match holds absolute times; otherwise startAt is an offset, so 3,600,000 means one hour
 * after the state's start.
 */
export const startOf = (s: MatchesState, m: MatchSeed) => (m.fixed ? m.startAt : s.start + m.startAt);
export const endOf = (s: MatchesState, m: MatchSeed) => (m.fixed ? m.endAt : s.start + m.endAt);
export const teamById = (s: MatchesState, id: string) => s.teams.find((t) => t.id === id);
export const matchById = (s: MatchesState, id: string) => s.matches.find((m) => matchId(m.key) === id);

/** Questions take answers until kick-off on the stand-in's clock. */
export const questionOpen = (world: World, s: MatchesState, m: MatchSeed) => world.clock.now() < startOf(s, m);

export function outcomeOf(s: MatchesState, m: MatchSeed): string {
  // An outcome set by the development action wins over the seeded one; an empty string means there
  // is none yet.
  return s.outcomes.get(matchId(m.key)) ?? m.outcome ?? '';
}

/** The seeded votes and check-ins, dated a day before the world's start. */
function seedActivity(world: World, s: MatchesState): void {
  const at = s.start - 24 * 3600 * 1000;
  for (const [question, tally] of Object.entries(CROWD_VOTES)) {
    // Counts on across all answers of a question, so no crowd voter votes twice: a tally of 2 and
    // 1 yields voters 1, 2 and 3.
    let n = 0;
    for (const [answer, count] of Object.entries(tally)) {
      for (let i = 0; i < count; i += 1) s.votes.push({ userExternalId: `crowd-${question}-${(n += 1)}`, questionId: questionId(question), answer, createdAt: at });
    }
  }
  for (const v of PERSONA_VOTES) {
    const user = world.userByPersona(v.persona);
    if (user) s.votes.push({ userExternalId: user.externalUserId, questionId: questionId(v.question), answer: v.answer, createdAt: at });
  }
  for (const c of CHECK_INS) {
    const user = world.userByPersona(c.persona);
    // Personas absent from this world are skipped, as in the votes above.
    if (!user) continue;
    const team = teamById(s, teamId(c.team));
    const id = idFor(`check-in:${c.match}:${c.persona}`);
    // Each image address yields two records, original and thumbnail, so two images give four.
    // Their ids derive from check-in, position and type, and come out the same for the same seed.
    s.checkIns.push({
      id, userExternalId: user.externalUserId, matchId: matchId(c.match), teamId: teamId(c.team), partnerId: team?.partnerId ?? null, location: c.location,
      text: c.text, createdAt: at, images: c.images.flatMap((url, i) => (['checkin:original', 'checkin:thumbnail'] as const).map((type) => ({
        id: idFor(`check-in-image:${id}:${i}:${type}`), url, entityName: 'checkin', imageType: { type },
      }))),
    });
  }
}
