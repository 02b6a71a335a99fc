// A route's page fetches the chunks it imports all at once when its load starts, instead of one level of
// imports after another. Other late code (sheets, late components, store bodies, epics, endpoint groups,
// texts) keeps fetching its own chunks as it evaluates: preloading those too put about twenty more chunks
// before the signed-in home's paint.
import type { Plugin, UserConfig } from 'vite';

/** The chunks whose entry is a page component, known once the bundle is written. */
export function componentPreload(): { plugin: Plugin; modulePreload: NonNullable<UserConfig['build']>['modulePreload'] } {
  const componentChunks = new Set<string>();
  const plugin: Plugin = {
    name: 'component-preload',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        componentChunks.clear();
        for (const [file, out] of Object.entries(bundle)) {
          if (out.type === 'chunk' && out.facadeModuleId && /\/pages\/[^/]+\.vue$/.test(out.facadeModuleId)) componentChunks.add(file);
        }
      },
    },
  };
  return {
    plugin,
    modulePreload: { polyfill: false, resolveDependencies: (file, deps) => (componentChunks.has(file) ? deps : []) },
  };
}
