/*
 * Mounts the follow button, the club pill, the counters and the connection lists on hand-made
 * stores, and checks their labels, emitted events and dispatched actions. Each mount goes through
 * mountWith, which puts the given store in as $store and has $t give its key back, so the expected
 * texts are translation keys. The dispatch spies keep the action types or page numbers in call
 * order, and the tests compare whole lists, so an extra or misplaced request fails them too. Tests
 * that wait on a request let its promises settle with flushPromises before they read the result.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';

/**
 * vi.mock is lifted above the imports, so its factory can only use a value that vi.hoisted has
 * made by then. The spy has no answer of its own; both unblock cases set one.
 */
const service = vi.hoisted(() => ({ unBlockUser: vi.fn() }));
vi.mock('../service/social-service', () => ({ socialService: service }));

import ConnectionCounters from './connection-counters.vue';
import FollowButton from './follow-button.vue';
import FollowToggle from './follow-toggle.vue';
import ConnectionList from './connection-list.vue';
import FollowersList from './followers-list.vue';

 
type Rec = Record<string, any>;

/**
 * The store goes in as a plain $store mock, without a store plugin. The extra mocks are spread
 * last, so a test can replace $routeTo with a spy of its own. The DynamicList stub renders its
 * slot once per item, which keeps the rows independent of any scrolling or measuring.
 */
function mountWith(component: unknown, props: Rec, store: Rec, extra: Rec = {}) {
  return mount(component as Rec, {
    props,
    global: { plugins: [{ install: installPlatform }], mocks: { $t: (k: string) => k, $routeTo: vi.fn(), $store: store, ...extra }, stubs: { ConnecitonListItem: true, DynamicList: { props: ['dataList'], template: '<div><slot v-for="item in dataList" :item="item" /></div>' } } },
  });
}

/**
 * Looks the button up again at each call, so it gives the label of the moment rather than the one
 * at mount.
 */
const label = (w: ReturnType<typeof mount>) => w.find('[data-testid="follow-button"]').attributes('aria-label');

describe('follow-button', () => {
  // Both error getters are null, so no earlier failure is in play. A case that watches or fails
  // the requests passes its own dispatch.
  const store = (dispatch = vi.fn(async () => ({}))) => reactive({ getters: { getLatestError: null, getLatestSimpleValidationError: null }, dispatch }) as Rec;

  // Each row gives the name, the props, how the request goes, the label afterwards and the
  // reported status. A function prepares the service, 'reject' fails the first dispatch, and
  // undefined lets it succeed. The failed unblock gets an answer without a 'success' status
  // instead of a rejection, and the button has to stay blocked all the same.
  it.each([
    ['unblock', { followingStatus: false, isUserBlocked: true }, () => service.unBlockUser.mockResolvedValue({ status: 'success' }), 'feed.followFan', { blocked: false, following: false }],
    ['unfollow', { followingStatus: true }, undefined, 'feed.followFan', { blocked: false, following: false }],
    ['follow', { followingStatus: false }, undefined, 'feed.followingFan', { blocked: false, following: true }],
    ['a failed follow', { followingStatus: false }, 'reject', 'feed.followFan', { blocked: false, following: false }],
    ['a failed unblock', { followingStatus: false, isUserBlocked: true }, () => service.unBlockUser.mockResolvedValue(undefined), 'feed.block.unblockAction', { blocked: true, following: false }],
  ] as [string, Rec, unknown, string, Rec][])('%s', async (_name, props, arrange, shown, status) => {
    const dispatch = vi.fn(async () => ({}));
    // Only the first dispatch fails; any later one in the same case would resolve again.
    if (arrange === 'reject') dispatch.mockRejectedValueOnce(new Error('down'));
    else if (typeof arrange === 'function') (arrange as () => void)();
    const w = mountWith(FollowButton, { fanUserId: 'f1', ...props }, store(dispatch));
    await w.find('[data-testid="follow-button"]').trigger('click');
    // The trigger waits for one render only, while the label settles after the request has been
    // answered.
    await flushPromises();
    expect(label(w)).toBe(shown);
    // Comparing the whole list proves a single event per tap. A failed request reports too, with
    // the state that still holds, so the parent is not left with a wrong guess.
    expect(w.emitted('btnStatusChanged')).toEqual([[{ ...status, id: 'f1' }]]);
  });

  it('a fan who blocked the viewer gets a disabled button that sends nothing', async () => {
    const dispatch = vi.fn();
    const w = mountWith(FollowButton, { fanUserId: 'f1', followingStatus: false, isBlockedByUser: true }, store(dispatch));
    await w.find('[data-testid="follow-button"]').trigger('click');
    expect(dispatch).not.toHaveBeenCalled();
    // aria-disabled by itself does not keep a click from arriving, which is why the missing
    // dispatch is checked separately.
    expect(w.find('[data-testid="follow-button"]').attributes('aria-disabled')).toBe('true');
  });

  describe('a change from the parent', () => {
    // The fake clock is limited to this block; the other tests wait for promises in real time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The second change restarts the pause: it comes at 100 ms, so the old label still stands at
    // 349 ms and the new one shows at 350. A pause counted from the first change would have ended
    // at 250.
    it('shows after 250 ms, both of two changes made within the pause', async () => {
      const w = mountWith(FollowButton, { fanUserId: 'f1', followingStatus: true }, store());
      await w.setProps({ isUserBlocked: true } as Rec);
      await vi.advanceTimersByTimeAsync(100);
      await w.setProps({ followingStatus: false } as Rec);
      await vi.advanceTimersByTimeAsync(249);
      expect(w.find('.follow-button__busy').exists()).toBe(true);
      expect(label(w)).toBe('feed.followingFan');
      await vi.advanceTimersByTimeAsync(1);
      // Blocked and no longer following: the label comes from both props together, not just from
      // the last one changed.
      expect(label(w)).toBe('feed.block.unblockAction');
    });
  });
});

describe('follow-toggle', () => {
  // Both getters read the one followed list, and dispatch only records the action type. No action
  // changes the list, so a test decides itself when the reloaded one arrives.
  function toggleStore(followed: string[]) {
    const calls: string[] = [];
    const s = reactive({
      followed,
      getters: {} as Rec,
      dispatch: vi.fn(async (type: string, _payload?: unknown) => { calls.push(type); }),
    });
    // A getter reads s.followed through the reactive object at each access, so a component using
    // it renders again when the list is replaced. A plain value would stay the array from the
    // setup.
    Object.defineProperty(s.getters, 'following/partnerIdsBeingFollowed', { get: () => s.followed });
    s.getters['following/getIsFollowing'] = (id: string) => s.followed.includes(id);
    return { s, calls };
  }

  // The columns are following, on the club page, the modifier class and the text; the four rows
  // cover each pair of the two flags.
  it.each([
    [false, false, 'follow-toggle--blue', 'partner.follow'],
    [true, false, 'follow-toggle--following-blue', 'partner.following'],
    [false, true, '', 'partner.follow'],
    [true, true, 'follow-toggle--following', 'partner.following'],
  ])('following %s on the club page %s looks %s', (following, isPartnerPage, look, text) => {
    const { s } = toggleStore(following ? ['c1'] : []);
    const w = mountWith(FollowToggle, { partnerId: 'c1', isPartnerPage }, s);
    const pill = w.find('[data-testid="follow-toggle"]');
    // An empty look means no modifier at all, so the expected list is empty. Comparing the list
    // also catches two modifiers set at once.
    expect(pill.classes().filter((c) => c.startsWith('follow-toggle--'))).toEqual(look ? [look] : []);
    expect(pill.text()).toBe(text);
  });

  it('an unfollow switches notifications off first, then reloads; the label waits for the reloaded list', async () => {
    const { s, calls } = toggleStore(['c1']);
    const w = mountWith(FollowToggle, { partnerId: 'c1' }, s);
    await w.find('[data-testid="follow-toggle"]').trigger('click');
    await flushPromises();
    // The order matters here: the notifications change goes out before the unfollow, and both
    // reloads come after it.
    expect(calls).toEqual(['notifications/UPDATE_PARTNER_MASTER_NOTIFICATIONS', 'following/unfollowPartner', 'following/fetchFollowingPartners', 'lobby/fetchLobbyData']);
    expect(s.dispatch.mock.calls[0][1]).toEqual({ partnerId: 'c1', subscribed: false });
    expect(w.text()).toBe('partner.following');
    // Plays the part of the reloaded list; until then the label keeps to the store although all
    // four actions are done.
    s.followed = [];
    await flushPromises();
    expect(w.text()).toBe('partner.follow');
  });

  it('a follow sends no notifications change', async () => {
    const { s, calls } = toggleStore([]);
    const w = mountWith(FollowToggle, { partnerId: 'c1' }, s);
    await w.find('[data-testid="follow-toggle"]').trigger('click');
    await flushPromises();
    expect(calls).toEqual(['following/followPartner', 'following/fetchFollowingPartners', 'lobby/fetchLobbyData']);
  });
});

describe('connection-counters', () => {
  it('asks its parent for unknown counts and stays busy until done', async () => {
    const w = mountWith(ConnectionCounters, { following: '', followers: '', userProfileId: 'me', userProfileName: 'me' }, {});
    // The event's only argument is a callback, and the parent calls it when its counts are in.
    const [[done]] = w.emitted('refreshCounters') as [[() => void]];
    await flushPromises();
    expect(w.find('[data-testid="connection-count-following"]').exists()).toBe(false);
    done();
    await flushPromises();
    // The props are still empty, so the count element is back but without text, as formatCount
    // gives '' for ''.
    expect(w.find('[data-testid="connection-count-following"]').text()).toBe('');
  });

  it('opens the followers tab of the fan', async () => {
    const routeTo = vi.fn();
    // 12345 is 12.345 thousand, which rounds to 12.3K at one decimal.
    const w = mountWith(ConnectionCounters, { following: 12, followers: 12345, userProfileId: 'f', userProfileName: 'fan' }, {}, { $routeTo: routeTo });
    expect(w.find('[data-testid="connection-count-follower"]').text()).toBe('12.3K');
    await w.find('[data-testid="connection-counter-follower"]').trigger('click');
    // Index 1 selects the followers tab; the route and the event have to carry the same index.
    expect(routeTo).toHaveBeenCalledWith('/social-connections', { props: { userProfileId: 'f', userProfileName: 'fan', selectedTabIndex: 1 } });
    expect(w.emitted('tapOnCounter')).toEqual([[{ selectedTabIndex: 1, type: 'follower' }]]);
  });
});

describe('following-list', () => {
  // The mount asks for page 1 and the first two loadMore calls for 2 and 3. At page 3 of 3 the
  // other two calls return without a request, and the pull starts again at 1.
  it('pages to last_page and no further; a pull goes back to page 1', async () => {
    const pages: number[] = [];
    const s = {
      getters: { 'socialConnections/getFollowingConnectionList': [{ userId: 'a' }], 'socialConnections/getFollowingConnectionMetadata': { last_page: 3 } },
      dispatch: vi.fn(async (_t: string, p: { page: number }) => { pages.push(p.page); }),
    };
    const w = mountWith(ConnectionList, { connectionType: 'following', action: 'socialConnections/getConnectionsList', userProfileId: 'me' }, s);
    // The first page has to be in before the loop: without metadata the current page counts as the
    // last, and loadMore would return at once.
    await flushPromises();
    const vm = w.vm as unknown as { loadMore(): Promise<void>; pullToRefresh(): Promise<void> };
    for (let i = 0; i < 4; i += 1) await vm.loadMore();
    await vm.pullToRefresh();
    expect(pages).toEqual([1, 2, 3, 1]);
    expect(s.dispatch.mock.calls[0][1]).toEqual({ page: 1, userId: 'me', connectionTypes: ['following'] });
  });

  it('loads its first page again when the connections change, until it is gone', async () => {
    const { APP_EVENTS, eventBus } = await import('@/app/core/storage');
    const pages: number[] = [];
    const s = { getters: {}, dispatch: vi.fn(async (_t: string, p: { page: number }) => { pages.push(p.page); }) };
    const w = mountWith(ConnectionList, { connectionType: 'follower', action: 'socialConnections/getConnectionsList', userProfileId: 'me' }, s);
    await flushPromises();
    // Stands for a connection changed elsewhere; the list answers with a second request for page
    // 1.
    eventBus.$emit(APP_EVENTS.updateConnections);
    await flushPromises();
    w.unmount();
    eventBus.$emit(APP_EVENTS.updateConnections);
    // No wait is needed after the last event, since a listener still attached would dispatch page
    // 1 in the same turn and make it three entries.
    expect(pages).toEqual([1, 1]);
  });

  // The rejection is swallowed inside the page load, so the mount goes on to end the busy state
  // and mark the first load as done. Both are needed before the empty text may show.
  it('a failed first load ends busy and shows the empty text', async () => {
    const s = { getters: {}, dispatch: vi.fn(async () => { throw new Error('down'); }) };
    const w = mountWith(ConnectionList, { connectionType: 'following', action: 'userFriendProfile/fetchUserProfileConnections', userProfileId: 'f', emptyText: 'none' }, s);
    await flushPromises();
    expect(w.find('[data-testid="following-list-empty"]').text()).toBe('none');
  });

  // No connectionType is passed here; the component has to supply 'follower' itself.
  it('followers-list asks for the followers and shows its own empty text', async () => {
    const s = { getters: {}, dispatch: vi.fn(async (_type: string, _payload: unknown) => undefined) };
    const w = mountWith(FollowersList, { action: 'userFriendProfile/fetchUserProfileConnections', userProfileId: 'f', emptyFollowersText: 'nobody yet' }, s);
    await flushPromises();
    expect(s.dispatch.mock.calls[0][1]).toEqual({ page: 1, userId: 'f', connectionTypes: ['follower'] });
    expect(w.find('[data-testid="followers-list-empty"]').text()).toBe('nobody yet');
  });
});
