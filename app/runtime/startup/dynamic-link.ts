import { DeepLink } from '@/app/core/links/deep-link';
import { isTrustedDynamicLink } from '@/app/core/links/link-host';
import { linkTarget } from '@/app/runtime/deeplinks/link-target';

export interface DynamicLinkDeps {
  authToken(): string | undefined;
  dispatch(type: string, payload: unknown): unknown;
  enableSentry: boolean;
  captureMessage(message: string, context: { extra: Record<string, unknown> }): void;
  /** Link hosts the app accepts; the build configuration's list by default. */
  linkHosts?: readonly string[];
}

/** A long dynamic link (host/?link=…) names its page in its "link" parameter, itself a link of the app's pages. */
function linkedPage(url: string | undefined): ReturnType<DeepLink['getResult']> | null {
  let linked: string | null = null;
  try {
    linked = new URL(String(url)).searchParams.get('link');
  } catch {
    return null;
  }
  return linked ? new DeepLink({ url: linked }).getResult() : null;
}

/**
 * Stores the link's target; the main page routes to it once the app data has loaded. Only links from the app's
 * own link host count, and only a page of the route table other than the start page is stored; any other path
 * stores home.
 */
export function createDynamicLinkCallback(deps: DynamicLinkDeps) {
  return (data: { url?: string }): void => {
    if (!deps.authToken()) return;
    if (!isTrustedDynamicLink(data?.url, deps.linkHosts)) return;
    const link = new DeepLink(data, (error) => {
      if (deps.enableSentry) deps.captureMessage('Error parsing deeplink', { extra: { error } });
    });
    const { deepUrl, deepProps } = link.getResult();
    const inner = deepUrl === '/' ? linkedPage(data.url) : null;
    const target = inner ? linkTarget(inner.deepUrl, inner.deepProps) : linkTarget(deepUrl, deepProps);
    deps.dispatch('SET_DEEP_LINKING', { url: target.path, props: target.props });
  };
}
