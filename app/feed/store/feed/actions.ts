/*
 * Runs the feed's server calls and turns their answers into commits. A page load checks its answer
 * before the first commit, so a bad answer leaves the state untouched. A cheer works the other way
 * round: it commits first and is taken back if the server does not confirm it. Creating or
 * deleting a post and uploading images commit nothing; their result goes to the caller.
 */
import type { ActionContext } from 'vuex';
import { getIntlCompatibleLocale } from '@/app/core/translations/locale';
import { socialService } from '@/app/social';
import type { FeedPage } from '../../records';
import { putImage } from '../uploads';
import type { FeedState as S } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- root getters and answers
type Rec = Record<string, any>;
type Ctx = ActionContext<S, Rec>;

export const DELETE_POST_ERROR = 'Delete activity post api error.';
export const FEED_ANSWER_ERROR = 'Feed answer without data or metadata.';

interface PageArgs { locale?: string; offset?: number | null; limit?: number; reset?: boolean }

/** A page is stored whole or not at all: an answer without its list or metadata is a failure. */
function checked(answer: Rec | undefined): FeedPage {
  // An empty list passes; only a missing list or missing metadata is refused.
  if (!answer || !Array.isArray(answer.data) || !answer.metadata) throw FEED_ANSWER_ERROR;
  return answer as FeedPage;
}

async function changeCheer({ commit }: Ctx, activityId: string, on: boolean) {
  // Committed before the request is sent, so the count moves at once, for example from 3 to 4.
  commit('updatePostCheerData', { activityId, status: on });
  let confirmed = false;
  try {
    const answer = on ? await socialService.cheer(activityId) : await socialService.unCheer(activityId);
    // A call that succeeds with another status, such as 'queued', is still unconfirmed.
    confirmed = answer?.status === (on ? 'created' : 'deleted');
  } catch {
    confirmed = false;
  }
  // Undone by the opposite change, not from a saved copy, so a refused cheer leaves the count
  // level but cheerAttempts two higher. The action itself resolves either way.
  if (!confirmed) commit('updatePostCheerData', { activityId, status: !on });
}

export const feedActions = {
  async getRankedFeed({ commit }: Ctx, { locale = getIntlCompatibleLocale(), offset = null, limit = 20, reset = false }: PageArgs = {}) {
    const result = checked(await socialService.getAllRankedFeedPosts({ locale, offset, limit }));
    commit('addToPersistentPostData', { result, reset });
    // The server's own time is kept, because isTimePassedToRefresh measures the age of the ranked
    // feed from it.
    commit('setDataFetchTime', new Date(result.metadata.time));
  },
  async fetchCustomFeed({ commit }: Ctx, { feedType, feedId, feedSlug, locale = getIntlCompatibleLocale(), offset = null, limit = 20, reset = false }: PageArgs & Rec) {
    const result = checked(await socialService.getCustomFeed({ feedType, feedId, feedSlug, locale, offset, limit }));
    commit('setFeed', { result, reset });
  },
  clearPostsState: ({ commit }: Ctx) => commit('clearPostsState'),
  clearPostsDataState: ({ commit }: Ctx) => commit('clearPostsDataState'),
  setRefreshAttempt: ({ commit }: Ctx) => commit('setRefreshAttempt'),
  resetRefreshAttempts: ({ commit }: Ctx) => commit('resetRefreshAttempts'),
  cheerPost: (ctx: Ctx, activityId: string) => changeCheer(ctx, activityId, true),
  unCheerPost: (ctx: Ctx, activityId: string) => changeCheer(ctx, activityId, false),
  async addActivityPost(_ctx: Ctx, { postContent, uploadRequestIds, idempotencyKey }: { postContent: string; uploadRequestIds?: string[]; idempotencyKey?: string }) {
    return socialService.createPostActivity(postContent, uploadRequestIds, idempotencyKey);
  },
  async deletePostActivity(_ctx: Ctx, { activityId }: { activityId: string }) {
    const answer = await socialService.deletePostActivity(activityId);
    // Any answer but 'deleted' becomes an error. The stored lists are not changed here.
    if (answer?.status !== 'deleted') throw new Error(DELETE_POST_ERROR);
    return answer;
  },
  async getUserPostImagePresignedUrls(_ctx: Ctx, { numberOfImagesToUpload, imagesArray }: { numberOfImagesToUpload: number; imagesArray: string[] }) {
    const requests: { id: string; presignedUrl: string }[] = await socialService.uploadUserPostImage(numberOfImagesToUpload);
    if (!Array.isArray(requests)) throw new Error('Image upload requests missing.');
    // Request i uploads image i, so both lists must keep the same order. The uploads run together,
    // and one refusal rejects the action without returning any ids.
    await Promise.all(requests.map((r, i) => putImage(r.presignedUrl, imagesArray[i])));
    return requests.map((r) => r.id);
  },
  updatePostCommentCounter: ({ commit }: Ctx, payload: { activityId: string; counterType: boolean }) => commit('updatePostCommentCounter', payload),
};
