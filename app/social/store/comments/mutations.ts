/*
 * Holds the rules by which comment answers and cheer changes alter the store. Lists are kept per
 * sort choice, so a change to one comment has to visit every loaded list, while replies live in a
 * single separate list. Page loads either replace or extend what is there, and cheer changes edit
 * the matching entries in place.
 */
import { commentSortingCategoryName } from '../../comments/sorting';
import type { CommentsState as S, Reaction } from './state';

type Rec = Record<string, unknown>;

/** A comment or reply as an add answer gives it, shaped like the listed ones. */
export function reactionFromAnswer(data: Reaction, isReply: boolean): Reaction {
  // Optional chaining lets a partial answer through with undefined fields. The parent is set only
  // for replies, and a missing one becomes null.
  return {
    activityReactionId: data?.id, createdAt: data?.createdAt, createdCommentTime: data?.createdAt, userId: data?.user?.id, content: data?.content,
    tags: data?.metadata?.tags ?? [], userDetails: { ...(data?.user?.userDetails ?? {}) }, cheerCount: 0, commentCount: 0, hasUserCheered: false,
    hasUserCommented: false, parentReaction: isReply ? data?.parentReaction?.providerId ?? null : null,
  };
}

/**
 * No metadata or no time gives null, so readers can tell an unknown load time from a real date.
 */
const timeOf = (metadata: Rec | undefined): Date | null => (metadata?.time ? new Date(String(metadata.time)) : null);

function changeCheer(entry: Reaction, on: boolean) {
  // Number keeps the sum arithmetic if the count arrives as text: '3' becomes 4, not '31'. A
  // missing count starts from 0.
  entry.cheerCount = Number(entry.cheerCount ?? 0) + (on ? 1 : -1);
  entry.hasUserCheered = on;
}

export const commentsMutations = {
  setActivityComments(s: S, { result, orderBy, direction, reset = false }: { result: { data?: Reaction[]; metadata?: Rec }; orderBy: string; direction: string; reset?: boolean }) {
    const key = commentSortingCategoryName(orderBy, direction);
    if (reset) s.commentsLists = {};
    // Without a reset the page goes after the entries already held under this choice, and an entry
    // on both pages appears twice.
    const before = reset ? [] : s.commentsLists[key]?.data ?? [];
    s.commentsLists = { ...s.commentsLists, [key]: { data: [...before, ...(result?.data ?? [])], metadata: { ...(result?.metadata ?? {}) } } };
  },
  emptyActivityComments(s: S) {
    s.commentsLists = {};
    // Attempts go along with the lists; the replies and both load times stay.
    s.cheerAttempts = {};
  },
  addComment(s: S, { newComment }: { newComment: Reaction }) {
    const entry = reactionFromAnswer(newComment, false);
    // Every list gets its own copy, because cheers edit entries in place: one object shared by two
    // lists would go from 0 to 2 on a single cheer.
    for (const list of Object.values(s.commentsLists)) list.data.unshift({ ...entry });
  },
  filterComments(s: S, { filterKey, filterValue }: { filterKey: string; filterValue: unknown }) {
    for (const list of Object.values(s.commentsLists)) list.data = list.data.filter((e) => e?.[filterKey] !== filterValue);
    // a reported or blocked reply leaves the open thread as well
    s.repliesList = s.repliesList.filter((e) => e?.[filterKey] !== filterValue);
  },
  setReactionCheerCounters(s: S, { activityReactionId, reactionType }: { activityReactionId: string; reactionType: boolean }) {
    for (const list of Object.values(s.commentsLists)) {
      // Only the first match in a list changes, and lists without the comment are skipped.
      const entry = list.data.find((e) => e.activityReactionId === activityReactionId);
      if (entry) changeCheer(entry, reactionType);
    }
  },
  setReactionCommentCounters(s: S, { activityReactionId, commentCount }: { activityReactionId: string; commentCount: number }) {
    for (const list of Object.values(s.commentsLists)) {
      const entry = list.data.find((e) => e.activityReactionId === activityReactionId);
      // Sets the total it is given, unlike the cheer counter, which moves by one.
      if (entry) entry.commentCount = commentCount;
    }
  },
  // a count grows only while the fan keeps tapping the same entry: another one starts afresh
  setCheerAttempts(s: S, id: string) {
    s.cheerAttempts = s.cheerAttempts[id] === undefined ? { [id]: 1 } : { ...s.cheerAttempts, [id]: s.cheerAttempts[id] + 1 };
  },
  setRepliesToComment(s: S, { result, lastReactionId }: { result: { data?: Reaction[]; metadata?: Rec }; lastReactionId: string | null }) {
    const page = result?.data ?? [];
    // Null and undefined both mean the first page, which replaces the thread; any other cursor
    // appends.
    s.repliesList = lastReactionId === null || lastReactionId === undefined ? [...page] : [...s.repliesList, ...page];
    s.repliesListLastReactionId = (result?.metadata?.lastReactionId as string | null | undefined) ?? null;
  },
  addReplyToComment(s: S, { newComment }: { newComment: Reaction }) {
    s.repliesList.unshift(reactionFromAnswer(newComment, true));
  },
  removeReplyComment(s: S, { activityReactionId }: { activityReactionId: string }) {
    s.repliesList = s.repliesList.filter((e) => e.activityReactionId !== activityReactionId);
  },
  updateReplyCheerCounter(s: S, { activityReactionId, cheerType }: { activityReactionId: string; cheerType: boolean }) {
    const entry = s.repliesList.find((e) => e.activityReactionId === activityReactionId);
    if (entry) changeCheer(entry, cheerType);
    // Called as a plain function because a mutation has no commit at hand. It counts even when the
    // reply is not in the list.
    commentsMutations.setCheerAttempts(s, activityReactionId);
  },
  emptyReplyComments(s: S) {
    s.repliesList = [];
  },
  setFetchCommentsDate(s: S, metadata: Rec | undefined) {
    s.dateFetchCommentsTime = timeOf(metadata);
  },
  setFetchRepliesDate(s: S, metadata: Rec | undefined) {
    s.dateFetchRepliesTime = timeOf(metadata);
  },
};
