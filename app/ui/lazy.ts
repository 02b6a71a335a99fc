import { defineComponent, h, markRaw, ref, shallowRef, type Component } from 'vue';
import { logger } from '@/app/core/logger';
import { loadOnce } from '@/app/core/utils/load-once';
import { withRetries } from '@/platform/util/late';

type Loader = () => Promise<Component | { default: Component }>;

/** Late code is retried as the platform retries its own: twice, and again once the connection is back. */
export { withRetries, LATE_RETRIES as LAZY_RETRIES, LATE_RETRY_MS as LAZY_RETRY_MS } from '@/platform/util/late';

const moduleComponent = (m: Component | { default: Component }): Component =>
  ((m as { default?: Component }).default ?? m) as Component;

export type LazyComponent = Component & { preload(): Promise<void> };

/**
 * A component whose code is fetched when it is first drawn (or by `preload`); it draws nothing until the code
 * arrives, then the real component with the same attributes and slots. A fetch that still fails after its
 * retries is logged and draws `fallback` (if any); the next drawing fetches again. It keeps the real
 * component's name, which the app's guard against opening one modal twice compares.
 */
export function lazyComponent(name: string, loader: Loader, fallback?: Component): LazyComponent {
  let resolved = null as Component | null;
  const load = withRetries(loadOnce(async () => (resolved = markRaw(moduleComponent(await loader())) as Component)));
  const component = defineComponent({
    name,
    inheritAttrs: false,
    setup(_props, { attrs, slots }) {
      const inner: { value: Component | null } = shallowRef(resolved);
      const failed = ref(false);
      if (!inner.value) {
        load().then((c) => { inner.value = c; }, (error: unknown) => {
          logger.error('LAZY_COMPONENT', name, error);
          failed.value = true;
        });
      }
      return () => {
        if (inner.value) return h(inner.value, attrs, slots);
        return failed.value && fallback ? h(fallback, attrs) : null;
      };
    },
  });
  const preload = async () => {
    await load().catch(() => undefined);
  };
  return markRaw(Object.assign(component, { preload })) as LazyComponent;
}
