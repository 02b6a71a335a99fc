import { defineAsyncComponent, markRaw, type Component } from 'vue';

type Loaded = Component | { default: Component };

/** Each late post kind's own component, once its code is in. */
const arrived = new WeakMap<Component, Component>();

const bodyOf = (m: Loaded): Component => {
  const module = m as { __esModule?: boolean; [Symbol.toStringTag]?: string; default?: Component };
  return module.__esModule || module[Symbol.toStringTag] === 'Module' ? module.default! : (m as Component);
};

/** A post kind whose body comes with the first post of its kind. */
export function lateKind(load: () => Promise<Loaded>): Component {
  const wrapper: Component = markRaw(defineAsyncComponent(() => load().then((m) => {
    const body = bodyOf(m);
    arrived.set(wrapper, body);
    return body;
  })));
  return wrapper;
}

/**
 * What a post of a kind draws with: the kind's own component once its code is in, so a row mounts one
 * component less; the late wrapper until then.
 */
export const drawnWith = (kind: Component): Component => arrived.get(kind) ?? kind;
