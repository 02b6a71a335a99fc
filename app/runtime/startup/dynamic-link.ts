import { DeepLink } from '@/app/runtime/deeplinks/deep-link';

export interface DynamicLinkDeps {
  authToken(): string | undefined;
  dispatch(type: string, payload: unknown): unknown;
  enableSentry: boolean;
  captureMessage(message: string, context: { extra: Record<string, unknown> }): void;
}

/** Stores the link's target; the main page routes to it once the app data has loaded. */
export function createDynamicLinkCallback(deps: DynamicLinkDeps) {
  return (data: { url?: string }): void => {
    if (!deps.authToken()) return;
    const link = new DeepLink(data, (error) => {
      if (deps.enableSentry) deps.captureMessage('Error parsing deeplink', { extra: { error } });
    });
    const { deepUrl, deepProps } = link.getResult();
    deps.dispatch('SET_DEEP_LINKING', {
      url: !deepUrl || deepUrl === '/' ? '/marketplace' : deepUrl,
      props: deepProps,
    });
  };
}
