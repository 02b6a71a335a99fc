export { default as DynamicList } from './dynamic-list.vue';
export { default as Tabs } from './tabs.vue';
export { default as DynamicTabs, type DynamicTab } from './dynamic-tabs.vue';
export { default as TabOptions, type TabOption } from './tab-options.vue';
export { default as SlidingTabs } from './sliding-tabs.vue';
