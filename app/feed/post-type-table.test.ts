/*
 * Checks the table that maps a post's verb, and for some verbs its type, to a body component,
 * labels and flags, together with the helpers that name a post's authors and main club. The
 * lookups run against the real table, so an entry added without a body fails here. The main-club
 * cases share one base input with made-up clubs and override only what the case is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/app/core/logger';
import { componentFor, getProperty, hasProperty, labelTranslation, placeName, postHasNoType, postHasType, postTypeTable } from './post-type-table';
import { mainPartnerOf, relatedClubId } from './components/main-partner';
import { authorLine } from './components/post-label';

/**
 * Shows the key and its parameters in the result, so a test can see exactly what was handed to the
 * translator.
 */
const t = (key: string, params?: Record<string, unknown>) => `${key}${params ? JSON.stringify(params) : ''}`;

describe('post-type table lookups', () => {
  // The type matters only for verbs split by type: `wp_image_published` has a wrapper as
  // `deeplink` but none when no type is given. An unknown verb answers false and does not throw.
  it.each([
    ['hasWrapper', 'wp_image_published', 'deeplink', true],
    ['hasWrapper', 'wp_image_published', null, false],
    ['gaKey', 'wp_image_published', 'partner', false],
    ['tokensNeededChip', 'wp_image_published_typeform', null, true],
    ['userGeneratedContent', 'user_post', null, true],
    ['hasWrapper', 'no_such_verb', null, false],
  ] as const)('hasProperty(%s, %s, %s)', (field, verb, type, expected) => {
    expect(hasProperty(field, verb, type)).toBe(expected);
  });

  it('gets values or null, and tells split from plain entries', () => {
    expect(getProperty('gaKey', 'wp_image_published', 'deeplink')).toBe('feed_deeplink');
    expect(getProperty('gaKey', 'wp_image_published', 'partner')).toBeNull();
    expect(getProperty('headerMyFanora', 'check_in_available')).toEqual({ titleTranslate: 'feed.postHeader.title.checkIn', icon: 'checkIn' });
    expect([postHasNoType('user_post'), postHasNoType('wp_image_published'), postHasType('wp_image_published', 'custom'), postHasType('wp_image_published', 'x')]).toEqual([true, false, true, false]);
  });

  // The spy keeps the expected error out of the test output and counts it.
  it('finds a body for every listed kind; an unknown verb logs, "default" and an unknown image type show nothing', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    for (const [verb, entry] of Object.entries(postTypeTable)) {
      // `default` is the one entry without a body; its null is checked on its own below.
      if (verb === 'default') continue;
      if (entry.types) for (const type of Object.keys(entry.types)) expect(componentFor(verb, type)).toBeTruthy();
      else expect(componentFor(verb, null)).toBeTruthy();
    }
    expect(componentFor('default', null)).toBeNull();
    // Must come before the unknown verb is tried: it proves that neither the listed kinds nor
    // `default` log an error.
    expect(error).not.toHaveBeenCalled();
    expect(componentFor('wp_image_published', 'hologram')).toBeNull();
    expect(componentFor('mascot_dance', null)).toBeNull();
    expect(error).toHaveBeenCalledWith('Unsupported post type mascot_dance');
  });

  it.each([['bar', 'Bar'], ['stadium', 'Stadium'], ['rooftop', 'rooftop'], [undefined, '']])('a check-in at %s reads %j', (place, name) => {
    // An unknown key comes back as itself, as a translator without that text would return it. The
    // `rooftop` case then shows that the bare place is used and not the whole key.
    const names: Record<string, string> = { 'checkIn.details.locations.bar': 'Bar', 'checkIn.details.locations.stadium': 'Stadium' };
    expect(placeName((k) => names[k] ?? k, place)).toBe(name);
  });

  it('labels escape their value and name the authors', () => {
    // The value is user-facing text put into a label, so its angle brackets must arrive as
    // entities.
    expect(labelTranslation(t, 'k', '<b>x</b>')).toBe('k{"variable":"&lt;b&gt;x&lt;/b&gt;"}');
    const label = postTypeTable.user_prediction_vote.label!({ translator: t, object: { sportEvent: { homeTeam: { shortName: 'RVL' }, awayTeam: { shortName: 'MCF' } } }, authors: [] });
    expect(label).toBe('feed.userVotedOnPredictionLabel{"variable":"RVL - MCF"}');
    // With three authors, the first two are joined by a comma and the third goes into a text of
    // its own; a single author uses only the first text. The repeated call and the check on the
    // array guard against a version that takes the last name off the caller's list.
    const authors = ['A', 'B', 'C'];
    expect(authorLine(t, authors)).toBe('feed.postTypeAuthor{"authors":"A, B"}feed.postTypeLastAuthor{"lastAuthor":"C"}');
    expect(authorLine(t, authors)).toBe(authorLine(t, authors));
    expect(authors).toEqual(['A', 'B', 'C']);
    expect(authorLine(t, ['Solo'])).toBe('feed.postTypeAuthor{"authors":"Solo"}');
  });
});

describe('main club of a post', () => {
  // The club names differ from the `actor-` names below, so the expected name also tells whether
  // the actor or the club record was chosen.
  const clubs: Record<string, any> = {
    fav: { name: 'Fav', currencyId: 'cf', images: [{ url: 'fav.png', imageType: { type: 'partner_logo' } }] },
    a: { name: 'A', currencyId: 'ca', images: [] }, r: { name: 'R', currencyId: 'cr', images: [] },
  };
  const base = {
    feedId: '', feedType: '', verb: 'user_post', object: { relatedTo: ['partner:r'] }, wpImageVerbs: ['wp_image_published'], favouriteId: 'fav',
    // Holdings are 5 for any club, so the tie case needs no override; the case with more in the
    // related club replaces this with 9 against 1.
    partnerById: (id: string) => clubs[id] ?? {}, isTeamFollowed: (id: string) => ['a', 'r'].includes(id), holdingOf: (c: any) => (c.currencyId === 'ca' ? 5 : 5),
  };
  const actor = (id: string) => ({ id, name: `actor-${id}`, image: `${id}.png` });
  // The first three rows turn on `feedId`, the next four on the followed-teams feed. There the
  // related club wins when the actor is not followed or when more of its tokens are held, and a
  // tie stays with the actor.
  it.each([
    ['a club feed, posted by that club', { feedId: 'a', actor: actor('a') }, 'actor-a'],
    ['a club feed, posted by another', { feedId: 'fav', actor: actor('x') }, 'Fav'],
    ['the favourite\u2019s feed, an image post', { feedId: 'fav', actor: actor('x'), verb: 'wp_image_published' }, 'actor-x'],
    ['followed clubs, actor not followed', { feedType: 'followed_teams', actor: actor('x') }, 'R'],
    ['followed clubs, both followed, a tie', { feedType: 'followed_teams', actor: actor('a') }, 'actor-a'],
    ['followed clubs, both followed, more in the related club', { feedType: 'followed_teams', actor: actor('a'), holdingOf: (c: any) => (c.currencyId === 'cr' ? 9 : 1) }, 'R'],
    ['followed clubs, related not followed', { feedType: 'followed_teams', actor: actor('a'), object: { relatedTo: ['partner:z'] } }, 'actor-a'],
    ['the ranked feed', { actor: actor('a') }, 'actor-a'],
  ])('%s', (_n, over, name) => {
    expect(mainPartnerOf({ ...base, ...over } as any).name).toBe(name);
  });

  // Splitting at every colon would cut `a:b` down to `a`. A post without related clubs gives an
  // empty id and does not throw.
  it('reads the related club after the first colon only', () => {
    expect(relatedClubId({ relatedTo: ['partner:a:b'] })).toBe('a:b');
    expect(relatedClubId({})).toBe('');
  });
});
