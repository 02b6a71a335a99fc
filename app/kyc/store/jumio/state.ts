/** The identity vendor's web flow: its page, its transaction reference and the stored outcome. */
export interface JumioState {
  externalRequestId: string;
  webClientUrl: string;
  jumioProcessResult: string;
}

export const state = (): JumioState => ({ externalRequestId: '', webClientUrl: '', jumioProcessResult: '' });
