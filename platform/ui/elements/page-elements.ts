/*
 * Draws a page, its action bar and the bar's buttons. Page reads the surrounding PageView by
 * injection, hands it the root element once mounted and copies the bar and swipe-back settings to
 * it at each draw. It also provides a small reactive object, through which an ActionBar inside it
 * learns whether to show. Both button components come from one factory and differ in name, class
 * and extra props.
 */
import { defineComponent, h, inject, nextTick, onMounted, provide, reactive, ref } from 'vue';
import { PAGE_KEY, type PageView } from '../page';
import { platformOs } from '../../device/os';
import { insetPadding } from '../../device/screen';
import { parseBool } from '../../util/query';
import { imageSource } from './image-source';
import { useView } from './view';

const any = { type: null } as const;
/**
 * A symbol can't collide with another provided key, so an ActionBar finds only the state of its
 * nearest Page.
 */
const ACTION_BAR_KEY = Symbol('platform-action-bar');

export const Page = defineComponent({
  name: 'Page',
  inheritAttrs: false,
  props: {
    actionBarHidden: any, iosOverflowSafeArea: any, name: any,
    backgroundSpanUnderStatusBar: any, statusBarStyle: any, androidStatusBarBackground: any, enableSwipeBackNavigation: any,
  },
  setup(props, { slots }) {
    const page = inject<PageView | null>(PAGE_KEY, null);
    // Reactive, so that a change made while Page draws also redraws an ActionBar that has read it.
    const bar = reactive({ hidden: false });
    provide(ACTION_BAR_KEY, bar);
    const view = useView('pf-page', 'column');
    const root = ref<HTMLElement | null>(null);
    onMounted(() => {
      if (!page) return;
      // The element is handed over before markLoaded, which waits one tick more for updates queued
      // during mounting.
      page.el = root.value;
      void nextTick(() => page.markLoaded());
    });
    return () => {
      bar.hidden = parseBool(props.actionBarHidden);
      if (page) {
        page.actionBarHidden = bar.hidden;
        // on by default, as on iOS
        page.enableSwipeBackNavigation = props.enableSwipeBackNavigation === undefined || parseBool(props.enableSwipeBackNavigation);
      }
      // Only iOS lets the content run under the system bars; elsewhere the prop has no effect and
      // the insets stay as padding.
      const overflow = parseBool(props.iosOverflowSafeArea) && platformOs() === 'ios';
      const inset = insetPadding();
      const style = overflow ? {} : { paddingTop: inset.top, paddingBottom: inset.bottom };
      return h('div', view.rootProps({ ref: root, style, 'data-page-name': props.name }), slots.default?.());
    };
  },
});

export const ActionBar = defineComponent({
  name: 'ActionBar',
  inheritAttrs: false,
  props: { title: any, flat: any },
  setup(props, { slots }) {
    // The fallback keeps a bar outside any Page visible.
    const bar = inject<{ hidden: boolean }>(ACTION_BAR_KEY, { hidden: false });
    const view = useView('pf-action-bar', 'row');
    return () => {
      if (bar.hidden) return null;
      const content = slots.default?.() ?? [];
      const title = props.title !== undefined ? h('span', { class: 'pf-action-bar-title' }, String(props.title)) : null;
      return h('div', view.rootProps({ role: 'banner' }), [title, ...content]);
    };
  },
});

function barButton(name: string, cls: string, extraProps: Record<string, typeof any>) {
  return defineComponent({
    name,
    inheritAttrs: false,
    props: { icon: any, text: any, ...extraProps },
    setup(props, { slots }) {
      const view = useView(cls, undefined, true);
      return () => {
        // On iOS an icon or a text is not enough to show this button; it needs slot content.
        if (name === 'NavigationButton' && platformOs() === 'ios' && !slots.default) return null;
        const icon = props.icon ? h('img', { class: 'pf-bar-icon', src: imageSource(String(props.icon)), alt: '' }) : null;
        const text = props.text !== undefined ? h('span', String(props.text)) : null;
        const position = (props as Record<string, unknown>).position;
        // Among siblings at the default order 0, a 2 places the button last. NavigationButton
        // declares no position, so it gets 0.
        const order = position === 'right' || position === 'actionBar' ? 2 : 0;
        // Slot content replaces both icon and text rather than joining them.
        return h('button', view.rootProps({ type: 'button', style: { order } }), slots.default?.() ?? [icon, text]);
      };
    },
  });
}

export const NavigationButton = barButton('NavigationButton', 'pf-nav-button', {});
export const ActionItem = barButton('ActionItem', 'pf-action-item', { position: any, iosPosition: any, androidPosition: any });
