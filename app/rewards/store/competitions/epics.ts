import type { EpicMap } from '@/app/store/epics/contracts';
import { withPayload } from '@/app/store/epics/creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import { competitionCalls as api, type CompetitionListQuery } from './calls';
import type { CompetitionMutation } from './types';

const into = (name: CompetitionMutation) => withPayload(`competitions/${name}`);

/** The creators of what the answers commit. */
export const competitionActionCreators = Object.freeze({
  setCompetitionList: into('SET_COMPETITION_LIST'),
});
const A = competitionActionCreators;

/** The competition list, page by page. */
const competitionEpics = {
  getCompetitionList: requestEpic('GET_COMPETITION_LIST', (p) => ({ call: () => api.getCompetitionList.stream(p as CompetitionListQuery), payload: p })),
  onCompetitionListResponse: answerEpic('GET_COMPETITION_LIST', (answer) => [A.setCompetitionList(answer)]),
} satisfies EpicMap;

export default competitionEpics;
