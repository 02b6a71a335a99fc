import { platform } from '@/platform';

export interface ModalSheetConfig {
  componentFileName: string;
  props?: Record<string, unknown>;
  isFullWidth?: boolean;
  contentHeight?: number;
  handleColor?: string;
  addFooterEdge?: boolean;
  extendBehindNavBar?: boolean;
  sheetMarginBottom?: number;
  afterCloseCallback?: () => unknown;
  [key: string]: unknown;
}

/** What a factory needs of the component (or the app context) that opens the sheet. */
export interface SheetVm {
  $t(key: string, params?: Record<string, unknown> | null): string;
  $routeTo(path: string, options?: Record<string, unknown>): unknown;
  $routeBack(options?: Record<string, unknown>): unknown;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's getters, read by name
  $store: { getters: Record<string, any>; dispatch(type: string, payload?: unknown): Promise<unknown> | unknown };
}

export const screenHeight = (): number => platform.screen.heightDIPs;
export const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));
export const isIOS = (): boolean => platform.os === 'ios';

/** The sheet names that requirement adapters and factories use by constant. */
export const ModalSheetName = Object.freeze({
  PARTNER_FILTER: 'partner-filter',
  MILESTONE: 'milestone',
  CHEER_CONNECTIONS: 'cheer-connections',
  JURISDICTION_REQUIREMENT_AGREEMENT: 'jurisdiction-requirement-agreement',
  DOMESTIC_RINGGIT_BORROWING_REQUIREMENT: 'domestic-ringgit-requirement',
  UK_RISK_WARNING_REQUIREMENT: 'uk-risk-warning',
  UK_SELF_CATEGORISATION_REQUIREMENT: 'uk-self-categorisation-requirement',
  UK_SELF_CATEGORISATION_DENIED_REQUIREMENT: 'uk-self-categorisation-denied-requirement',
  FAVOURITE_PARTNER_TASKS_COMPLETED: 'favourite-partner-tasks-completed',
  UK_COOLDOWN_REQUIREMENT: 'uk-cooldown-requirement',
} as const);

/** A confirmation button that shows. */
export const button = (fields: Record<string, unknown>) => ({ enabled: true, ...fields });
