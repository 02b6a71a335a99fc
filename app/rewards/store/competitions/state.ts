/*
 * Shapes the competitions state and builds its empty start values; both builders are functions, so
 * each call returns new objects and no two stores share a list.
 */
import type { Competition } from './types';

export interface Metadata { total_items: number; current_page: number; last_page: number }

/** The opened competition's widget, and the competition list page by page. */
export interface CompetitionsState {
  competitionWidgetData: Record<string, unknown>;
  competitionList: Competition[];
  competitionListMetadata: Metadata;
}

export const zeroMetadata = (): Metadata => ({ total_items: 0, current_page: 0, last_page: 0 });

export const state = (): CompetitionsState => ({ competitionWidgetData: {}, competitionList: [], competitionListMetadata: zeroMetadata() });
