/*
 * Holds the fixed auction data and turns its short keys into ids. An auction names its event by
 * key, and an event names its match the same way, so collectibleEventId goes from event key to
 * match key to the match's id. Nothing here works out an auction's state: status, end and bids are
 * plain starting values.
 */
import { idFor } from '../core/ids';
import { matchId, teamId } from './matches';

/** Collectible auctions of the seeded matches: amounts in EUR, times in ms from the world's start. */

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

export type AuctionStatus = 'planned' | 'suspended' | 'finished' | 'running';

export interface AuctionSeed {
  /**
   * The auction's id is derived from this key, so it must be unique, and renaming it changes the
   * id.
   */
  key: string;
  /**
   * Must be the key of an entry in AUCTION_EVENTS.
   */
  event: string;
  status: AuctionStatus;
  /**
   * Negative for an end before the world's start: -2 * HOUR is -7,200,000 ms, two hours earlier.
   * It is independent of status, so an auction can be seeded as running with its end already past.
   */
  endIn: number;
  name: string;
  type: 'goal_ball' | 'shirt' | 'boots';
  image: string;
  /**
   * Decimal text, with or without cents, as in '49.20' and '80'.
   */
  startEur: string;
  tags: { name: string; icon: string; color: string; label: string }[];
  attributes: { name: string; value: string; visible: boolean; order: number }[];
  /** Bids already made: persona, EUR, minutes ago, country. */
  bids: [string, string, number, string][];
}

/**
 * Here key names the event and match names the seeded match behind it. They are equal in the
 * present entries, but only match goes into the id.
 */
export interface EventSeed { key: string; match: string; home: string; away: string; featured: string; endIn: number }

const ART = '/api/acl-service/v1/front/stand-in/collectible-art';

export const AUCTION_EVENTS: EventSeed[] = [
  { key: 'rvl-next', match: 'rvl-next', home: 'rvl', away: 'mcf', featured: 'rvl', endIn: 3 * DAY },
  { key: 'rvl-live', match: 'rvl-live', home: 'rvl', away: 'brd', featured: 'rvl', endIn: -2 * HOUR },
];

/**
 * This object and the next are shared by several auctions, so changing one in place would change
 * the tag on all of them.
 */
const signed = { name: 'signed', icon: 'signed', color: '#1772f2', label: 'Signed' };
const issued = { name: 'issued', icon: 'issued', color: '#0fb55b', label: 'Match Issued' };

/**
 * Bids are listed oldest first and rise in price. For ball-won they came 300 and 200 minutes
 * before the start, both ahead of its end at 120 minutes before.
 */
export const AUCTIONS: AuctionSeed[] = [
  {
    key: 'shirt-home', event: 'rvl-next', status: 'running', endIn: 3 * DAY, name: 'Signed home shirt 23/24', type: 'shirt', image: `${ART}/shirt.svg`,
    startEur: '49.20', tags: [signed, issued], attributes: [{ name: 'Size', value: 'L', visible: true, order: 1 }, { name: 'Season', value: '2026/27', visible: true, order: 2 }],
    bids: [],
  },
  {
    key: 'match-ball', event: 'rvl-next', status: 'running', endIn: 50 * 60 * 1000, name: 'Match ball of the winning goal', type: 'goal_ball', image: `${ART}/ball.svg`,
    startEur: '80', tags: [], attributes: [{ name: 'Score', value: '2-1', visible: true, order: 1 }, { name: 'Minute', value: '87', visible: true, order: 2 }],
    bids: [['fan-l3', '95', 40, 'FR']],
  },
  {
    key: 'boots-suspended', event: 'rvl-next', status: 'suspended', endIn: 2 * DAY, name: 'Captain boots', type: 'boots', image: `${ART}/boots.svg`,
    startEur: '120', tags: [signed], attributes: [], bids: [],
  },
  {
    key: 'shirt-away-planned', event: 'rvl-next', status: 'planned', endIn: 5 * DAY, name: 'Away shirt 23/24', type: 'shirt', image: `${ART}/shirt.svg`,
    startEur: '40', tags: [issued], attributes: [], bids: [],
  },
  {
    key: 'boots-match-worn', event: 'rvl-next', status: 'running', endIn: 2 * DAY + 6 * HOUR, name: 'Match-worn boots', type: 'boots', image: `${ART}/boots.svg`,
    startEur: '75', tags: [signed], attributes: [{ name: 'Size', value: '43', visible: true, order: 1 }], bids: [],
  },
  {
    key: 'ball-won', event: 'rvl-live', status: 'running', endIn: -2 * HOUR, name: 'Derby match ball', type: 'goal_ball', image: `${ART}/ball.svg`,
    startEur: '60', tags: [], attributes: [{ name: 'Score', value: '1-0', visible: true, order: 1 }, { name: 'Minute', value: '12', visible: false, order: 2 }],
    bids: [['fan-l3', '65', 300, 'FR'], ['fan-l4', '70', 200, 'FR']],
  },
  {
    key: 'scarf-unsold', event: 'rvl-live', status: 'finished', endIn: -3 * HOUR, name: 'Derby scarf', type: 'shirt', image: `${ART}/shirt.svg`,
    startEur: '20', tags: [], attributes: [], bids: [],
  },
];

export const auctionId = (key: string) => idFor(`auction:${key}`);
/**
 * An unknown event key throws here, because the lookup is taken to succeed.
 */
export const collectibleEventId = (key: string) => matchId(AUCTION_EVENTS.find((e) => e.key === key)!.match);
export { teamId };

/** Shipping per country in EUR; a country missing here is not served. */
export const SHIPPING_EUR: Record<string, string> = {
  FR: '15', ES: '15', DE: '15', IT: '15', PT: '15', BE: '15', NL: '15', LV: '18', GB: '20', US: '30', CA: '30', TR: '25', MY: '30',
};
