import type { PageLoader } from './page-loader';
import { lazy } from './page-loader';
import { placeholderFor } from './placeholder';
import { tradingPages } from '@/app/trading/pages/rows';
import { rewardsPages } from '@/app/rewards/pages/rows';
import { kycPages } from '@/app/kyc/pages/rows';
import { feedPages } from '@/app/feed/pages/rows';
import { tokenHuntPages } from '@/app/tokenhunt/pages/rows';
import { arWorldPages } from '@/app/arworld/pages/rows';
import { profilePages } from '@/app/profile/pages/rows';
import { requirementPages } from '@/app/requirements/pages/rows';
import { matchesPages } from '@/app/matches/pages/rows';
import { socialPages } from '@/app/social/pages/rows';
import { settingsPages } from '@/app/settings/pages/rows';
import { fanshopPages } from '@/app/fanshop/pages/rows';
import { collectiblesPages } from '@/app/collectibles/pages/rows';
import { stakingPages } from '@/app/staking/pages/rows';

const placeholder: PageLoader = async (path) => placeholderFor(path);

/**
 * The pages no start lands on, grouped by the folder that holds it, each loaded with the first navigation to
 * it. A name mapped to `placeholder` shows the stand-in page that names its route. The table itself loads with
 * the first such navigation, or once the first page is up.
 */
export const LATE_PAGES: Readonly<Record<string, PageLoader>> = Object.freeze({
  // app/shell
  'notification-tutorial': async () => (await (await import('@/app/shell')).TUTORIAL_PAGES.notification()).default,
  'post-registration-tutorial': async () => (await (await import('@/app/shell')).TUTORIAL_PAGES.postRegistration()).default,
  // app/components: the web pages
  'fullscreen-webview': lazy(() => import('@/app/components/webpages/fullscreen-webview.vue')),
  'open-webview': lazy(() => import('@/app/components/webpages/open-webview.vue')),
  // app/profile
  'notifications-lobby': lazy(() => import('@/app/profile/pages/notifications-lobby.vue')),
  // app/registration
  'register-code': lazy(() => import('@/app/registration/pages/register-code.vue')),
  'register-username': lazy(() => import('@/app/registration/pages/register-username.vue')),
  'register-tracking': lazy(() => import('@/app/registration/pages/register-tracking.vue')),
  'register-vat-state': lazy(() => import('@/app/registration/pages/register-vat-state.vue')),
  // app/marketplace
  partner: lazy(() => import('@/app/marketplace/pages/partner.vue')),
  'filter-result': lazy(() => import('@/app/marketplace/pages/filter-result.vue')),
  // app/trading: its own list
  ...Object.fromEntries(Object.entries(tradingPages).map(([name, page]) => [name, lazy(page)])),
  // app/wallet
  'wallet-page': lazy(() => import('@/app/wallet/pages/wallet-page.vue')),
  'buy-zelto': lazy(() => import('@/app/wallet/pages/buy-zelto.vue')),
  'buy-usd': lazy(() => import('@/app/wallet/pages/buy-usd.vue')),
  'wallet-address': lazy(() => import('@/app/wallet/pages/wallet-address.vue')),
  'wallet-partner-details': lazy(() => import('@/app/wallet/pages/wallet-partner-details.vue')),
  'transaction-history': lazy(() => import('@/app/wallet/pages/transaction-history.vue')),
  'wallet-history-details': lazy(() => import('@/app/wallet/pages/wallet-history-details.vue')),
  // app/sendout
  sendout: lazy(() => import('@/app/sendout/pages/sendout.vue')), 'sendout-summary': lazy(() => import('@/app/sendout/pages/sendout-summary.vue')),
  'sendout-recipients': lazy(() => import('@/app/sendout/pages/sendout-recipients.vue')),
  'sendout-create-recipient': lazy(() => import('@/app/sendout/pages/sendout-create-recipient.vue')),
  // app/nfts
  'nft-sendout-recipients': lazy(() => import('@/app/nfts/pages/nft-sendout-recipients.vue')),
  'nft-sendout-create-recipient': lazy(() => import('@/app/nfts/pages/nft-sendout-create-recipient.vue')),
  'nft-sendout-summary': lazy(() => import('@/app/nfts/pages/nft-sendout-summary.vue')),
  'nft-list': lazy(() => import('@/app/nfts/pages/nft-list.vue')),
  'nft-details': lazy(() => import('@/app/nfts/pages/nft-details.vue')),
  // app/polls
  'marketplace-polls': lazy(() => import('@/app/polls/pages/marketplace-polls.vue')), poll: lazy(() => import('@/app/polls/pages/poll.vue')),
  'poll-details': lazy(() => import('@/app/polls/pages/poll-details.vue')),
  // app/feed
  ...Object.fromEntries(Object.entries(feedPages).map(([name, page]) => [name, lazy(page)])),
  'create-post': placeholder,
  // app/social
  'social-connections': placeholder, comments: placeholder, 'comment-thread': placeholder,
  'user-friends-profile': placeholder, 'sports-lobby': placeholder,
  ...Object.fromEntries(Object.entries(socialPages).map(([name, page]) => [name, lazy(page)])),
  // app/rewards
  ...Object.fromEntries(Object.entries(rewardsPages).map(([name, page]) => [name, lazy(page)])),
  // app/matches: its own list
  ...Object.fromEntries(Object.entries(matchesPages).map(([name, page]) => [name, lazy(page)])),
  // app/fanshop
  ...Object.fromEntries(Object.entries(fanshopPages).map(([name, page]) => [name, lazy(page)])),
  // app/collectibles: its own list
  ...Object.fromEntries(Object.entries(collectiblesPages).map(([name, page]) => [name, lazy(page)])),
  // app/staking: its own list
  ...Object.fromEntries(Object.entries(stakingPages).map(([name, page]) => [name, lazy(page)])),
  // app/tokenhunt and app/arworld: their own lists
  ...Object.fromEntries(Object.entries(tokenHuntPages).map(([name, page]) => [name, lazy(page)])),
  ...Object.fromEntries(Object.entries(arWorldPages).map(([name, page]) => [name, lazy(page)])),
  // app/kyc
  'kyc-menu': lazy(() => import('@/app/kyc/pages/kyc-menu.vue')),
  'kyc-email-verification': lazy(() => import('@/app/kyc/pages/kyc-email-verification.vue')), 'kyc-user-identity': placeholder,
  'kyc-level-2-document-types': placeholder, 'jumio-wrapper': placeholder, 'kyc-document-tutorial': placeholder,
  'kyc-document-confirmation': placeholder, 'document-review': placeholder, 'kyc-upload-methods': placeholder,
  'kyc-photo-upload-confirmation': placeholder, 'kyc-document-summary': placeholder, 'level-3-instructions': placeholder,
  'kyc-postal-address': placeholder, 'kyc-level-3-document-types': placeholder, 'kyc-income-declaration': placeholder,
  'kyc4-document-category-details': placeholder,
  // the verification pages built so far take the place of their stand-ins
  ...Object.fromEntries(Object.entries(kycPages).map(([name, page]) => [name, lazy(page)])),
  // app/requirements
  'confirmation-page': lazy(() => import('@/app/requirements/pages/confirmation-page.vue')),
  'jurisdiction-requirement-page-wrapper': lazy(() => import('@/app/requirements/pages/jurisdiction-requirement-page-wrapper.vue')),
  ...Object.fromEntries(Object.entries(requirementPages).map(([name, page]) => [name, lazy(page)])),
  // app/profile
  'security-password': placeholder, profile: placeholder,
  'profile-contact-info': placeholder, 'profile-identity-info': placeholder, 'profile-postal-address': placeholder,
  'web-page': lazy(() => import('@/app/components/webpages/web-page.vue')), 'profile-image': placeholder, 'profile-username': placeholder, 'user-profile': placeholder,
  'more-settings-account-management': placeholder,
  'more-settings-account-management-delete-account': placeholder,
  // the profile pages built so far take the place of their stand-ins
  ...Object.fromEntries(Object.entries(profilePages).map(([name, page]) => [name, lazy(page)])),
  // app/settings: its own list
  ...Object.fromEntries(Object.entries(settingsPages).map(([name, page]) => [name, lazy(page)])),
});
