// The stand-in gamification platform's world: behaviours and their points, the level track, the milestones,
// the achievements with their tiers, and the gateway's badge groups.

export const LEVEL_PROGRESSION_ID = '2d34af5a-665c-47f7-823a-02a4af3b84f2';
/**
 * Must stay the same as the path of the icon route in rest.ts, which is written out there
 * separately; if only one changes, the links from iconOf lead nowhere.
 */
const ICONS = '/ludexa/icons';

/** Points one action of each behaviour earns (ids as in the remote configuration's toast list). */
export const BEHAVIOUR_POINTS: Record<string, { title: string; points: number }> = {
  'behavior-login-streak': { title: 'Daily login', points: 5 },
  'behavior-first-trade': { title: 'First trade', points: 25 },
  'behavior-poll-vote': { title: 'Poll vote', points: 10 },
  'behavior-prediction': { title: 'Prediction', points: 15 },
  'behavior-check-in': { title: 'Check-in', points: 20 },
  'behavior-post': { title: 'Post', points: 5 },
  'behavior-referral': { title: 'Referral', points: 50 },
  'behavior-mini-game': { title: 'Mini game', points: 10 },
};

/** XP that fills level n (from 1), and the KVQ a fan gets on reaching level n + 1. */
export const levelSize = (level: number): number => 100 + 50 * Math.max(0, level - 1);
/**
 * The argument is the level just filled, not the one reached, so payLevel passes reached - 1.
 * Reaching level 2 calls it with 1 and gives 2.5 * 2 = "5.00"; reaching level 3 gives "7.50". The
 * text keeps two decimals for the ledger sum, and award turns it into a number for the event.
 */
export const levelCoinReward = (level: number): string => (2.5 * (level + 1)).toFixed(2);

/**
 * stepSize is measured in the milestone's points, not in actions: award divides and rounds down,
 * so with a size of 30, 29 points are still step 0 and 30 points make step 1. stepXp is what award
 * names as the reward in the step event; it is not added to totalPoints.
 */
export interface MilestoneSeed { id: string; name: string; category: string; description: string; behaviorId: string; stepSize: number; stepXp: number }

/**
 * award moves each entry whose behaviorId matches the action, so a second milestone on one
 * behaviour would move along with the first. The behaviorId must be a key of BEHAVIOUR_POINTS,
 * since award returns early for others. Referrals and mini games have no entry here and still
 * raise the level. No id may equal LEVEL_PROGRESSION_ID, because the REST lookup tests for that
 * one first.
 */
export const MILESTONES: MilestoneSeed[] = [
  { id: 'milestone-poll-votes', name: 'Voice Of The Fans', category: 'Engagement', description: 'Vote in club polls to climb this track.', behaviorId: 'behavior-poll-vote', stepSize: 30, stepXp: 20 },
  { id: 'milestone-predictions', name: 'Crystal Ball', category: 'Matches', description: 'Predict match results.', behaviorId: 'behavior-prediction', stepSize: 45, stepXp: 25 },
  { id: 'milestone-logins', name: 'Always There', category: 'Engagement', description: 'Open the app every day.', behaviorId: 'behavior-login-streak', stepSize: 35, stepXp: 15 },
  { id: 'milestone-check-ins', name: 'Stadium Regular', category: 'Matches', description: 'Check in at your club\'s games.', behaviorId: 'behavior-check-in', stepSize: 60, stepXp: 30 },
  { id: 'milestone-global', name: 'Global', category: 'Engagement', description: 'Every action counts here.', behaviorId: 'behavior-post', stepSize: 50, stepXp: 10 },
  { id: 'milestone-trading-volume', name: 'Market Maker', category: 'Trading', description: 'Trade fan tokens.', behaviorId: 'behavior-first-trade', stepSize: 75, stepXp: 40 },
];
/** Listed in the remote configuration's "usaHiddenMilestones". */
export const USA_HIDDEN_MILESTONE = 'milestone-trading-volume';

/**
 * amount is the total number of actions of the behaviour, not the number since the last tier. With
 * tiers at 3 and 10, the second one takes seven more actions after the first.
 */
export interface TierSeed { title: string; amount: number; xp: number }
/**
 * id is the key under which award keeps the finished tiers, so renaming one makes a fan with
 * progress start again at the first tier. metadata is one text of "key: value" lines, parted by a
 * line feed or by a carriage return and line feed.
 */
export interface AchievementSeed { id: string; behaviorId: string; title: string; description: string; metadata: string; tiers: TierSeed[] }

/**
 * The two numbers are the amount first and the xp second; swapping them still compiles.
 */
const tier = (title: string, amount: number, xp: number): TierSeed => ({ title, amount, xp });

/**
 * Tiers must stand in rising order of amount, because award looks only at the first unfinished one
 * and completes at most one per action. On a first poll vote "First Vote" completes at 1, while
 * "Poll Regular I" only progresses, as 1 is below 3. From the second vote on, "First Vote" has no
 * tier left and sends no event.
 */
export const ACHIEVEMENTS: AchievementSeed[] = [
  { id: 'ach-first-vote', behaviorId: 'behavior-poll-vote', title: 'First Vote', description: 'Cast your first vote in a club poll.', metadata: 'badgeGroup: engagement\r\nachievementGroupId: 7', tiers: [tier('First Vote', 1, 20)] },
  { id: 'ach-vote-series', behaviorId: 'behavior-poll-vote', title: 'Poll Regular', description: 'Vote in polls again and again.', metadata: 'badgeGroup: engagement\nachievementGroupId: 07', tiers: [tier('Poll Regular I', 3, 30), tier('Poll Regular II', 10, 60), tier('Poll Regular III', 25, 120)] },
  { id: 'ach-streak', behaviorId: 'behavior-login-streak', title: 'Loyal Fan', description: 'Log in several days in a row.', metadata: 'badgeGroup: engagement', tiers: [tier('Loyal Fan I', 3, 20), tier('Loyal Fan II', 7, 40), tier('Loyal Fan III', 30, 100)] },
  { id: 'ach-poster', behaviorId: 'behavior-post', title: 'Storyteller', description: 'Share posts with your club\'s fans.', metadata: 'badgeGroup: engagement\nachievementGroupId: ab', tiers: [tier('Storyteller', 5, 25)] },
  { id: 'ach-predict', behaviorId: 'behavior-prediction', title: 'Oracle', description: 'Make match predictions.', metadata: 'badgeGroup: matches', tiers: [tier('Oracle I', 1, 15), tier('Oracle II', 10, 50)] },
  { id: 'ach-predict-run', behaviorId: 'behavior-prediction', title: 'Hot Streak', description: 'Predict many matches.', metadata: 'badgeGroup: matches\nachievementGroupId: ab', tiers: [tier('Hot Streak', 20, 80)] },
  { id: 'ach-checkin', behaviorId: 'behavior-check-in', title: 'Matchday Hero', description: 'Check in at a game.', metadata: 'badgeGroup: matches\ndiscover: stadium', tiers: [tier('Matchday Hero', 1, 30)] },
  { id: 'ach-first-trade', behaviorId: 'behavior-first-trade', title: 'First Trade', description: 'Buy or sell your first fan token.', metadata: 'badgeGroup: trading\nhideFromUS: true', tiers: [tier('First Trade', 1, 25)] },
  { id: 'ach-trader', behaviorId: 'behavior-first-trade', title: 'Seasoned Trader', description: 'Trade fan tokens often.', metadata: 'badgeGroup: trading\nhideFromUS: false', tiers: [tier('Trader I', 5, 40), tier('Trader II', 20, 90)] },
  { id: 'ach-referral', behaviorId: 'behavior-referral', title: 'Recruiter', description: 'Bring a friend to the app.', metadata: 'badgeGroup: community', tiers: [tier('Recruiter', 1, 50)] },
  { id: 'ach-legend', behaviorId: 'behavior-referral', title: 'Club Ambassador', description: 'Bring many friends.', metadata: 'badgeGroup: community\ndiscover: friends', tiers: [tier('Ambassador I', 3, 60), tier('Ambassador II', 10, 150)] },
  { id: 'ach-explorer', behaviorId: 'behavior-check-in', title: 'Explorer', description: 'Visit every corner of the app.', metadata: 'partnerId: global', tiers: [tier('Explorer', 10, 40)] },
];

/**
 * The second part of externalId is the word the achievements carry after "badgeGroup:", also for
 * the community entry with its third part. Translations may be empty or cover only some locales,
 * so name is the one text each group has. An achievement may name no group at all, as
 * "ach-explorer" does.
 */
export const BADGE_GROUPS = [
  { externalId: 'ludexa:engagement', name: 'Engagement', displayOrder: 1, translations: [{ locale: 'fr-FR', field: 'name', value: 'Engagement' }, { locale: 'es-ES', field: 'name', value: 'Participación' }] },
  { externalId: 'ludexa:matches', name: 'Matches', displayOrder: 2, translations: [{ locale: 'fr-FR', field: 'name', value: 'Matchs' }, { locale: 'es-ES', field: 'name', value: 'Partidos' }] },
  { externalId: 'ludexa:trading', name: 'Trading', displayOrder: 3, translations: [] },
  { externalId: 'ludexa:community:extra', name: 'Community', displayOrder: 4, translations: [{ locale: 'fr-FR', field: 'name', value: 'Communauté' }] },
];

/**
 * Gives a path without a host, such as "/ludexa/icons/ach-streak.svg". No image is stored for it:
 * the route draws one from the id, so a new achievement or milestone needs no icon file.
 */
export const iconOf = (id: string): string => `${ICONS}/${id}.svg`;

/** Points each seeded fan starts with, by persona: level and milestone progress follow from them. */
export const SEEDED_ACTIVITY: Record<string, Record<string, number>> = {
  'fan-l4': { 'behavior-poll-vote': 14, 'behavior-login-streak': 20, 'behavior-prediction': 6, 'behavior-post': 3 },
  'fan-l2': { 'behavior-poll-vote': 2, 'behavior-login-streak': 4 },
  'us-l3': { 'behavior-poll-vote': 3, 'behavior-first-trade': 2 },
};
