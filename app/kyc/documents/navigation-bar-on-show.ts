import { defineComponent } from 'vue';
import { pageOf } from '@/platform';

const listeners = new WeakMap<object, () => void>();

/** Hides or shows the app's bottom bar each time the page comes to the front again, not only when it first opens. */
export const navigationBarOnShowMixin = (hidden: boolean) => defineComponent({
  mounted() {
    const onShown = () => void this.$store.dispatch('SET_HIDDEN_NAVIGATION_BAR', hidden);
    listeners.set(this, onShown);
    pageOf(this)?.on('navigatedTo', onShown);
    onShown();
  },
  beforeUnmount() {
    const onShown = listeners.get(this);
    if (onShown) pageOf(this)?.off('navigatedTo', onShown);
  },
});
