import { defineAsyncComponent, defineComponent, h, markRaw, type Component } from 'vue';
import { logger } from '@/app/core/logger';
import { loadPollsDrawer } from '@/app/polls';
import { loadProfileDrawer } from '@/app/profile';

type Loader = () => Promise<Component | { default: Component }>;

/** A stand-in content that names its drawer, for the contents whose feature comes later. */
export const placeholderDrawer = (name: string): Loader => async () => {
  const { default: body } = await import('./placeholder-drawer.vue');
  return markRaw(defineComponent({
    name: `placeholder-drawer-${name}`,
    inheritAttrs: false,
    setup: (_props, { attrs }) => () => h(body, { ...attrs, drawerName: name }),
  }));
};

/** Drawer contents by name, each loaded when first opened. */
export const listDrawers: Record<string, Loader> = {
  'auth-menu': async () => (await import('@/app/sendout')).AuthMenu,
  profile: loadProfileDrawer,
  'recipient-menu': async () => (await import('@/app/sendout')).RecipientMenu,
  votes: loadPollsDrawer,
};

const made = new Map<string, Component>();

/** The content component of a drawer, or null (logged) for a name no feature registered. */
export function drawerContent(name: string): Component | null {
  const load = listDrawers[name];
  if (!load) {
    logger.error('DRAWER', 'No component selected');
    return null;
  }
  let component = made.get(name);
  if (!component) {
    component = defineAsyncComponent(load as () => Promise<Component>);
    made.set(name, component);
  }
  return component;
}

/** Features put their drawer contents here. */
export function registerDrawer(name: string, load: Loader): void {
  listDrawers[name] = load;
  made.delete(name);
}
