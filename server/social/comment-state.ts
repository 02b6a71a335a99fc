import type { World } from '../core/world';
import { idFor } from '../core/ids';
import { fanId, FAN_WITHOUT_POSTS } from '../seed/social';
import { socialOf, socialSeedHooks, type Post } from '../routes/social-state';

/** Cheer changes one fan may make on one comment in the window; the next is refused (a stand-in setting). */
export const COMMENT_CHEER_ATTEMPTS = 7;
export const COMMENT_CHEER_WINDOW_MS = 10 * 60_000;

export interface Reaction {
  id: string;
  activityId: string;
  parent: string | null;
  authorId: string;
  content: string;
  tags: { username: string; zeltoId: string }[];
  createdAt: number;
  moderationStatus: string;
  deleted: boolean;
}

export interface CommentState {
  reactions: Reaction[];
  /** `${fan}|${reaction or activity id}` of every cheer, with its own id. */
  cheers: Map<string, { id: string; at: number }>;
  attempts: Map<string, number[]>;
  nextId: number;
}

const byWorld = new WeakMap<World, CommentState>();
const MIN = 60_000;

/** The post that carries the seeded conversation: the first fan post with pictures. */
export const commentedPost = (posts: Post[]): Post | undefined => posts.find((p) => p.verb === 'user_post' && Array.isArray(p.object?.images) && p.ranked);

function seed(world: World): CommentState {
  const s = socialOf(world);
  const state: CommentState = { reactions: [], cheers: new Map(), attempts: new Map(), nextId: 1 };
  const post = commentedPost(s.posts);
  if (!post) return state;
  const start = s.start;
  const l3 = world.userByPersona('fan-l3')?.externalUserId;
  const l4 = world.userByPersona('fan-l4')?.externalUserId;
  // the fans nobody blocks, then a blocked one, the rich account and a level-3 fan
  const authors = [33, 34, 35, 36, 37, 38, 39].map(fanId);
  const texts = ['What a strike in the second half', 'The keeper saved us again', 'Best away day this season', 'Who else was in the north stand?',
    'That pass before the goal', 'Great pictures, thanks for sharing', 'We need this energy every week', 'Singing until the end', 'Proud of the lads'];
  const add = (r: Omit<Reaction, 'id' | 'deleted' | 'moderationStatus'> & { moderationStatus?: string }) => {
    const full: Reaction = { id: idFor(`reaction:${state.nextId++}`), deleted: false, moderationStatus: 'approved', ...r };
    state.reactions.push(full);
    return full;
  };
  const comments = texts.map((content, i) => add({ activityId: post.activityId, parent: null, authorId: authors[i % authors.length], content, tags: [], createdAt: start - (i + 1) * 37 * MIN }));
  add({ activityId: post.activityId, parent: null, authorId: fanId(1), content: 'A comment from a blocked fan', tags: [], createdAt: start - 5 * MIN });
  if (l3) add({ activityId: post.activityId, parent: null, authorId: l3, content: 'Still under review', tags: [], createdAt: start - 3 * MIN, moderationStatus: 'pending' });
  if (l4) add({ activityId: post.activityId, parent: null, authorId: l4, content: 'Mine from the away end', tags: [], createdAt: start - 2 * MIN });
  const thread = comments[0];
  for (let k = 0; k < 7; k += 1) add({ activityId: post.activityId, parent: thread.id, authorId: authors[(k + 1) % authors.length], content: `Reply number ${k + 1}`, tags: [], createdAt: start - (30 - k) * MIN });
  // 25 fans cheered the thread's comment (some of them blocked by the rich account), and a few the others
  for (let f = 15; f <= 39; f += 1) state.cheers.set(`${fanId(f)}|${thread.id}`, { id: idFor(`cheer:${f}:${thread.id}`), at: start - f * MIN });
  for (const [i, c] of comments.entries()) {
    for (let f = 0; f < (i * 5) % 7; f += 1) state.cheers.set(`${fanId(FAN_WITHOUT_POSTS - f)}|${c.id}`, { id: idFor(`cheer:${f}:${c.id}`), at: start - f * MIN });
  }
  post.commentCount = state.reactions.filter((r) => r.parent === null && r.moderationStatus === 'approved' && r.authorId !== fanId(1)).length;
  // every other post has the comments its count says, written after the post by fans nobody blocks
  for (const [i, other] of s.posts.entries()) {
    if (other === post || !(other.commentCount > 0)) continue;
    const posted = start + Number(other.at ?? 0);
    for (let k = 0; k < other.commentCount; k += 1) {
      const createdAt = Math.min(start - MIN, posted + (k + 1) * 3 * MIN);
      add({ activityId: other.activityId, parent: null, authorId: authors[(i + k) % authors.length], content: texts[(i + k) % texts.length], tags: [], createdAt });
    }
  }
  return state;
}

export function commentsOf(world: World): CommentState {
  let state = byWorld.get(world);
  if (!state) {
    state = seed(world);
    byWorld.set(world, state);
  }
  return state;
}

export const cheersOn = (c: CommentState, id: string) => [...c.cheers.entries()].filter(([k]) => k.endsWith(`|${id}`));

socialSeedHooks.push((world) => void commentsOf(world));
