/*
 * Covers both ends of keeping typed text over a reload: `typedDrafts` collects it from the
 * document and `takeDraft` hands it back from session storage. What joins them is the record's
 * shape, a map from a field's `data-testid` to its text.
 */
import { describe, expect, it, vi } from 'vitest';
import { typedDrafts } from '../../util/late-check';

describe('drafts across a recovery reload', () => {
  it('keeps the shown page\'s named fields, never a secure, locked or beneath one', () => {
    document.body.innerHTML = `
      <input data-testid="comment" value="Great match!"><textarea data-testid="bio">Lions fan</textarea>
      <input data-testid="pin" type="password" value="1234"><input data-testid="code" value="9" readonly>
      <input value="unnamed"><input data-testid="empty" value="">
      <div inert><input data-testid="search" value="lions"></div>`;
    expect(typedDrafts(document)).toEqual({ comment: 'Great match!', bio: 'Lions fan' });
  });

  it('hands a kept draft to the first field of its name after the reload, once', async () => {
    // The drafts module holds the record in a variable, so it is imported fresh after the storage
    // is filled.
    vi.resetModules();
    sessionStorage.setItem('platform.kept:drafts', JSON.stringify({ comment: 'Great match!' }));
    const { takeDraft } = await import('./drafts');
    expect(takeDraft('other')).toBeNull();
    expect(takeDraft('comment')).toBe('Great match!');
    expect(takeDraft('comment')).toBeNull();
    expect(sessionStorage.getItem('platform.kept:drafts')).toBeNull();
  });
});
