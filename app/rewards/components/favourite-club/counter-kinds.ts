/** Every kind a counter may count: the engagement features of a match. */
export const COUNTER_TYPES = ['predictor', 'polls', 'check-in', 'potm', 'auctions'] as const;
type FanEngagementFeature = (typeof COUNTER_TYPES)[number];

export interface CounterContent { icon: string; label: string; route?: string }

const CONTENT: Readonly<Partial<Record<FanEngagementFeature, CounterContent>>> = {
  polls: { icon: 'vote', label: 'profile.polls', route: '/marketplace/partner/poll/current' },
  'check-in': { icon: 'checkIn', label: 'profile.checkIns' },
  predictor: { icon: 'predict', label: 'profile.predictions' },
};

/** What a counter row of `kind` shows and where its tap leads; a kind without a row shows an empty one. */
export const counterContent = (kind: string): CounterContent => CONTENT[kind as FanEngagementFeature] ?? { icon: '', label: '' };
