import type { EndpointSpec } from './types';

/** The app's other gateway operations: registration, wallet, polls, NFTs, leaderboards, fan shop, staking, auctions. */
export const ACCOUNT_ENDPOINTS: Readonly<Record<string, EndpointSpec>> = {
  // the user's own records, checks and verification steps that pages after the start send
  searchUsersBySimilarUsername: ['get', 1, '/user-service/users/search?details[]=userImages'],
  getGeetestCaptchaRegister: ['get', 2, '/captcha/challenge?appType=webapp'],
  getMarketOrders: ['get', 1, '/marketplace/market/:marketId/last-trades?direction=desc'],
  getPersonalMarketOrders: ['get', 1, '/marketplace/orders?direction=desc'],
  getPartnerAPIConsent: ['get', 1, '/acl-partner/consent/user-is-allowed'],
  getUserConsents: ['get', 1, '/acl-partner/consent/user-consent'],
  createPartnerAPIConsent: ['post', 1, '/acl-partner/consent/user-consent'],
  updatePartnerAPIConsent: ['put', 1, '/acl-partner/consent/user-consent/:userConsentId'],
  getFanShopProducts: ['get', 1, '/fan-shop-service/products?inStock=true&details[]=productImages&details[]=productVariantImages&details[]=productTranslations&orderBy=publishedAt&direction=desc'],
  getFanShopProductById: ['get', 1, '/fan-shop-service/product/:productId?details[]=productImages&details[]=productVariantImages&details[]=productTranslations&details[]=productCategoryTranslations&details[]=productTypeTranslations&details[]=productVariantTranslations'],
  fetchUserParticipation: ['get', 1, '/staking/user-participation/:participationId'],
};
