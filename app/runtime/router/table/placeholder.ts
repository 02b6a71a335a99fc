import { defineComponent, markRaw, type Component } from 'vue';
import PlaceholderPage from '../placeholder-page.vue';

const placeholders = new Map<string, Component>();

/** The stand-in page that names its route; one component per path. */
export function placeholderFor(path: string): Component {
  let page = placeholders.get(path);
  if (!page) {
    // The page itself (not a wrapper around it), so the navigation hooks see their own page.
    page = markRaw(defineComponent({
      name: `placeholder${path.replace(/[^a-zA-Z0-9]+/g, '-')}`,
      extends: PlaceholderPage,
      props: { routePath: { type: String, default: path } },
    }));
    placeholders.set(path, page);
  }
  return page;
}
