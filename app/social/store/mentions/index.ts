/*
 * Turns the service's fan records into the short candidates offered for a mention. fetchMentions
 * commits the raw answer as result, and the mutation does the mapping, so the state holds only
 * image, username and user id.
 */
import type { ActionContext } from 'vuex';
import { socialBodies as bodies } from '../feature';
import type { mentionActions } from './actions';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers as the service sends them
type Rec = Record<string, any>;

export interface MentionCandidate { image?: string; username: string; userId: string }
export interface UserMentionsState { mentionsList: MentionCandidate[] }
export const state = (): UserMentionsState => ({ mentionsList: [] });

/** The fans offered while a mention is typed. */
export default {
  namespaced: true,
  state,
  getters: { getMentionsList: (s: UserMentionsState) => s.mentionsList },
  mutations: {
    setMentions(s: UserMentionsState, { result }: { result: Rec }) {
      // Each answer replaces the former candidates, and one without data empties the list. A fan
      // without userDetails is still offered, with an undefined image.
      s.mentionsList = (result?.data ?? []).map((e: Rec) => ({ image: e?.userDetails?.defaultAvatarUrl, username: e?.username, userId: e?.zelto_id }));
    },
  },
  actions: bodies.actions<typeof mentionActions>({ fetchMentions: true }, (m) => m.mentionActions),
};

export type MentionCtx = ActionContext<UserMentionsState, Rec>;
