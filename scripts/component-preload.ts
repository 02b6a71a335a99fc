// A route's page, and the store and start-up routine the entry starts with, fetch the chunks they import all
// at once when their load starts, instead of one level of imports after another. Other late code (sheets,
// late components, store bodies, epics, endpoint groups, texts) keeps fetching its own chunks as it
// evaluates: preloading those too put about twenty more chunks before the signed-in home's paint.
import type { Plugin, UserConfig } from 'vite';

const START_MODULES = ['/app/store/index.ts', '/app/runtime/startup/startup.ts'];
const isStart = (ids: string[]) => ids.some((id) => START_MODULES.some((m) => id.endsWith(m)));

/**
 * The chunks whose entry is a page component or a start module, known once the bundle is written. `firstBodies`:
 * the signed-in home's body, which loads with the features' store bodies it prices with right after the home's
 * paint, so its chunks come at once too.
 */
export function componentPreload(firstBodies: readonly string[] = []): { plugin: Plugin; modulePreload: NonNullable<UserConfig['build']>['modulePreload'] } {
  const isPage = (id: string) => /\/pages\/[^/]+\.vue$/.test(id) || /\/store\/bodies\.ts$/.test(id) || firstBodies.some((m) => id.endsWith(m));
  const componentChunks = new Set<string>();
  const plugin: Plugin = {
    name: 'component-preload',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        componentChunks.clear();
        for (const [file, out] of Object.entries(bundle)) {
          if (out.type !== 'chunk') continue;
          // a body's chunk may be one the build groups, with no facade: it is found by what it holds
          const body = out.moduleIds.some((id) => firstBodies.some((m) => id.endsWith(m)));
          if ((out.facadeModuleId && isPage(out.facadeModuleId)) || isStart(out.moduleIds) || body) componentChunks.add(file);
        }
      },
    },
  };
  return {
    plugin,
    modulePreload: { polyfill: false, resolveDependencies: (file, deps) => (componentChunks.has(file) ? deps : []) },
  };
}
