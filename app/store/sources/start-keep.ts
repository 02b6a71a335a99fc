import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import type { keepFirstScreen } from './start-requests';

/** Once the first page is up, what the next start asks for at entry is kept with the session from then on. */
export function keepFirstScreenLater(store: Parameters<typeof keepFirstScreen>[0]): void {
  whenIdleAfterFirstPage(() => void import('./start-requests').then((m) => m.keepFirstScreen(store), () => undefined));
}
