import type { Module } from 'vuex';
import { createBiometricsModule, customKeyboardModule } from '@/app/shell/startup';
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

/** The epics the features bring, run after the app's own. */
export const FEATURE_EPICS: EpicMap = { ...tradingEpics };

/** Club polls and the identity document flow: root sources (no namespace) that live with their features. */
export { default as surveysSource } from '@/app/polls/store/surveys';
export { default as kycDocumentsSource, CLEAR_KYC_DOCUMENTS } from '@/app/kyc/store/kycDocuments';

/**
 * A fresh set of the namespaced modules: each filled module comes from its feature folder, the rest are the
 * shells beside this file (module objects are shared; state comes from their factories).
 */
export function loadNamespacedModules(deps: StoreDeps): Record<string, Module<any, any>> {
  return {
    ...SHELLS,
    biometrics: createBiometricsModule(deps),
    customKeyboard: customKeyboardModule,
    wallet: wallet as Module<any, any>,
    localWallet: createLocalWalletModule(deps.settings),
    ...tradingModules,
    partners: marketplacePartners as Module<any, any>,
    voteTokens: marketplaceVoteTokens as Module<any, any>,
    favourites: favourites as Module<any, any>,
    nfts: nfts as Module<any, any>,
    predictorFilters: predictorFilters as Module<any, any>,
    predictorLeaderboards: predictorLeaderboards as Module<any, any>,
    userEvents: { namespaced: true, ...userEvents },
    remoteConfig: remoteConfig as Module<any, any>,
    serverConfig: serverConfig as Module<any, any>,
    turkishRequirements: turkishRequirements as Module<any, any>,
    badges,
    competitions: competitions as Module<any, any>,
    notifications: notifications as Module<any, any>,
    transactions: transactions as Module<any, any>,
    authentication: authentication as Module<any, any>,
    agreements: agreements as Module<any, any>,
    jumio: jumio as Module<any, any>,
    auth: auth as Module<any, any>,
    loginProcess: loginProcess as Module<any, any>,
    countries: countries as Module<any, any>,
  };
}
