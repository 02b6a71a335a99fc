import { loadOnce } from '@/app/core/utils/load-once';
import { withRetries } from '@/app/ui/lazy';

/** The shell's late parts, fetched once: after the first page, or by the first part that needs them. */
export const loadShellLate = loadOnce(withRetries(() => import('./late')));
