/** What the American-football tab reads from the stores, as plain values. */
export interface RangeTabInput {
  rangePrediction: { status?: string } | null;
  winnerPrediction: object | null;
  tokenShortCode: string;
  balance: unknown;
  lockedBalance: unknown;
  openToNonFans: boolean;
  freemiumOn: boolean;
  votingEnded: boolean;
  resultDefined: boolean;
  rangeAnswer: string;
  winnerAnswer: string;
  homeId: string;
  awayId: string;
  winnerRight: boolean;
  rangeRight: boolean;
  /** The freemium rules ask for a token on this club's predictor. */
  tokenAsked: boolean;
}

export interface RangeTabView {
  holdings: number;
  mayTakePart: boolean;
  canVote: boolean;
  statisticsShown: boolean;
  shownAnswer: string;
  chosenSide: 'home' | 'away' | '';
  winnerColour: '' | 'green' | 'red' | 'grey';
  rangeColour: '' | 'green' | 'red';
  tokenMessageShown: boolean;
}

const amount = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The tab's state: who may predict, what the range cell shows, and the outcome colours once the result is in. */
export function rangeTabView(i: RangeTabInput): RangeTabView {
  const both = !!i.rangePrediction && !!i.winnerPrediction;
  const holdings = both ? amount(i.balance) + amount(i.lockedBalance) : 0;
  const mayTakePart = i.openToNonFans || i.freemiumOn || holdings > 0;
  const canVote = both && !i.votingEnded && mayTakePart;
  const statisticsShown = both && (!!i.rangeAnswer || i.rangePrediction?.status === 'closed');
  const shownAnswer = i.rangeAnswer || (i.votingEnded ? '-' : '+');
  const chosenSide = i.winnerAnswer && i.winnerAnswer === i.homeId ? 'home' : i.winnerAnswer && i.winnerAnswer === i.awayId ? 'away' : '';
  let winnerColour: RangeTabView['winnerColour'] = '';
  if (i.resultDefined) winnerColour = i.winnerRight ? 'green' : 'red';
  else if (statisticsShown) winnerColour = 'grey';
  // "-" and "+" are no answer: only a real range gets a verdict
  const rangeColour: RangeTabView['rangeColour'] = i.resultDefined && shownAnswer.length > 1 ? (i.rangeRight ? 'green' : 'red') : '';
  return {
    holdings, mayTakePart, canVote, statisticsShown, shownAnswer, chosenSide, winnerColour, rangeColour,
    tokenMessageShown: !mayTakePart && !i.votingEnded && i.tokenAsked,
  };
}
