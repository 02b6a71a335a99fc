export { default as DynamicList } from './dynamic-list.vue';
export { default as Tabs } from './tabs.vue';
export { default as DynamicTabs, type DynamicTab } from './dynamic-tabs.vue';
export { default as TabOptions, type TabOption } from './tab-options.vue';
export { default as SlidingTabs } from './sliding-tabs.vue';
export { default as HistoryTabs, type HistoryTab } from './history-tabs.vue';
export { PAGING_PAUSE_MS, loadOnDemandMixin, type LoadEvent, type OnDemandHost } from './load-on-demand';
