import { defineAsyncComponent, type Component } from 'vue';

/** A component whose body is one export of a late module, fetched with its first render. */
export function lateBody<M>(module: () => Promise<M>, name: keyof M): Component {
  return defineAsyncComponent({ loader: () => module().then((m) => m[name] as Component), delay: 0, suspensible: false });
}

/** Fetches late components' bodies ahead of their first render; a failure waits for that render. */
export async function preloadBodies(components: readonly Component[]): Promise<void> {
  const loaders = components as readonly { __asyncLoader?: () => Promise<unknown> }[];
  await Promise.all(loaders.map((c) => c.__asyncLoader?.())).catch(() => undefined);
}
