import type { Module } from 'vuex';
import jumio from '@/app/kyc/store/jumio';
import marketplacePartners from '@/app/marketplace/store/partners';
import marketplaceVoteTokens from '@/app/marketplace/store/voteTokens';
import favourites from '@/app/marketplace/store/favourites';
import predictorFilters from '@/app/matches/store/predictorFilters';
import nfts from '@/app/nfts/store';
import predictorLeaderboards from '@/app/matches/store/predictorLeaderboards';
import authentication from '@/app/profile/store/authentication';
import notifications from '@/app/profile/store/notifications';
import auth from '@/app/registration/store/auth';
import countries from '@/app/registration/store/countries';
import loginProcess from '@/app/registration/store/loginProcess';
import agreements from '@/app/requirements/store/agreements';
import turkishRequirements from '@/app/requirements/store/turkishRequirements';
import badges from '@/app/rewards/store/badges';
import competitions from '@/app/rewards/store/competitions';
import { tradingEpics, tradingModules } from '@/app/trading/store';
import wallet from '@/app/wallet/store/wallet';
import { createLocalWalletModule } from '@/app/wallet/store/localWallet';
import transactions from '@/app/wallet/store/transactions';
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

/** The epics the features bring, run after the app's own. */
export const FEATURE_EPICS: EpicMap = { ...tradingEpics };

/** Club polls and the identity document flow: root sources (no namespace) that live with their features. */
export { default as surveysSource } from '@/app/polls/store/surveys';
export { default as kycDocumentsSource, CLEAR_KYC_DOCUMENTS } from '@/app/kyc/store/kycDocuments';

/**
 * A fresh set of the namespaced modules: each filled module comes from its feature folder, the rest are the
 * shells beside this file (module objects are shared; state comes from their factories).
 */
export function loadNamespacedModules(deps: StoreDeps): Record<string, AnyModule> {
  return {
    ...SHELLS,
    biometrics: createBiometricsModule(deps),
    customKeyboard: customKeyboardModule,
    wallet: wallet as AnyModule,
    localWallet: createLocalWalletModule(deps.settings),
    ...tradingModules,
    partners: marketplacePartners as AnyModule,
    voteTokens: marketplaceVoteTokens as AnyModule,
    favourites: favourites as AnyModule,
    nfts: nfts as AnyModule,
    predictorFilters: predictorFilters as AnyModule,
    predictorLeaderboards: predictorLeaderboards as AnyModule,
    userEvents: { namespaced: true, ...userEvents },
    remoteConfig: remoteConfig as AnyModule,
    serverConfig: serverConfig as AnyModule,
    turkishRequirements: turkishRequirements as AnyModule,
    badges,
    competitions: competitions as AnyModule,
    notifications: notifications as AnyModule,
    transactions: transactions as AnyModule,
    authentication: authentication as AnyModule,
    agreements: agreements as AnyModule,
    jumio: jumio as AnyModule,
    auth: auth as AnyModule,
    loginProcess: loginProcess as AnyModule,
    countries: countries as AnyModule,
  };
}
