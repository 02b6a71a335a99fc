/*
 * Follows a mention through its whole path with plain functions and no text box. Typing is
 * replayed through detectMention, a pick goes through insertMention, the search rule decides
 * whether a lookup is sent, and the text is then wrapped in markers for sending and split into
 * pieces for showing. The word limit and the counter's state are checked at their bounds. The
 * detection state is one object changed in place, so the order of calls within a case matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { closedMention, detectMention, insertMention, liveTags } from './detection';
import { limitStateOf } from './limits';
import { reachesLimit, richTextPieces, shortenedPieces } from './rich-text';
import { FANORA_USER_TAG as M, handleTextTagChange, parseTextWithTags, type TagEntry } from './tags';

/** Types the text one character at a time, the caret after each, and returns the changes seen. */
function typeText(text: string, state = closedMention()) {
  const seen: string[] = [];
  for (let i = 1; i <= text.length; i += 1) {
    const change = detectMention(state, text.slice(0, i), i);
    if (change !== 'none') seen.push(`${change}@${i - 1}`);
  }
  return { state, seen };
}

describe('mention detection', () => {
  it.each([
    ['@', ['opened@0'], true, ''],
    ['hi @jo', ['opened@3'], true, 'jo'],
    ['hi @ ', ['opened@3', 'closed@4'], false, ' '],
    ['@jo@an', ['opened@0'], true, 'an'],
    ['mail a@b', ['opened@6'], true, 'b'],
  ])('typing %j', (text, seen, open, search) => {
    const r = typeText(text);
    expect(r.seen).toEqual(seen);
    expect([r.state.open, r.state.search]).toEqual([open, search]);
  });

  it('closes when the "@" is deleted', () => {
    const { state } = typeText('hi @j');
    // The mention began at index 3, and the shortened text has no character there any more.
    expect(detectMention(state, 'hi ', 3)).toBe('closed');
  });

  it.each([
    ['@', 'ana', '@ana ', 5],
    ['hi @', 'ana', 'hi @ana ', 8],
    ['hi @an', 'ana', 'hi @ana ', 8],
    ['hi@', 'ana', 'hi @ana ', 8],
  ])('a pick after %j inserts %j', (typed, name, text, caret) => {
    const { state } = typeText(typed);
    const done = insertMention(state, typed, name);
    expect([done.text, done.caret, done.entry.tag, state.open]).toEqual([text, caret, `@${name}`, false]);
  });

  it('keeps only the tags still in the text', () => {
    const tags: TagEntry[] = [{ start: 0, search: '', end: 3, tag: '@ana' }, { start: 5, search: '', end: 8, tag: '@bob' }];
    expect(liveTags(tags, 'hey @bob').map((t) => t.tag)).toEqual(['@bob']);
  });
});

describe('handleTextTagChange', () => {
  // Gives the returned search text together with the names looked up, so a skipped search shows as
  // undefined and an empty list.
  const run = (isTaglistOpen: boolean, search: string | undefined, oldSearchValue: string | undefined, mentionsList: unknown[] = []) => {
    const fetchMentions = vi.fn();
    const result = handleTextTagChange({ isTaglistOpen, search, oldSearchValue, mentionsList, fetchMentions });
    return [result, fetchMentions.mock.calls.map((c) => c[0].username)];
  };
  // An empty result list blocks a new search only when an earlier search text exists; the bare "@"
  // has none, so it still looks up the empty name.
  it.each([
    ['closed list', false, 'a', undefined, [], [undefined, []]],
    ['a bare "@" searches the empty name', true, '', undefined, [], ['', ['']]],
    ['the same search twice is skipped', true, 'an', 'an', [{}], [undefined, []]],
    ['after a search that found no one, skipped', true, 'ana', 'an', [], [undefined, []]],
    ['a new search with results', true, 'ana', 'an', [{}], ['ana', ['ana']]],
  ])('%s', (_name, open, search, old, list, expected) => expect(run(open as boolean, search as string, old as string | undefined, list as unknown[])).toEqual(expected));
});

describe('parseTextWithTags', () => {
  // Wrapping goes by the tag text alone, so the positions can stay 0.
  const tag = (name: string): TagEntry => ({ start: 0, search: '', end: 0, tag: `@${name}` });
  it.each([
    // a blank is added on each side of every mention, a leading one too
    ['@ana hi', [tag('ana')], ` ${M}@ana${M}  hi`],
    ['hi @ana, and  @bob!', [tag('ana'), tag('bob')], `hi  ${M}@ana${M} , and   ${M}@bob${M} !`],
    ['@ana and @ana', [tag('ana')], ` ${M}@ana${M}  and  ${M}@ana${M} `],
    // another fan's name or an address is left as typed
    ['mail x@ana or @anabel', [tag('ana')], 'mail x@ana or @anabel'],
    ['no tags', [], 'no tags'],
  ])('%j', (text, tags, sent) => expect(parseTextWithTags(tags, text)).toBe(sent));
});

describe('rich text', () => {
  const tags = [{ username: 'ana', zeltoId: 'z1' }, { username: 'al' }];
  // Marked and unmarked texts give the same kind of pieces. A tag without a zeltoId yields a
  // mention with no id, and "also" stays text although it starts with the name "al", since the "@"
  // is missing.
  it.each([
    [`${M}@ana${M} great`, [{ type: 'mention', value: '@ana', id: 'z1' }, { type: 'text', value: ' great' }]],
    ['so @ana, also  @al.', [{ type: 'text', value: 'so ' }, { type: 'mention', value: '@ana', id: 'z1' }, { type: 'text', value: ', also  ' }, { type: 'mention', value: '@al' }, { type: 'text', value: '.' }]],
    ['also ana and x@ana', [{ type: 'text', value: 'also ana and x@ana' }]],
  ])('%j', (text, pieces) => expect(richTextPieces(text, tags)).toEqual(pieces));

  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');
  it('cuts 25 words to 24 and "...", leaves 24 whole', () => {
    expect(reachesLimit(words(24))).toBe(false);
    expect(reachesLimit(words(25))).toBe(true);
    // The cut falls where the 25th word starts, so w25 is dropped, the blank after w24 is trimmed,
    // and " ..." is added.
    const shown = shortenedPieces(words(25), richTextPieces(words(25))).map((p) => p.value).join('');
    expect(shown).toBe(`${words(24)} ...`);
  });
});

describe('the counter state', () => {
  // The third text is 13 characters long as typed but 9 once trimmed, one below the minimum of 10.
  // "123" is short too, yet passes because it is not required.
  it.each([
    ['', false, true, 'neutral'],
    ['', true, true, 'error'],
    ['  123456789  ', false, true, 'error'],
    ['1234567890', false, true, 'success'],
    ['123', false, false, 'success'],
  ])('%j focused=%s required=%s', (text, focused, isRequired, state) => expect(limitStateOf({ text, focused, min: 10, max: 2000, isRequired })).toBe(state));
});
