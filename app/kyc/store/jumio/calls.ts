import { defineCalls, get, post } from '@/app/api/endpoint';

/** The identity vendor's flow: its web page for the fan, and the outcome the app keeps of it. */
export interface VendorPageRequest {
  userReference: string;
  locale?: string;
  workflow: string;
  presets: { country?: string; type?: string };
  successUrl?: string;
  errorUrl?: string;
  callbackUrl?: string;
}

export interface VendorPage { transactionReference?: string; redirectUrl?: string; [field: string]: unknown }

/** The identity vendor's endpoints; they load with the namespace's actions. */
export const jumioCalls = defineCalls({
  generateJumioWebClientUrl: post<VendorPage, VendorPageRequest>('/user-service/kyc/webview'),
  setJumioProcessStatus: post<unknown, Record<string, never>, { userId: string; status: string }>('/user/:userId/store-jumio-status-key/:status'),
  getJumioProcessStatus: get<{ jumioStatus?: string }>('/me/retrieve-jumio-status-key'),
});
