import type { Module } from 'vuex';
import { createBiometricsModule, customKeyboardModule } from '@/app/shell/startup';
import agreements from '@/app/fanshop/store/agreements';
import authentication from '@/app/fanshop/store/authentication';
import jumio from '@/app/fanshop/store/jumio';
import badges from '@/app/modules/rewards/store/badges';
import competitions from '@/app/modules/rewards/store/competitions';
import notifications from '@/app/modules/rewards/store/notifications';
import marketplacePartners from '@/app/marketplace/store/partners';
import marketplaceVoteTokens from '@/app/marketplace/store/voteTokens';
import favourites from '@/app/marketplace/store/favourites';
import predictorFilters from '@/app/matches/store/predictorFilters';
import nfts from '@/app/nfts/store';
import predictorLeaderboards from '@/app/matches/store/predictorLeaderboards';
import auth from '@/app/registration/store/auth';
import countries from '@/app/registration/store/countries';
import loginProcess from '@/app/registration/store/loginProcess';
import turkishRequirements from '@/app/requirements/store/turkishRequirements';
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

/** Club polls: a root source (no namespace) that lives with its feature. */
export { default as surveysSource } from '@/app/polls/store/surveys';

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
