import { defineComponent, h, markRaw, resolveComponent, type Component } from 'vue';
import { loadOnce } from '@/app/core/utils/load-once';
import { offlineNoticeMixin } from './offline-notice-mixin';

/**
 * The notice in plain elements, for when its own page cannot be fetched: a connection lost before that page
 * was ever needed leaves nothing to fetch it with. Same texts, same ids, same button.
 */
export const PlainOfflineNotice = markRaw(defineComponent({
  name: 'offline-display',
  mixins: [offlineNoticeMixin],
  render() {
    const [Page, Stack, Label, Button, Busy] = ['Page', 'StackLayout', 'Label', 'Button', 'ActivityIndicator'].map((n) => resolveComponent(n) as Component);
    const line = (key: string, extra: Record<string, unknown> = {}) => h(Label, { text: this.$t(key), textWrap: 'true', ...extra });
    return h(Page, { actionBarHidden: 'true', marginBottom: '0', automationText: 'offline-display', style: 'background:#fff' }, () => [
      h(Stack, { style: 'padding:48px 28px;text-align:center;gap:12px' }, () => [
        line('offline.heading', { automationText: 'offline-title', fontSize: 26, fontWeight: '700', color: '#002e3c' }),
        line('offline.noConnection'),
        line('offline.checkSettings'),
        h(Button, { text: this.$t('global.button.tryAgain'), isEnabled: !this.loading, automationText: 'offline-try-again', onTap: () => this.restartApp() }),
        this.loading ? h(Busy, { busy: 'true' }) : null,
      ]),
    ]);
  },
}));

/**
 * The notice's drawn page, fetched ahead in the first quiet moment after the first page, or as soon as the
 * connection drops; should it not come, the plain notice stands in and the next need fetches again.
 */
export const loadOfflineDisplay: () => Promise<Component> = loadOnce(() => import('./offline-display.vue').then((m) => markRaw(m.default)));

export function offlineNoticeComponent(): Promise<Component> {
  return loadOfflineDisplay().catch(() => PlainOfflineNotice);
}
