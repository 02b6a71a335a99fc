/*
 * Turns a competition list request into a streamed call, with the query kept as the payload beside
 * it, and passes the answer on through the setCompetitionList action creator, which receives it
 * whole.
 */
import type { EpicMap } from '@/app/store/epics/contracts';
import { rootActionCreators as A } from '@/app/store/epics/later-creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import { competitionCalls as api, type CompetitionListQuery } from './calls';

/** The competition list, page by page. */
const competitionEpics = {
  getCompetitionList: requestEpic('GET_COMPETITION_LIST', (p) => ({ call: () => api.getCompetitionList.stream(p as CompetitionListQuery), payload: p })),
  onCompetitionListResponse: answerEpic('GET_COMPETITION_LIST', (answer) => [A.setCompetitionList(answer)]),
} satisfies EpicMap;

export default competitionEpics;
