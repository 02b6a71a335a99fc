// eslint-disable-next-line @typescript-eslint/no-explicit-any -- image entries as posts carry them
type Rec = Record<string, any>;

export interface GridCell { index: number; row: number; col: number; rowSpan: number; colSpan: number }

/** At most this many pictures are placed; more show as "+n" over the last. */
export const GRID_MAX = 4;

/** Where each of the first four pictures sits in the two-by-two grid. */
export function gridCells(count: number): GridCell[] {
  const n = Math.min(count, GRID_MAX);
  const cells: GridCell[] = [];
  if (n >= 1) cells.push({ index: 0, row: 0, col: 0, rowSpan: count <= 3 ? 2 : 1, colSpan: count === 1 ? 2 : 1 });
  if (n >= 2) cells.push({ index: 1, row: 0, col: 1, rowSpan: count === 2 ? 2 : 1, colSpan: 1 });
  if (n >= 3) cells.push({ index: 2, row: 1, col: count === 3 ? 1 : 0, rowSpan: 1, colSpan: 1 });
  if (n >= 4) cells.push({ index: 3, row: 1, col: 1, rowSpan: 1, colSpan: 1 });
  return cells;
}

/** The count over the last cell, or none. */
export const moreCount = (count: number): string => (count > GRID_MAX ? `+${count - GRID_MAX}` : '');

const ofType = (images: unknown, type: string): Rec[] => (Array.isArray(images) ? images.filter((i: Rec) => i?.imageType?.type === type) : []);

/** A fan's post: one list of the originals, in the order they were taken, for both the grid and the viewer. */
export function userPostImages(images: unknown): { grid: Rec[]; modal: Rec[] } {
  const sorted = Array.isArray(images) ? [...images].sort((a: Rec, b: Rec) => String(a?.createdAt ?? '').localeCompare(String(b?.createdAt ?? ''))) : [];
  const originals = ofType(sorted, 'user_post:original');
  return { grid: originals, modal: originals };
}

/** A check-in: thumbnails in the grid, originals in the viewer, in the post's order. */
export const checkInImages = (images: unknown): { grid: Rec[]; modal: Rec[] } => ({ grid: ofType(images, 'checkin:thumbnail'), modal: ofType(images, 'checkin:original') });

/** Whether an entry is a video: it shows as a still in the grid and plays only in the viewer. */
export const isVideo = (entry: Rec): boolean => /video/i.test(String(entry?.type ?? entry?.mimeType ?? entry?.imageType?.type ?? '')) || /\.(mp4|webm|mov)(\?|$)/i.test(String(entry?.url ?? ''));
