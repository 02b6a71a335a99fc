// eslint-disable-next-line @typescript-eslint/no-explicit-any -- club, campaign and ledger records as the stores give them
type Rec = Record<string, any>;

export interface TourRoute { path: string; props: Rec }

/** Where the staking tour routes behind its overlay when it comes to a step (step 1 only on the way back). */
export function stakingTourRoute(step: number, partner: Rec, campaign: Rec | null, back: boolean): TourRoute | null {
  const challenge = campaign?.challenges?.[0];
  switch (step) {
    case 1: return back ? { path: '/fan-token-staking/campaign', props: { partnerId: partner.id, scrollPosition: 0 } } : null;
    case 2: return { path: '/fan-token-staking/campaign', props: { partnerId: partner.id, scrollPosition: 850 } };
    case 3:
    case 4: return challenge ? { path: '/fan-token-staking/challenge', props: { challenge, partner, campaign, scrollPosition: 750, isTutorial: true } } : null;
    case 5: return { path: '/wallet', props: { shouldRedirectToDigitalCollectibles: true, scrollPosition: 1000 } };
    default: return null;
  }
}

export const TUTORIAL_PARTICIPATION = { amount: 10, unlockAt: '2023-04-30T10:17:03+0000' };

/** Where the unstaking tutorial routes behind its overlay when it comes to a step (step 1 only on the way back). */
export function unstakingTutorialRoute(step: number, partner: Rec, ledger: Rec | undefined, back: boolean): TourRoute | null {
  switch (step) {
    case 1: return back ? { path: '/fan-token-staking/unstake', props: { userParticipation: { ...TUTORIAL_PARTICIPATION }, partner } } : null;
    case 2: return { path: '/wallet', props: { scrollPosition: 100 } };
    case 3: return { path: '/wallet/wallet-partner-details', props: { id: partner.id, ledger, isTutorial: true } };
    case 4: return { path: '/fan-token-staking/unstake-confirmation', props: { partner, isTutorial: true } };
    default: return null;
  }
}

/** The next step: Next and Previous move one within 1..last. */
export const stepAfter = (step: number, move: 'next' | 'previous', last: number): number =>
  Math.min(last, Math.max(1, step + (move === 'next' ? 1 : -1)));
