import type { FormattedNft } from '@/app/nfts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- club, challenge and ledger records as the stores give them
type Rec = Record<string, any>;

/** The collectible of each challenge as the wallet's card shows it; the summary colour comes as bare hex digits. */
export function tourNftItems(challenges: Rec[], partner: Rec): FormattedNft[] {
  return challenges.map((c) => {
    const nft = c?.rewards?.[0]?.nft ?? {};
    const summary = nft.summary ?? {};
    return {
      collectibleId: '', name: summary.name ?? '', description: summary.description ?? '', imageUrl: summary.imageUrl ?? '', animationUrl: '',
      backgroundColor: summary.backgroundColor ? `#${summary.backgroundColor}` : '#ffffff',
      networkType: nft.smartContract?.networkType ?? '', partnerBackground: partner?.partnerBanner || null,
    };
  });
}

/** The flexible-stake row the unstaking tutorial points at: a made-up stake of 50 locked from 12 April to 12 June 2023. */
export function demoVaultRow(currency: Rec | undefined) {
  return {
    category: 'fanTokenStaking.tutorial.unstaking.stepThree.category', title: 'fanTokenStaking.tutorial.unstaking.stepThree.name',
    icon: 'openVault', amount: '50', color: '#FF0038', currency: currency ?? {},
    dateSinceLocked: new Date(2023, 3, 12).toISOString(), dateToUnlock: new Date(2023, 5, 12).toISOString(),
  };
}
