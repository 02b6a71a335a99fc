import type { TagEntry } from './tags';

/** The text box's mention being typed: open or not, where its "@" stands and what follows it. */
export interface MentionState { open: boolean; start: number; search: string; cursor: number }

export const closedMention = (): MentionState => ({ open: false, start: -1, search: '', cursor: -1 });

export type MentionChange = 'opened' | 'closed' | 'none';

/**
 * After a text change with the caret at `caret`: "@" just typed opens a mention, an "@" inside an open one
 * restarts it there, and a blank in the search or a deleted "@" closes it.
 */
export function detectMention(state: MentionState, text: string, caret: number): MentionChange {
  const index = caret - 1;
  state.cursor = index;
  if (!state.open) {
    if (text[index] === '@') {
      Object.assign(state, { open: true, start: index, search: '' });
      return 'opened';
    }
    return 'none';
  }
  const taken = text.slice(state.start + 1, index + 1);
  state.search = taken;
  if (taken.includes('@')) {
    state.search = '';
    state.start = index;
  }
  if (text[state.start] !== '@' || /\s/.test(taken)) {
    state.open = false;
    return 'closed';
  }
  return 'none';
}

export interface Insertion { text: string; caret: number; entry: TagEntry }

/** Puts "@name " in place of the "@" and its search, with a blank in front unless one is there already. */
export function insertMention(state: MentionState, text: string, username: string): Insertion {
  // a blank goes in front only where the "@" touches a word: never a second blank
  const before = text[state.start - 1];
  const lead = before === undefined || /\s/.test(before) ? '' : ' ';
  const inserted = `${lead}@${username} `;
  const next = text.slice(0, state.start) + inserted + text.slice(state.start + state.search.length + 1);
  const start = state.start + lead.length;
  const entry: TagEntry = { start, search: state.search, end: start + username.length, tag: `@${username}` };
  Object.assign(state, closedMention());
  return { text: next, caret: start + username.length + 2, entry };
}

/** Entries whose mention is still in the text. */
export const liveTags = (tags: TagEntry[], text: string): TagEntry[] => tags.filter((t) => text.includes(t.tag));
