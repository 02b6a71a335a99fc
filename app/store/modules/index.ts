import type { Module } from 'vuex';
import { feedModules } from '@/app/feed/store';
import { kycEpics, kycModules } from '@/app/kyc/store';
import { marketplaceModules } from '@/app/marketplace/store';
import { matchesLateNamespaces } from '@/app/matches/store/late';
import { nftsModules } from '@/app/nfts/store';
import { profileEpics, profileModules } from '@/app/profile/store';
import { pollsEpics } from '@/app/polls/store';
import { registrationEpics, registrationModules } from '@/app/registration/store';
import { requirementsModules } from '@/app/requirements/store';
import { rewardsEpics, rewardsModules } from '@/app/rewards/store';
import { rewardsLateNamespaces } from '@/app/rewards/store/late';
import { kycLateNamespaces } from '@/app/kyc/store/late';
import { profileLateNamespaces } from '@/app/profile/store/late';
import { tradingEpics, tradingModules } from '@/app/trading/store';
import { walletEpics, walletModules } from '@/app/wallet/store';
import { sendoutEpics } from '@/app/sendout/store';
import { socialModules } from '@/app/social/store';
import { socialLateNamespaces } from '@/app/social/store/late';
import type { EpicMap } from '../epics/contracts';
import type { StoreDeps } from '../deps';
import userEvents from '../sources/userEvents';
import remoteConfig from './remoteConfig';
import serverConfig from './serverConfig';
import { SHELLS } from './shells';
import { createBiometricsModule } from './biometrics';
import { customKeyboardModule } from './custom-keyboard';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
type AnyModule = Module<any, any>;

/** The namespaces registered when their feature's code arrives, not at start; declared at start. */
export const LATE_NAMESPACES: readonly string[] = [...matchesLateNamespaces, ...rewardsLateNamespaces, ...kycLateNamespaces, ...profileLateNamespaces, ...socialLateNamespaces];

/**
 * Late namespaces the start holds nothing of, not even their declaration: each feature's `store/feature.ts`
 * declares them with its bodies, and its pages (which import those) wait for the bodies, so the namespaces are
 * registered before the first page draws. Nothing at start reads this list (it stays out of the start files);
 * the store's tests check it against what the features declare.
 */
export const LATE_WITH_FEATURE: Readonly<Record<string, readonly string[]>> = {
  fanshop: ['fanshop'],
  collectibles: ['collectibles', 'deliveryAddress'],
  staking: ['fanTokenStaking'],
};

/** The epics the features bring, run after the app's own. */
export const FEATURE_EPICS: EpicMap = {
  ...tradingEpics, ...rewardsEpics, ...profileEpics, ...pollsEpics, ...walletEpics, ...sendoutEpics, ...registrationEpics, ...kycEpics,
};

/** Club polls and the identity document flow: root sources (no namespace) that live with their features. */
export { surveysSource } from '@/app/polls/store';
export { kycDocumentsSource, CLEAR_KYC_DOCUMENTS } from '@/app/kyc/store';

/**
 * A fresh set of the namespaced modules: each filled module comes from its feature folder, the rest are the
 * shells beside this file (module objects are shared; state comes from their factories).
 */
export function loadNamespacedModules(deps: StoreDeps): Record<string, AnyModule> {
  return {
    ...SHELLS,
    biometrics: createBiometricsModule(deps),
    customKeyboard: customKeyboardModule,
    ...walletModules(deps.settings),
    ...tradingModules,
    ...marketplaceModules,
    ...nftsModules,
    userEvents: { namespaced: true, ...userEvents },
    remoteConfig: remoteConfig as AnyModule,
    serverConfig: serverConfig as AnyModule,
    ...requirementsModules,
    ...rewardsModules,
    ...profileModules,
    ...kycModules,
    ...registrationModules,
    ...feedModules,
    ...socialModules,
  };
}
