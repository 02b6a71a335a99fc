import { defineComponent, h, markRaw, ref, shallowRef, type Component } from 'vue';
import { logger } from '@/app/runtime/logger';
import { loadOnce } from '@/app/runtime/utils/load-once';

type Loader = () => Promise<Component | { default: Component }>;

export const LAZY_RETRIES = 2;
export const LAZY_RETRY_MS = 500;

const moduleComponent = (m: Component | { default: Component }): Component =>
  ((m as { default?: Component }).default ?? m) as Component;

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;
const backOnline = (): Promise<void> => new Promise((resolve) => {
  globalThis.addEventListener?.('online', () => resolve(), { once: true });
});

/**
 * Tries a fetch again, twice, a little later each time; without a connection it waits for it to come back and
 * tries once more, as often as it is lost.
 */
export function withRetries<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await load();
      } catch (error) {
        if (offline()) {
          await backOnline();
          continue;
        }
        if (attempt > LAZY_RETRIES) throw error;
        await new Promise((resolve) => setTimeout(resolve, LAZY_RETRY_MS * attempt));
      }
    }
  };
}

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
