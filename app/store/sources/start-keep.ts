import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { lastBuiltStore } from '../create';

// Evaluated with the store's later code (../bodies), which every start fetches, at the latest once idle after
// its first page: from then on, what the next start asks for at entry is kept with the session. Nothing of it
// is on the start's path.
whenIdleAfterFirstPage(() => {
  const store = lastBuiltStore();
  if (store) void import('./start-requests').then((m) => m.keepFirstScreen(store), () => undefined);
});
