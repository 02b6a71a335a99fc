import type { Module } from 'vuex';
import userEvents from '../sources/userEvents';
import marketplaceModule from './marketplace';
import leaderboardsModule from './leaderboards';
import { createBiometricsModule } from './biometrics';
import type { StoreDeps } from '../deps';
import badgesModule from './badges';
import authModule from '@/app/registration/store/auth';
import competitionsModule from './competitions';
import notificationsModule from './notifications';
import transactionsModule from './transactions';
import favouritesModule from './favourites';
import walletModule from './wallet';
import nftsModule from './nfts';
import localWalletModule from './localWallet';
import fanshopModule from './fanshop';
import partnersModule from './partners';
import countriesModule from '@/app/kyc/store/countries';
import voteTokensModule from './voteTokens';
import authenticationModule from './authentication';
import predictorSportEventsModule from './predictorSportEvents';
import predictorPredictableSportEventsModule from './predictorPredictableSportEvents';
import predictorLeaderboardsModule from './predictorLeaderboards';
import predictorTeamsModule from './predictorTeams';
import predictorCompetitionsModule from './predictorCompetitions';
import predictorSportsModule from './predictorSports';
import predictorSeasonsModule from './predictorSeasons';
import predictorFiltersModule from './predictorFilters';
import agreementsModule from './agreements';
import feedModule from './feed';
import userMetricsModule from './userMetrics';
import checkInModule from './checkIn';
import followingModule from './following';
import lobbyModule from './lobby';
import loginProcessModule from '@/app/registration/store/loginProcess';
import jumioModule from './jumio';
import socialConnectionsModule from './socialConnections';
import userFriendProfileModule from './userFriendProfile';
import commentsModule from './comments';
import gamehubModule from './gamehub';
import customKeyboardModule from './customKeyboard';
import remoteConfigModule from './remoteConfig';
import serverConfigModule from './serverConfig';
import checkInImagesModule from './checkInImages';
import userMentionsModule from './userMentions';
import fanTokenStakingModule from './fanTokenStaking';
import myFanoraFeedModule from './myFanoraFeed';
import turkishRequirementsModule from './turkishRequirements';
import collectiblesModule from './collectibles';
import deliveryAddressModule from './deliveryAddress';
import freemiumModule from './freemium';

/** A fresh set of the namespaced modules (module objects are shared; state comes from their factories). */
export function loadNamespacedModules(deps: StoreDeps): Record<string, Module<any, any>> {
  return {
    marketplace: marketplaceModule as Module<any, any>,
    leaderboards: leaderboardsModule as Module<any, any>,
    biometrics: createBiometricsModule(deps),
    badges: badgesModule as Module<any, any>,
    auth: authModule as Module<any, any>,
    competitions: competitionsModule as Module<any, any>,
    notifications: notificationsModule as Module<any, any>,
    transactions: transactionsModule as Module<any, any>,
    favourites: favouritesModule as Module<any, any>,
    wallet: walletModule as Module<any, any>,
    nfts: nftsModule as Module<any, any>,
    localWallet: localWalletModule as Module<any, any>,
    fanshop: fanshopModule as Module<any, any>,
    partners: partnersModule as Module<any, any>,
    countries: countriesModule as Module<any, any>,
    voteTokens: voteTokensModule as Module<any, any>,
    authentication: authenticationModule as Module<any, any>,
    predictorSportEvents: predictorSportEventsModule as Module<any, any>,
    predictorPredictableSportEvents: predictorPredictableSportEventsModule as Module<any, any>,
    predictorLeaderboards: predictorLeaderboardsModule as Module<any, any>,
    predictorTeams: predictorTeamsModule as Module<any, any>,
    predictorCompetitions: predictorCompetitionsModule as Module<any, any>,
    predictorSports: predictorSportsModule as Module<any, any>,
    predictorSeasons: predictorSeasonsModule as Module<any, any>,
    predictorFilters: predictorFiltersModule as Module<any, any>,
    agreements: agreementsModule as Module<any, any>,
    feed: feedModule as Module<any, any>,
    userMetrics: userMetricsModule as Module<any, any>,
    checkIn: checkInModule as Module<any, any>,
    following: followingModule as Module<any, any>,
    lobby: lobbyModule as Module<any, any>,
    loginProcess: loginProcessModule as Module<any, any>,
    jumio: jumioModule as Module<any, any>,
    userEvents: { namespaced: true, ...userEvents },
    socialConnections: socialConnectionsModule as Module<any, any>,
    userFriendProfile: userFriendProfileModule as Module<any, any>,
    comments: commentsModule as Module<any, any>,
    gamehub: gamehubModule as Module<any, any>,
    customKeyboard: customKeyboardModule as Module<any, any>,
    remoteConfig: remoteConfigModule as Module<any, any>,
    serverConfig: serverConfigModule as Module<any, any>,
    checkInImages: checkInImagesModule as Module<any, any>,
    userMentions: userMentionsModule as Module<any, any>,
    fanTokenStaking: fanTokenStakingModule as Module<any, any>,
    myFanoraFeed: myFanoraFeedModule as Module<any, any>,
    turkishRequirements: turkishRequirementsModule as Module<any, any>,
    collectibles: collectiblesModule as Module<any, any>,
    deliveryAddress: deliveryAddressModule as Module<any, any>,
    freemium: freemiumModule as Module<any, any>,
  };
}
