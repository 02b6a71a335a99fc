/*
 * Exercises the built-in English table while it is still in parts, with small mock modules
 * standing for the parts. Lookups pass an empty table to translateString, so the answer can come
 * only from the built-in texts. The table, its flags and its pending loads live at module level,
 * so the later tests reset the module registry and import again to start from a partial table.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';

// the production build's cut: the start groups now, the others on demand
vi.mock('virtual:built-in-en/start', () => ({ complete: false, default: { global: { ok: 'OK' } } }));
// The default here is a loader that the code calls after the import, whereas the home module's
// default is the table itself.
vi.mock('virtual:built-in-en/rest', () => ({ default: async () => ({ default: { kycLevelUpModal: { title: 'Level up' } } }) }));
vi.mock('virtual:built-in-en/home', () => ({ default: { wallet: { title: 'Wallet' } } }));

describe('built-in texts cut in two', () => {
  it('answers the start groups at once and redraws a missed text when the rest arrives', async () => {
    const { translateString } = await import('./translate');
    const { loadAllBuiltInTexts } = await import('./built-in-texts');
    const view = mount(defineComponent({
      setup: () => () => h('p', `${translateString({}, 'global.ok')} ${translateString({}, 'kycLevelUpModal.title')}`),
    }));
    // The missed key is drawn as itself, and this render is what ties the component to the later
    // arrival of the texts.
    expect(view.text()).toBe('OK kycLevelUpModal.title');
    await loadAllBuiltInTexts();
    // Vue batches redraws, so the new text is in the DOM only after a tick.
    await nextTick();
    expect(view.text()).toBe('OK Level up');
    expect(translateString({}, 'kycLevelUpModal.title')).toBe('Level up');
  });

  it('loads the signed-in home\'s groups on their own, and again after a failed load', async () => {
    vi.resetModules();
    vi.doMock('virtual:built-in-en/home', () => {
      throw new Error('chunk gone');
    });
    const { translateString } = await import('./translate');
    const { loadHomeTexts } = await import('./built-in-texts');
    // The rejection clears the remembered promise; otherwise the second call below would get the
    // same failure back.
    await expect(loadHomeTexts()).rejects.toThrow();
    expect(translateString({}, 'wallet.title')).toBe('wallet.title');
    vi.doMock('virtual:built-in-en/home', () => ({ default: { wallet: { title: 'Wallet' } } }));
    await loadHomeTexts();
    expect(translateString({}, 'wallet.title')).toBe('Wallet');
  });

  it('takes the home\'s texts that came with its code: found at once, with no load of the rest for them', async () => {
    vi.resetModules();
    const rest = vi.fn(async () => ({ default: {} }));
    vi.doMock('virtual:built-in-en/rest', () => ({ default: rest }));
    // A throwing factory turns an import of the home part into a rejected loadHomeTexts, so the
    // await below also proves that none happened.
    vi.doMock('virtual:built-in-en/home', () => { throw new Error('not asked for'); });
    const { translateString } = await import('./translate');
    const { loadHomeTexts, takeHomeTexts } = await import('./built-in-texts');
    takeHomeTexts({ marketplace: { home: 'Home' } });
    expect(translateString({}, 'marketplace.home')).toBe('Home');
    await loadHomeTexts();
    expect(rest).not.toHaveBeenCalled();
    vi.doUnmock('virtual:built-in-en/rest');
  });

  it('fetches the rest for a missed key only: a ready value or a server\'s message looked up is shown as it is', async () => {
    vi.resetModules();
    const rest = vi.fn(async () => ({ default: {} }));
    vi.doMock('virtual:built-in-en/rest', () => ({ default: rest }));
    const { translateString } = await import('./translate');
    for (const text of ['+2,5%↑', '4 $ZLT', 'Something went wrong.']) expect(translateString({}, text)).toBe(text);
    // A load would start through a dynamic import, so a timer turn gives it time to show before
    // the negative check.
    await new Promise((done) => setTimeout(done, 0));
    expect(rest).not.toHaveBeenCalled();
    translateString({}, 'kycLevelUpModal.title');
    await vi.waitFor(() => expect(rest).toHaveBeenCalledTimes(1));
    vi.doUnmock('virtual:built-in-en/rest');
  });
});
