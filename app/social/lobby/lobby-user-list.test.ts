/*
 * Mounts the lobby's list of own clubs against fixed store getters and looks at the rendered
 * cards. With clubs it checks which banner each kind of card shows; without any it checks the add
 * tiles and what a tap on the second one dispatches.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import LobbyUserList from './lobby-user-list.vue';

/**
 * Both banner types are present with different addresses, so a card that picks the wrong type
 * shows up in its src.
 */
const club = (id: string) => ({
  id, shortName: id.toUpperCase(), name: `Club ${id}`,
  images: [
    { imageType: { type: 'partner_banner' }, url: `https://cdn.test/${id}-banner.png` },
    { imageType: { type: 'partner_banner_wide' }, url: `https://cdn.test/${id}-wide.png` },
  ],
});

/**
 * The getters are plain values fixed at mount, so each case needs its own call; dispatch is handed
 * back for checking what a tap sends.
 */
function show(favourite: object, followed: object[]) {
  const dispatch = vi.fn();
  const $store = { dispatch, getters: { 'lobby/getFavouriteTeam': favourite, 'lobby/getFollowedTeams': followed, isARLocale: false } };
  const w = mount(LobbyUserList, { global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k, $store, $routeTo: vi.fn() } } });
  return { w, dispatch };
}

describe('the lobby\u2019s own clubs', () => {
  it('the favourite card takes the wide banner, each followed card the plain one, the add tile last', () => {
    const { w } = show(club('fav'), [club('a'), club('b'), club('c')]);
    expect(w.findComponent({ name: 'lobby-favourite-team' }).find('img').attributes('src')).toContain('fav-wide.png');
    const followed = w.findAllComponents({ name: 'lobby-followed-team' });
    // The list is compared in order and in full, so a missing, extra or swapped card fails as well
    // as a wrong banner.
    expect(followed.map((card) => card.find('img').attributes('src'))).toEqual(['a', 'b', 'c'].map((id) => `https://cdn.test/${id}-banner.png`));
    expect(w.findComponent({ name: 'lobby-followed-teams' }).findAllComponents({ name: 'lobby-add-team' })).toHaveLength(1);
  });

  it('without clubs both sections offer an add tile; the followed one turns the lobby to all teams', async () => {
    // An empty object stands for having no favourite, and an empty array for following no club.
    const { w, dispatch } = show({}, []);
    expect(w.findComponent({ name: 'lobby-followed-teams' }).exists()).toBe(false);
    const tiles = w.findAllComponents({ name: 'lobby-add-team' });
    expect(tiles).toHaveLength(2);
    // The tiles are found in the order they are rendered, so index 1 is the one of the followed
    // section, below the favourite's.
    tiles[1].vm.$emit('tap');
    expect(dispatch).toHaveBeenCalledWith('lobby/setIsMyTeamsViewActive', false);
  });
});
