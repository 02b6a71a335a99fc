/*
 * Builds the fixed set of club polls and derives the ids they are known by. The seeds carry short
 * readable keys and time offsets, and the helpers at the end turn those keys into survey, answer,
 * club and currency ids. The to-do posts search the seeds by club id, type and status and take the
 * first match, so the order of the list decides which open poll a task names. Nothing here
 * computes a status from the clock, so status and offsets must be kept in step by hand.
 */
import { idFor } from '../core/ids';
import { clubId, tokenCurrencyId } from './reference';

type Rec = Record<string, any>;

/**
 * `key` has to be unique only within its survey. `weight` is the vote weight already counted for
 * the answer; the weights of a survey add up to its collected total.
 */
export interface AnswerSeed { key: string; text: string; weight: number; images?: Rec[] }

export interface SurveySeed {
  key: string;
  club: string;
  type: 'engagement' | 'integrity';
  /**
   * To-do posts look for exactly 'opened'. Seeds with that status have a negative openAt and a
   * positive closeAt.
   */
  status: string;
  question: string;
  introductionText?: string;
  runBy?: string;
  information?: string;
  informationUrl?: string;
  withToken: boolean;
  /**
   * Above zero only on seeds whose isBound is false.
   */
  tokenLimit: number;
  isBound: boolean;
  /**
   * A fraction, on the same scale as the collected share: rvl-kit has 60 + 30 + 10 = 100 of 400
   * eligible, so 0.25 against a quorum of 0.5.
   */
  quorum: number;
  /** Tokens that could vote; the collected share is the counted weight over it. */
  eligible: number;
  /**
   * Offset in milliseconds rather than a date; a negative value lies in the past.
   */
  openAt: number;
  closeAt: number;
  upcomingAt?: number;
  /**
   * Set on the integrity seeds, each time later than closeAt: rvl-captain closes at day 9 and is
   * disclosed at day 12.
   */
  disclosedAt?: number;
  answers: AnswerSeed[];
  /** Personas whose vote is already in, with the answer key. */
  votedBy?: Record<string, string>;
}

const DAY = 24 * 3600 * 1000;
const MEDIA = '/content/media';
/**
 * Base of the poll video's address, apart from the pictures, which sit under MEDIA.
 */
export const VIDEO_PATH = '/api/acl-service/v1/front/stand-in/media';

/**
 * `n` counts through all pictures of an owner, not per answer, because the address is built from
 * owner and n alone. The type enters the id and the label: ('stand', 3, 'answer_image_desktop')
 * gives poll-stand-3.svg labelled 'answer_image_desktop_3'.
 */
const picture = (owner: string, n: number, type = 'answer_image') => ({
  id: idFor(`survey-image:${owner}:${n}:${type}`), url: `${MEDIA}/poll-${owner}-${n}.svg`, mimeType: 'svg+xml', imageType: { type: `${type}_${n}` },
});

/** Ten polls over the clock: both types, every status, bound, capped, quorum, without token, voted, disclosed or not, media. */
export function surveySeeds(): SurveySeed[] {
  // A new array is built on every call, so changing a returned seed doesn't affect later callers.
  return [
    {
      key: 'rvl-kit', club: 'RVL', type: 'engagement', status: 'opened', withToken: true, tokenLimit: 0, isBound: true, quorum: 0.5, eligible: 400,
      question: 'Which kit should the Lions wear for the derby?', information: 'The winning design is worn at the home derby in spring.',
      informationUrl: 'https://riverside-lions.example/derby-kit', openAt: -2 * DAY, closeAt: 6 * DAY,
      answers: [
        { key: 'red', text: 'Classic red', weight: 60, images: [picture('kit', 1)] },
        { key: 'white', text: 'All white', weight: 30, images: [picture('kit', 2), picture('kit', 3), picture('kit', 4)] },
        { key: 'stripes', text: 'Red and white stripes', weight: 10 },
      ],
    },
    {
      key: 'rvl-captain', club: 'RVL', type: 'integrity', status: 'opened', withToken: true, tokenLimit: 10, isBound: false, quorum: 0.29, eligible: 300,
      question: 'Who should be the fans\u2019 captain next season?', openAt: -1 * DAY, closeAt: 9 * DAY, disclosedAt: 12 * DAY,
      answers: [{ key: 'a', text: 'Marco Lindqvist', weight: 20 }, { key: 'b', text: 'Tomas Reyes', weight: 15 }, { key: 'c', text: 'Ian Okafor', weight: 8 }],
    },
    {
      key: 'rvl-anthem', club: 'RVL', type: 'engagement', status: 'scheduled', withToken: true, tokenLimit: 0, isBound: false, quorum: 0.3, eligible: 300,
      question: 'Which song should play when the team walks out?', openAt: 3 * DAY, closeAt: 10 * DAY, upcomingAt: 3 * DAY,
      answers: [{ key: 'a', text: 'Lions Roar', weight: 0 }, { key: 'b', text: 'Riverside Forever', weight: 0 }],
    },
    {
      key: 'rvl-mascot', club: 'RVL', type: 'engagement', status: 'closed', withToken: true, tokenLimit: 0, isBound: true, quorum: 0.4, eligible: 300,
      question: 'Name our new mascot', openAt: -20 * DAY, closeAt: -5 * DAY,
      answers: [{ key: 'leo', text: 'Leo', weight: 140 }, { key: 'rory', text: 'Rory', weight: 90 }, { key: 'sunny', text: 'Sunny', weight: 20 }],
      votedBy: { 'fan-l4': 'leo' },
    },
    {
      key: 'rvl-player', club: 'RVL', type: 'integrity', status: 'closed', withToken: true, tokenLimit: 0, isBound: false, quorum: 0.2, eligible: 300,
      question: 'Player of the season', openAt: -40 * DAY, closeAt: -30 * DAY, disclosedAt: -28 * DAY,
      answers: [{ key: 'a', text: 'Marco Lindqvist', weight: 70 }, { key: 'b', text: 'Tomas Reyes', weight: 40 }],
    },
    {
      key: 'rvl-goal', club: 'RVL', type: 'integrity', status: 'closed-pending', withToken: true, tokenLimit: 0, isBound: false, quorum: 0.2, eligible: 300,
      question: 'Goal of the month', openAt: -10 * DAY, closeAt: -1 * DAY, disclosedAt: 4 * DAY,
      answers: [{ key: 'a', text: 'The volley against Harbour', weight: 30 }, { key: 'b', text: 'The free kick in the cup', weight: 25 }],
    },
    {
      key: 'nha-stadium', club: 'NHA', type: 'engagement', status: 'opened', withToken: true, tokenLimit: 20, isBound: false, quorum: 0.25, eligible: 500,
      question: 'Which new stand design do you prefer?', introductionText: 'asks its fans:', openAt: -3 * DAY, closeAt: 5 * DAY,
      answers: [
        { key: 'glass', text: 'Glass roof', weight: 50, images: [picture('stand', 1), picture('stand', 2), picture('stand', 3, 'answer_image_desktop')] },
        { key: 'steel', text: 'Steel arches', weight: 35, images: [
          { id: idFor('survey-video:stand'), url: `${VIDEO_PATH}/poll-stand-tour.webm`, mimeType: 'webm', imageType: { type: 'answer_video' } },
          picture('stand', 4),
        ] },
        { key: 'wood', text: 'Timber facade', weight: 15, images: [picture('stand', 5)] },
      ],
    },
    {
      key: 'mcf-matchday', club: 'MCF', type: 'engagement', status: 'opened', withToken: false, tokenLimit: 0, isBound: false, quorum: 0, eligible: 1000,
      question: 'What should we add to matchday?', runBy: 'Montclair Supporters Trust', openAt: -1 * DAY, closeAt: 4 * DAY,
      answers: [{ key: 'food', text: 'More food trucks', weight: 12 }, { key: 'music', text: 'Live music before kick-off', weight: 8 }, { key: 'kids', text: 'A kids\u2019 zone', weight: 5 }],
    },
    {
      key: 'aur-charity', club: 'AUR', type: 'engagement', status: 'closed-blockchain-pending', withToken: true, tokenLimit: 0, isBound: true, quorum: 0.3, eligible: 200,
      question: 'Which charity should the club support this year?', openAt: -15 * DAY, closeAt: -2 * DAY,
      answers: [{ key: 'a', text: 'Youth football', weight: 45 }, { key: 'b', text: 'Local food bank', weight: 55 }],
    },
    {
      key: 'tke-roster', club: 'TKE', type: 'engagement', status: 'closed-release-wallet-limit', withToken: true, tokenLimit: 5, isBound: false, quorum: 0.6, eligible: 100,
      question: 'Which game should our new roster play?', openAt: -12 * DAY, closeAt: -3 * DAY,
      answers: [{ key: 'a', text: 'Strategy', weight: 30 }, { key: 'b', text: 'Racing', weight: 25 }, { key: 'c', text: 'Fighting', weight: 10 }],
    },
  ];
}

/**
 * To-do posts link to a poll through this same function, so changing a seed's key changes the id
 * on both sides.
 */
export const surveyId = (key: string): string => idFor(`survey:${key}`);
/**
 * The survey is part of the text because answer keys repeat: 'a' occurs in both rvl-captain and
 * rvl-anthem.
 */
export const answerId = (survey: string, key: string): string => idFor(`survey-answer:${survey}:${key}`);
/**
 * Compare this, not the short `club` code, with a club's id, as the to-do posts do.
 */
export const surveyClub = (s: SurveySeed): string => clubId(s.club);
/**
 * Null marks a poll without token, such as mcf-matchday, so callers must handle it before using
 * the id.
 */
export const surveyCurrency = (s: SurveySeed): string | null => (s.withToken ? tokenCurrencyId(s.club) : null);
