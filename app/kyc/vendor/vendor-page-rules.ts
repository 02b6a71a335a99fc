// eslint-disable-next-line @typescript-eslint/no-explicit-any -- error records as the HTTP layer files them
type Rec = Record<string, any>;

export const CANCEL_BUTTON_ROOM = 120;
export const WEBVIEW_LOAD_DELAY_MS = 100;
export const BROWSER_PENDING_DELAY_MS = 1000;

/** The web view's height: room is kept under it for the cancel button while that shows. */
export const webviewHeight = (rootHeight: number, showCancelButton: boolean): number =>
  Math.max(0, showCancelButton ? rootHeight - CANCEL_BUTTON_ROOM : rootHeight);

/** The gateway's result page: the only page whose "jumioResult" counts. */
export function isGatewayResultPage(win: Window | null | undefined, gatewayUrl: string, base: string): boolean {
  if (!win) return false;
  try {
    const expected = new URL(`${gatewayUrl}/jumio-result`, base);
    const shown = new URL(win.location.href);
    return shown.origin === expected.origin && shown.pathname === expected.pathname;
  } catch {
    // another origin's page cannot be read: not the gateway's
    return false;
  }
}

/** The result page of the check: its reference is what lets the gateway tell this fan the outcome. */
export const resultPageUrl = (gatewayUrl: string, success: boolean, transactionReference: string): string =>
  `${gatewayUrl}/jumio-result?success=${success ? 'true' : 'false'}&transactionReference=${encodeURIComponent(transactionReference)}`;

const OWN_REQUESTS = ['/retrieve-jumio-status-key', '/self-submission-to-provider/'];

/** A failure of the page's own requests (the status read, the hand-in), not of another screen's. */
export function isOwnFailure(entry: Rec | null | undefined): boolean {
  if (!entry || Object.keys(entry).length === 0) return false;
  const url = String(entry.requestUrl ?? entry.url ?? '');
  return OWN_REQUESTS.some((part) => url.includes(part));
}
