import { defineAsyncComponent, type App } from 'vue';
import { loadOnce } from '@/app/core/utils/load-once';

export { isValidHighlightColor, isValidTextList, type DisclaimerEntry } from './disclaimer-rules';

/** The main pages' top bar, the tab bar and their drawings, in one piece: a signed-in start draws them all at once. */
export const loadMainBars = loadOnce(() => import('./main-bars'));

export const ActionBar = defineAsyncComponent(() => import('./action-bar.vue'));
export const AvatarActionBar = defineAsyncComponent(() => loadMainBars().then((m) => m.AvatarActionBar));
export const AvatarIcon = defineAsyncComponent(() => loadMainBars().then((m) => m.AvatarIcon));
export const UserAvatar = defineAsyncComponent(() => import('./user-avatar.vue'));
export const WalletHeader = defineAsyncComponent(() => import('./wallet-header.vue'));
export const Disclaimer = defineAsyncComponent(() => import('./disclaimer.vue'));

/** The bars and identity pieces under their tags, each loaded with the first page that shows it. */
export function registerBarComponents(app: App): void {
  app.component('action-bar', ActionBar);
  app.component('avatar-action-bar', AvatarActionBar);
  app.component('avatar-icon', AvatarIcon);
  app.component('user-avatar', UserAvatar);
  app.component('wallet-header', WalletHeader);
  app.component('disclaimer', Disclaimer);
}
