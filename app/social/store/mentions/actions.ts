/*
 * Requests mention suggestions for a typed username and commits the answer; a failed request
 * rejects and leaves the list unchanged.
 */
import { socialService } from '../../service/social-service';
import type { MentionCtx } from './index';

export const mentionActions = {
  async fetchMentions({ commit }: MentionCtx, { username, limit = 10 }: { username: string; limit?: number }) {
    commit('setMentions', { result: await socialService.getUserMentions({ username, limit }) });
  },
};
