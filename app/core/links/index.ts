export { DeepLink } from './deep-link';
export type { DeepLinkResult, DeepPropValue } from './deep-link';
export { isTrustedDynamicLink } from './link-host';
export { WEBVIEW_ROUTES, allowedWebviewOrigins, isAllowedWebviewAddress } from './webview-origins';
