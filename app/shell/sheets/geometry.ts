import { MODAL_SHEET_STATES } from '@/app/store/root/queues/sheet-states';

export const modalSheetStates = MODAL_SHEET_STATES;
/** The phases of a pan as the platform numbers them (began, changed, ended). */
export const modalSheetPanStates = Object.freeze({ DOWN: 1, DRAG: 2, UP: 3 } as const);

export const MODAL_SHEET_OPEN_TOP_MARGIN = 50;
export const MODAL_SHEET_EDGES_HEIGHT = 30;
export const MODAL_SHEET_DEFAULT_DURATION = 300;
export const MODAL_SHEET_MARGIN_BOTTOM = 18;
/** A tap outside the sheet is decided this long after it. */
export const OUTSIDE_TAP_DECISION_MS = 200;

/** Check-in upload settings kept beside the sheet constants (read by the check-in feature). */
export const CHECK_IN_UPLOAD = Object.freeze({
  imagesEnabledKey: 'isCheckInUploadImagesEnabled',
  cameraEnabledKey: 'isCheckInUploadCameraEnabled',
  galleryEnabledKey: 'isCheckInUploadGalleryEnabled',
  maxImages: 5,
  cameraWidth: 1200,
  cameraHeight: 1200,
});

export function limitPosWithinRange(value: number, min: number | null | undefined, max: number): number {
  const low = min || 0;
  return Math.min(Math.max(value, low), max);
}

export interface SheetGeometryInput {
  screenHeight: number;
  statusBarHeight: number;
  navBarHeight: number;
  extendBehindNavBar: boolean;
  openTopMargin: number;
  marginBottom: number;
  addFooterEdge: boolean;
  loadedCompHeight: number;
}

export interface SheetGeometry {
  loadedCompHeight: number;
  openedPos: number;
  dragCloseLinePos: number;
}

/** Where the open sheet sits and where a release closes it; the body height only ever shrinks. */
export function calculateHeights(g: SheetGeometryInput): SheetGeometry {
  const E = MODAL_SHEET_EDGES_HEIGHT;
  const usable = g.screenHeight - (g.statusBarHeight + (g.extendBehindNavBar ? 0 : g.navBarHeight));
  const F = g.addFooterEdge ? E : 0;
  let C = g.loadedCompHeight;
  let total = C + E + g.marginBottom + F;
  let free = usable - total;
  if (free < 0) {
    C = usable - (E + g.openTopMargin);
    total = C + E;
    free = usable - total;
  }
  return {
    loadedCompHeight: C,
    openedPos: free > g.openTopMargin ? free : g.openTopMargin,
    dragCloseLinePos: usable - (total * 2) / 3,
  };
}

/** Bottom margin of a sheet when mounted, and in keyboard mode. */
export function sheetMarginBottom(isFullWidth: boolean, marginBottom: number | null | undefined): number {
  if (isFullWidth) return 0;
  return marginBottom ?? MODAL_SHEET_MARGIN_BOTTOM;
}

export function keyboardMarginBottom(screenHeight: number): number {
  return Math.round(screenHeight * 0.35) || 250;
}

/** What a release of the handle does: close, slide back open, or nothing (exactly on the line). */
export function releaseDecision(top: number, closeLine: number, isOpen: boolean): 'close' | 'open' | 'none' {
  if (!isOpen) return 'none';
  if (top > closeLine) return 'close';
  if (top < closeLine) return 'open';
  return 'none';
}
