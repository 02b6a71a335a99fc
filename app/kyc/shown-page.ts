import { pageOf } from '@/platform';

/**
 * Whether the page holding a component is the one its frame shows. A page lying under others leaves the store's
 * errors to the page in front: they are not its own requests.
 */
export function isShownPage(vm: unknown): boolean {
  const page = pageOf(vm);
  return !page || page.frame.currentPage === page;
}
