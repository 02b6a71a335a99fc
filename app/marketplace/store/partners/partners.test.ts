import { describe, expect, it } from 'vitest';
import { makeTestStore } from '@/app/store/testing';
import { injectPartnerWithImages } from './images';

describe('partners actions', () => {
  it('lifts image addresses and sizes, defaulting the main colour', async () => {
    const { store } = makeTestStore();
    const club = { id: 'p', images: [
      { url: '/logo.svg', imageType: { type: 'partner_logo' } },
      { url: '/wide.svg', width: 800, height: 200, imageType: { type: 'partner_banner_wide' } },
    ] };
    await store.dispatch('partners/SET_PARTNERS', { partners: [club, { id: 'bare' }], injectedWith: { headerDefaultColor: '#123' } });
    const [stored, bare] = store.state.partners.partners;
    expect(stored).toMatchObject({ mainColour: '#123', partnerLogo: '/logo.svg', partnerBanner: null, partnerBannerWideSize: { width: 800, height: 200 }, partnerBannerSize: null });
    expect(bare).toEqual({ id: 'bare' });
    expect(club).not.toHaveProperty('partnerLogo');
  });

  it('keeps filtered lists per context, "default" when none is named', async () => {
    const { store } = makeTestStore();
    await store.dispatch('partners/setPartnersFiltered', { partners: [{ id: 1 }] });
    await store.dispatch('partners/setPartnersFiltered', { partners: [{ id: 2 }], contextKey: 'board' });
    await store.dispatch('partners/clearPartnersFiltered', 'board');
    expect(store.state.partners.partnersFiltered).toEqual({ default: [{ id: 1 }], board: [] });
  });

  it('stores banner sizes per club, "auto" by default', async () => {
    const { store } = makeTestStore();
    await store.dispatch('partners/setPartnerMobileBannerSizes', { partnerId: 'p' });
    expect(store.state.partners.partnersMobileBannerSizes.p).toEqual({ backgroundImageWidth: 'auto', backgroundImageHeight: 'auto', backgroundElementHeight: 'auto' });
  });

  it('never fails on a record without images', () => {
    expect(injectPartnerWithImages(undefined as never)).toEqual({});
  });
});

describe('fan tokens', () => {
  it('replaces the fan-token list whole and the filters at once', async () => {
    const { store } = makeTestStore();
    await store.dispatch('voteTokens/setVoteTokens', [{ id: 1 }, { id: 2 }]);
    await store.dispatch('voteTokens/setVoteTokens', [{ id: 3 }]);
    await store.dispatch('voteTokens/setActiveFilters', { partners: ['m'] });
    expect(store.state.voteTokens.voteTokens).toEqual([{ id: 3 }]);
    expect(store.state.voteTokens.activeFilters).toEqual({ partners: ['m'] });
  });
});
