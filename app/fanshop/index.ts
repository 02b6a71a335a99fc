import { defineAsyncComponent } from 'vue';

// What other features may use of the fan shop: the rewards page's tab and the club page's products.
export { clubSections } from './club-sections';
export { fanshopPages } from './pages/rows';

/** The fan-shop tab of the rewards page; its code comes with the tab's first showing. */
export const FanshopLobby = /* @__PURE__ */ defineAsyncComponent(() => import('./components/fanshop-lobby.vue'));
