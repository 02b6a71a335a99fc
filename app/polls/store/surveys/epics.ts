import type { EpicMap } from '@/app/store/epics/contracts';
import { withPayload } from '@/app/store/epics/creators';
import { answerEpic, requestEpic } from '@/app/store/epics/shapes';
import { pollCalls as api } from './calls';
import type { PollMutation, VoteBody } from './types';

const into = (name: PollMutation) => withPayload(name);

/** The creators of what the answers commit. */
export const pollActionCreators = Object.freeze({
  createVote: into('SET_CREATE_VOTE'),
});
const B = pollActionCreators;

/** A vote on a poll answer. */
const pollEpics = {
  // a vote in flight keeps its answer when another starts, and carries its key on a replay
  createVote: requestEpic('CREATE_VOTE', (p) => ({ call: () => api.createVote.stream(p as VoteBody), payload: p }), { keepEach: true }),
  onCreateVoteResponse: answerEpic('CREATE_VOTE', ({ response }) => [B.createVote(response)]),
} satisfies EpicMap;

export default pollEpics;
