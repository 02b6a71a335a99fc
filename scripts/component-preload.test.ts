/*
 * Runs the plugin's bundle hook on a hand-made bundle, then checks which imports the preload
 * resolver returns for each chunk. The hook must run first, because it fills the set of file names
 * the resolver looks up.
 */
import { describe, expect, it } from 'vitest';
import { componentPreload } from './component-preload';

type Generate = { handler: (options: unknown, bundle: Record<string, unknown>) => void };
type Resolve = (file: string, deps: string[], context: unknown) => string[];

describe('which late chunks fetch their imports at once', () => {
  const { plugin, modulePreload } = componentPreload(['/app/home/overview.vue']);
  // Holds just the three fields the hook reads, so no real build is needed.
  const chunk = (facadeModuleId: string | null, moduleIds: string[]) => ({ type: 'chunk', facadeModuleId, moduleIds });
  (plugin.generateBundle as unknown as Generate).handler({}, {
    'assets/page.js': chunk('/app/shop/pages/list.vue', ['/app/shop/pages/list.vue']),
    // a chunk the build groups has no facade: the body is found by what it holds
    'assets/overview.js': chunk(null, ['/app/home/first-slide.vue', '/app/home/overview.vue']),
    'assets/sheet.js': chunk('/app/shop/sheet.vue', ['/app/shop/sheet.vue']),
  });
  const resolve = (modulePreload as { resolveDependencies: Resolve }).resolveDependencies;

  it.each([
    ['a page', 'assets/page.js', ['assets/page.js', 'assets/a.js']],
    ['a named body in a grouped chunk', 'assets/overview.js', ['assets/overview.js', 'assets/a.js']],
    ['other late code', 'assets/sheet.js', []],
  ])('%s', (_name, file, expected) => {
    // A chosen chunk gets its list back unchanged, its own file included; sheet.js matches no rule
    // and gets an empty list.
    expect(resolve(file, [file, 'assets/a.js'], {})).toEqual(expected);
  });
});
