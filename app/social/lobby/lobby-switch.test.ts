import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import LobbySwitch from './lobby-switch.vue';

describe('lobby-switch', () => {
  it('follows the store and tells it, without driving itself in a loop', async () => {
    const state = reactive({ active: true });
    const dispatch = vi.fn(async (_type: string, value: boolean) => { state.active = value; });
    const store = { dispatch, getters: {} as Record<string, unknown> };
    // A getter reads the reactive state at each access, so the component can track the change; a
    // plain value would stay at its first true.
    Object.defineProperty(store.getters, 'lobby/getIsMyTeamsViewActive', { get: () => state.active });
    let current = 0;
    const switchTab = vi.fn();
    const Tabs = defineComponent({
      props: { defaultTab: Number },
      emits: ['onSlidingTabsInterfaceReady', 'onTabChangeStart'],
      setup(props, { emit, expose }) {
        current = props.defaultTab ?? 0;
        const select = (i: number) => {
          switchTab(i);
          // Selecting the tab that is already current emits nothing, which ends the round between
          // store and tabs.
          if (i === current) return;
          current = i;
          emit('onTabChangeStart', i);
        };
        expose({ select });
        emit('onSlidingTabsInterfaceReady', { getCurrentTab: () => current, switchTab: select });
        return () => h('div');
      },
    });
    const w = mount(LobbySwitch, { global: { mocks: { $t: (k: string) => k, $store: store }, stubs: { SlidingTabs: Tabs } } });
    await flushPromises();
    // the store turns the switch ("Manage")
    state.active = false;
    await flushPromises();
    expect(current).toBe(1);
    // The store's own change comes back once through onTabChangeStart, with the value the state
    // already holds, so nothing further is triggered.
    expect(dispatch.mock.calls).toEqual([['lobby/setIsMyTeamsViewActive', false]]);
    // a tap on the switch tells the store once
    (w.findComponent(Tabs).vm as unknown as { select(i: number): void }).select(0);
    await flushPromises();
    expect(state.active).toBe(true);
    expect(dispatch).toHaveBeenCalledTimes(2);
    // Calls are recorded before the early return above, so a needless one would count too: one is
    // the store's turn, the other the tap.
    expect(switchTab).toHaveBeenCalledTimes(2);
  });
});
