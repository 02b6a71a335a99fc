// eslint-disable-next-line @typescript-eslint/no-explicit-any -- comment records as the service sends them
export type Reaction = Record<string, any>;

export interface CommentsList { data: Reaction[]; metadata: Record<string, unknown> }

export interface CommentsState {
  /**
   * Keyed by sort choice name, such as 'newest'; a choice has a key only once a page of it was
   * stored.
   */
  commentsLists: Record<string, CommentsList>;
  repliesList: Reaction[];
  repliesListLastReactionId: string | null;
  /**
   * Holds one id at most, as a tap on another entry replaces the map.
   */
  cheerAttempts: Record<string, number>;
  dateFetchCommentsTime: Date | null;
  dateFetchRepliesTime: Date | null;
}

export const state = (): CommentsState => ({
  commentsLists: {}, repliesList: [], repliesListLastReactionId: null, cheerAttempts: {}, dateFetchCommentsTime: null, dateFetchRepliesTime: null,
});
