import type { GatewayModule } from '../core/gateway';
import { configurationModule } from './configuration';
import { credentialsModule } from './credentials';
import { currenciesModule } from './currencies';
import { sessionModule } from './session';
import { loginCodesModule } from './login-codes';
import { tokenQuestModule } from './token-quest';
import { userServiceModule } from './user-service';
import { createBackofficeModule } from './backoffice';
import { referenceModule } from './reference';
import { partnersModule } from './partners';
import { marketsModule } from './markets';
import { walletModule } from './wallet';
import { notificationModule } from './notification';
import { limitsModule } from './limits';
import { ordersModule } from './orders';
import { offeringPurchaseModule } from './offering-purchase';
import { kycModule } from '../kyc/routes';
import { kycAddressModule } from '../kyc/address';
import { kycSubmissionModule } from '../kyc/validation-request';
import { requirementsModule } from './requirements';
import { agreementsModule } from './agreements';
import { identityVendorModule } from './identity-vendor';
import { vendorAttemptsModule } from '../kyc/vendor-attempts';
import { codiceFiscaleModule } from '../kyc/codice-fiscale';
import { notificationPreferencesModule } from './notification-preferences';
import { registrationModule } from './registration';
import { recipientsModule, secondFactorModule, transferOutModule } from '../sendout';
import { nftsModule } from './nfts';
import { transactionHistoryModule } from './transaction-history';
import { surveysModule } from './surveys';
import { socialModule } from './social';
import { avatarModule } from './avatar';
import { closeAccountModule } from './close-account';
import { sportEventsModule } from './sport-events';
import { checkInModule } from './check-in';
import { gamehubModule } from './gamehub';
import { leaderboardsModule } from './leaderboards';
import { userSearchModule } from './user-search';
import { commentsModule } from '../social/comments';
import { postsModule } from '../social/posts';
import { uploadRequestsModule } from '../social/uploads';
import { gamificationModule } from './gamification';
import { fanShopModule } from './fanshop';
import { collectiblesModule } from './collectibles';
import { deliveryAddressesModule } from './delivery-addresses';
import { stakingModule } from './staking';
import { userMetricsModule } from './user-metrics';
import { userTransactionsModule } from './user-transactions';
import { competitionsModule } from './competitions';
import { marketStatsModule } from './market-stats';
import { sportEventReadsModule } from './sport-event-reads';
import { customGamesModule } from './custom-games';
import { partnerConsentsModule } from './partner-consents';

/** Gateway modules in the order they were needed. */
export const GATEWAY_MODULES: GatewayModule[] = [
  configurationModule,
  currenciesModule,
  sessionModule,
  loginCodesModule,
  userServiceModule,
  credentialsModule,
  tokenQuestModule,
  createBackofficeModule(() => GATEWAY_MODULES),
  referenceModule,
  partnersModule,
  marketsModule,
  walletModule,
  notificationModule,
  limitsModule,
  ordersModule,
  offeringPurchaseModule,
  kycModule,
  requirementsModule,
  agreementsModule,
  identityVendorModule,
  vendorAttemptsModule,
  codiceFiscaleModule,
  notificationPreferencesModule,
  registrationModule,
  recipientsModule,
  secondFactorModule,
  transferOutModule,
  nftsModule,
  transactionHistoryModule,
  surveysModule,
  kycAddressModule,
  kycSubmissionModule,
  socialModule,
  avatarModule,
  closeAccountModule,
  sportEventsModule,
  checkInModule,
  gamehubModule,
  leaderboardsModule,
  userSearchModule,
  commentsModule,
  postsModule,
  uploadRequestsModule,
  gamificationModule,
  fanShopModule,
  collectiblesModule,
  deliveryAddressesModule,
  stakingModule,
  userMetricsModule,
  userTransactionsModule,
  competitionsModule,
  marketStatsModule,
  sportEventReadsModule,
  customGamesModule,
  partnerConsentsModule,
];
