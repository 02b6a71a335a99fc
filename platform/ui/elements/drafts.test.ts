import { describe, expect, it, vi } from 'vitest';

describe('drafts across a recovery reload', () => {
  it('keeps the shown page\'s named fields, never a secure one or one beneath, and hands each back once', async () => {
    vi.resetModules();
    const { lateRecovery, takeKept } = await import('../../util/late-recovery');
    const { watchDraft } = await import('./drafts');
    const saved: (() => void | Promise<void>)[] = [];
    vi.spyOn(lateRecovery, 'beforeReload').mockImplementation((fn) => { saved.push(fn); return () => undefined; });
    const field = (key: string, value: string, secure = false, beneath = false) => {
      const el = document.createElement('input');
      el.value = value;
      const holder = document.createElement('div');
      if (beneath) holder.setAttribute('inert', '');
      holder.append(el);
      document.body.append(holder);
      return watchDraft({ key, element: () => el, secure: () => secure });
    };
    field('comment', 'Great match!');
    field('pin', '1234', true);
    field('search', 'lions', false, true);
    const gone = field('amount', '12');
    gone.stop();
    for (const save of saved) await save();
    expect(takeKept('drafts')).toEqual({ comment: 'Great match!' });
  });

  it('gives a kept draft to the first field of its name after the reload', async () => {
    vi.resetModules();
    sessionStorage.setItem('platform.kept:drafts', JSON.stringify({ comment: 'Great match!' }));
    const { watchDraft } = await import('./drafts');
    const el = () => document.createElement('input');
    expect(watchDraft({ key: 'comment', element: el, secure: () => true }).draft).toBeNull();
    expect(watchDraft({ key: 'comment', element: el, secure: () => false }).draft).toBe('Great match!');
    expect(watchDraft({ key: 'comment', element: el, secure: () => false }).draft).toBeNull();
  });
});
