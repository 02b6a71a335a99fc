import { defineCalls, get } from '@/app/api';
import { each, enc } from '@/app/api/url';
import type { CompetitionWidget } from '../../types';
import type { Competition } from './types';

/** What a page of the competition list asks for. */
export interface CompetitionListQuery { partnerIds?: unknown[]; page?: unknown; limit?: unknown }

/** The competitions' endpoints; the list loads with the rewards epics. */
export const competitionCalls = defineCalls({
  getCompetitionList: get<Competition[], CompetitionListQuery | undefined>(({ partnerIds = [], page = 1, limit = 20 } = {}) => [
    '/gamification-service/competitions?details[]=prize&details[]=prizeType&details[]=accessRules',
    each('partnerIds[]', partnerIds).join('&'),
    `page=${enc(page)}`, `limit=${enc(limit)}`, 'orderBy=publishAt&direction=desc',
  ].join('&')),
  getCompetitionWidgetData: get<CompetitionWidget, null, { competitionId: string }>('/gamification-service/competition/:competitionId/widget-data'),
});
