/*
 * Connects page events to a component's route hooks. On mount, a component that counts as a page
 * attaches its handlers. While a page is being entered, its update and enter hooks run before the
 * router's resolve step; once it is shown, the router's after step runs, followed by the callbacks
 * collected through `next`. That collection is shared by the module and carries callbacks from the
 * first event to the second. Leave hooks run at once, except in a modal frame, where the event is
 * stored on the router for later.
 */
import { defineComponent } from 'vue';
import { logger } from '@/app/core/logger';
import { pageAccess, type PageView } from './page-access';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- page hooks are called with the router's own arguments
type Fn = (...args: any[]) => unknown;
type NavEvent = { eventName?: string; object?: unknown; isBackNavigation?: boolean; context?: unknown };
type Handlers = Record<'navigatingFrom' | 'navigatingTo' | 'navigatedFrom' | 'navigatedTo', Fn>;

const TAG = 'ROUTER';
/**
 * One list serves both attaching and detaching, so the two cannot drift apart.
 */
const EVENTS = ['navigatingFrom', 'navigatingTo', 'navigatedFrom', 'navigatedTo'] as const;

/** Callbacks passed to `next` in `beforeRouteEnter`; shared by every page, emptied once a page is shown. */
export const nextCallbacks: Fn[] = [];

const DEPRECATED = {
  navigatingFrom: 'navigatingFrom() is deprecated. Use beforeRouteLeave() instead',
  navigatingTo: 'navigatingTo() is deprecated. Use beforeRouteEnter() instead',
  navigatedFrom:
    'navigatedFrom() is deprecated. For store state updates use meta dispatcher instead. For component state you could opt for beforeRouteLeave()',
  navigatedTo: 'navigatedTo() is deprecated. Use beforeRouteEnter() with "next(vm => ...)" callback instead',
};

interface PageInstance {
  $options: Record<string, unknown>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the router the platform binds to a page
  $router?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page's own data, methods and hooks
  [key: string]: any;
}

/** A hook the page defines, as a component option or a method. */
function hookOf(vm: PageInstance, name: string): Fn | null {
  // A component option wins over a method of the same name.
  const option = vm.$options[name];
  if (typeof option === 'function') return option as Fn;
  // This is the raw function from the options, not bound to the instance, so callers supply `this`
  // with `call`.
  const method = vm.$options.methods && (vm.$options.methods as Record<string, unknown>)[name];
  return typeof method === 'function' ? (method as Fn) : null;
}

function routesOf(vm: PageInstance) {
  // Without a router, or without these methods on it, the routes are null, and hooks receive them
  // as such.
  return { to: vm.$router?.getNewRoute?.() ?? null, from: vm.$router?.getCurrentRoute?.() ?? null };
}

/**
 * Runs an old-style hook named after its event and warns at each call; a page without the hook
 * causes no warning.
 */
function deprecated(vm: PageInstance, name: keyof typeof DEPRECATED, ...args: unknown[]): void {
  const hook = hookOf(vm, name);
  if (!hook) return;
  logger.warn(TAG, DEPRECATED[name]);
  hook.call(vm, ...args);
}

/** Turns the UI runtime's page events into route hooks and drives the router's resolve and after steps. */
export const navigationHooksMixin = defineComponent({
  nextCallbacks,
  mounted() {
    const self = this as unknown as PageInstance;
    // Past this check the lookup has returned a page, which is what the cast below relies on.
    if (!self.isPage()) return;
    const page = pageAccess().pageOf(this) as PageView;
    // Several components can resolve to the same page. The flag lets the first one mounted own the
    // handlers, so the router's steps do not run twice for one event.
    if (page.eventsSet) return;
    page.eventsSet = true;
    const handlers: Handlers = {
      navigatingFrom: (e: NavEvent) => self.onNavigatingFrom(e),
      navigatingTo: (e: NavEvent) => self.onNavigatingTo(e),
      navigatedFrom: (e: NavEvent) => self.onNavigatedFrom(e),
      navigatedTo: (e: NavEvent) => self.onNavigatedTo(e),
    };
    // Kept because `off` needs the same function objects that `on` received.
    self.__navigationHandlers = handlers;
    for (const name of EVENTS) page.on(name, handlers[name]);
  },
  unmounted() {
    const self = this as unknown as PageInstance;
    const page = pageAccess().pageOf(this);
    const handlers = self.__navigationHandlers as Handlers | undefined;
    // A component that attached nothing has no handlers here and leaves the page's flag and
    // listeners to their owner.
    if (!page || !page.eventsSet || !handlers) return;
    for (const name of EVENTS) page.off(name, handlers[name]);
    page.eventsSet = false;
  },
  methods: {
    isPage(): boolean {
      const access = pageAccess();
      if (access.pageOf(this) === null) return false;
      // Where the optional check is not configured, having a page is enough.
      return access.isPageComponent ? access.isPageComponent(this) : true;
    },
    /** `deferred` is set when the router runs the leave hooks of a modal page at its next navigation. */
    onNavigatingFrom(event: NavEvent, deferred = false): void {
      const self = this as unknown as PageInstance;
      const page = pageAccess().pageOf(this);
      // In a modal frame the event and the instance are put on the router and no hook runs yet.
      // The later call sets `deferred`, which gets past this branch.
      if (!deferred && page && pageAccess().isInModalFrame(page)) {
        const vm = self.$router?.vm;
        if (vm) vm.$modalPage = { data: event, instance: this };
        return;
      }
      const { to, from } = routesOf(self);
      hookOf(self, 'beforeRouteLeave')?.call(self, to, from, event?.context);
      deprecated(self, 'navigatingFrom', to, from, event?.context);
    },
    onNavigatingTo(event: NavEvent): void {
      const self = this as unknown as PageInstance;
      const { to, from } = routesOf(self);
      const update = hookOf(self, 'beforeRouteUpdate');
      // Both routes must be known and share a path: entering `/x` from `/x` runs this hook,
      // entering it from `/y` does not.
      if (update && to && from && to.path === from.path) update.call(self, to, from, event?.context);
      const enter = hookOf(self, 'beforeRouteEnter');
      if (enter) {
        // Here `next` does not steer the navigation: it queues functions and ignores other values.
        const next = (callback: unknown) => {
          if (typeof callback === 'function') nextCallbacks.push(callback as Fn);
        };
        enter.call(self, to, from, next, event?.context);
      }
      // Comes after the update and enter hooks, but does not wait for a promise they may return.
      self.$router?.invokeBeforeResolve?.();
      deprecated(self, 'navigatingTo', to, from, event?.context);
    },
    onNavigatedFrom(event: NavEvent): void {
      deprecated(this as unknown as PageInstance, 'navigatedFrom', event?.context);
    },
    onNavigatedTo(event: NavEvent): void {
      const self = this as unknown as PageInstance;
      self.$router?.invokeAfterEach?.();
      // The queue is emptied before the callbacks run, so one that queues another leaves it for
      // the next page shown instead of extending this loop.
      const callbacks = nextCallbacks.splice(0, nextCallbacks.length);
      for (const callback of callbacks) callback.call(self, self, event?.context);
      deprecated(self, 'navigatedTo', event?.context);
      pageAccess().collectGarbage?.();
    },
  },
});
