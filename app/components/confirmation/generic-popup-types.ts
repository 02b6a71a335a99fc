/*
 * Fixes the numeric kinds of a popup's rows and the data each kind carries, and builds the grid's
 * row heights as one text. The literal `type` number tells the union's members apart, so checking
 * it narrows a row to its own fields.
 */
import type { Component } from 'vue';

export const genericPopupRowTypes = Object.freeze({ Component: 0, List: 1, Text: 2, Image: 3, CTA: 4 } as const);
export { genericPopupRowTypes as Type };

type Style = Record<string, string | number>;

export interface GenericPopupCta {
  text?: string;
  isDisabled?: boolean;
  color?: string;
  icon?: string;
  callback?: unknown;
}

export type GenericPopupRow =
  | { type: 0; component: Component; props?: Record<string, unknown>; style?: Style }
  | { type: 1; text: string[]; style?: Style; horizontalAlign?: string }
  | { type: 2; text: string; style?: Style; horizontalAlign?: string }
  | { type: 3; src: string; height?: string | number; style?: Style; horizontalAlign?: string }
  | { type: 4; options: GenericPopupCta; style?: Style; verticalAlign?: string };

/** Row heights of the popup's grid: the given ones, else one "auto" per entry. */
export function popupRows(config: readonly unknown[], customRows: readonly (string | number)[]): string {
  // Two entries without custom rows give 'auto, auto'; custom rows win whatever the entry count.
  return customRows.length > 0 ? customRows.join(', ') : config.map(() => 'auto').join(', ');
}
