import type { EpicMap } from '@/app/store/epics/contracts';
import { appActionCreators as B } from '@/app/store/epics/later-creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import { pollCalls as api } from './calls';
import type { VoteBody } from './types';

/** A vote on a poll answer. */
const pollEpics = {
  // a vote in flight keeps its answer when another starts, and carries its key on a replay
  createVote: requestEpic('CREATE_VOTE', (p) => ({ call: () => api.createVote.stream(p as VoteBody), payload: p }), { keepEach: true }),
  onCreateVoteResponse: answerEpic('CREATE_VOTE', ({ response }) => [B.createVote(response)]),
} satisfies EpicMap;

export default pollEpics;
