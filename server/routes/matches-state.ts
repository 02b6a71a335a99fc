import type { World } from '../core/world';
import { MATCHES, TEAMS, matchId, questionId, teamId, teamRecord, type MatchSeed, type QuestionSeed, type TeamSeed } from '../seed/matches';

type Rec = Record<string, any>;

export interface PredictionVote { userExternalId: string; questionId: string; answer: string; createdAt: number }

export interface MatchesState {
  start: number;
  teams: Rec[];
  teamSeeds: Map<string, TeamSeed>;
  matches: MatchSeed[];
  questions: Map<string, { seed: QuestionSeed; match: MatchSeed }>;
  votes: PredictionVote[];
  /** Outcomes set by the development action, by match id. */
  outcomes: Map<string, string>;
}

const byWorld = new WeakMap<World, MatchesState>();

export function matchesOf(world: World): MatchesState {
  let state = byWorld.get(world);
  if (!state) {
    const questions = new Map<string, { seed: QuestionSeed; match: MatchSeed }>();
    for (const match of MATCHES) for (const q of match.questions) questions.set(questionId(q.key), { seed: q, match });
    state = {
      start: world.clock.now(), teams: TEAMS.map(teamRecord), teamSeeds: new Map(TEAMS.map((t) => [teamId(t.key), t])),
      matches: MATCHES, questions, votes: [], outcomes: new Map(),
    };
    byWorld.set(world, state);
  }
  return state;
}

export const startOf = (s: MatchesState, m: MatchSeed) => (m.fixed ? m.startAt : s.start + m.startAt);
export const endOf = (s: MatchesState, m: MatchSeed) => (m.fixed ? m.endAt : s.start + m.endAt);
export const teamById = (s: MatchesState, id: string) => s.teams.find((t) => t.id === id);
export const matchById = (s: MatchesState, id: string) => s.matches.find((m) => matchId(m.key) === id);

/** Questions take answers until kick-off on the stand-in's clock. */
export const questionOpen = (world: World, s: MatchesState, m: MatchSeed) => world.clock.now() < startOf(s, m);

export function outcomeOf(s: MatchesState, m: MatchSeed): string {
  return s.outcomes.get(matchId(m.key)) ?? m.outcome ?? '';
}
