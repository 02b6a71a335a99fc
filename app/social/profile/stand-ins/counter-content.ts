export interface CounterContent { icon: string; text: string; opensPolls: boolean }

const CONTENT: Record<string, CounterContent> = {
  polls: { icon: 'vote', text: 'profile.polls', opensPolls: true },
  'check-in': { icon: 'checkIn', text: 'profile.checkIns', opensPolls: false },
  predictor: { icon: 'predict', text: 'profile.predictions', opensPolls: false },
};

/** What a counter row of a kind shows and whether its tap opens the club's current polls. */
export function counterContent(kind: string): CounterContent {
  return CONTENT[kind] ?? { icon: '', text: '', opensPolls: false };
}
