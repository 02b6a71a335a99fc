import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// A page without the hooks never runs the router's resolve step: the current route, and with it the tab bar's
// highlight and the route's store settings, stay those of the page before.
// shown in a modal frame, over the page that opened it, which keeps the route
const MODAL_PAGES = ['app/kyc/pages/level3/image-preview.vue'];

describe('pages', () => {
  it('every page component whose root is a Page takes the navigation hooks', () => {
    const files = readdirSync('app', { recursive: true, encoding: 'utf8' }).map((f) => `app/${f}`);
    const pages = files.filter((f) => /\/pages\/.*\.vue$/.test(f)).filter((f) => /<template>\s*<Page\b/.test(readFileSync(f, 'utf8')));
    expect(pages.length).toBeGreaterThan(20);
    expect(pages.filter((f) => !MODAL_PAGES.includes(f) && !readFileSync(f, 'utf8').includes('navigationHooksMixin'))).toEqual([]);
  });
});
