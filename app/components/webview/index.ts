export { webviewMixin, sendUserRecord, BRIDGE_DESTROY_DELAY_MS, NO_BRIDGE_MESSAGE, type CaptchaHandlers } from './webview-mixin';
export { buildUserRecord } from './user-record';
export { dynamicLinkRoute, isDynamicLink, isExternalWebLink, type InAppRoute } from './links';
