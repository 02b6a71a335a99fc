/** What the KYC pages hand to `SET_MODALSHEET`; the host reads `isFullWidth`, so a bare `fullWidth` is refused here. */
export interface KycSheetConfig {
  componentFileName: string;
  isFullWidth: boolean;
  contentHeight: number;
  props?: Record<string, unknown>;
  afterCloseCallback?: () => void;
  fullWidth?: never;
}
