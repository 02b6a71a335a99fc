import { whenIdleAfterFirstPage } from '@/app/core/schedule/first-page';
import { START_KEY } from '@/app/api/http/early-road';
import { platform } from '@/platform';
import { lastBuiltStore } from '../create';

// Evaluated with the store's later code (../bodies), which every start fetches, at the latest once idle after
// its first page: from then on, what the next start asks for at entry is kept with the session. Nothing of it
// is on the start's path, and a guest loads its code only once signed in.
whenIdleAfterFirstPage(() => {
  const store = lastBuiltStore();
  if (!store) return;
  const keep = () => void import('./start-requests').then((m) => m.keepFirstScreen(store), () => undefined);
  if (store.state.userAuth?.authToken || platform.secureStorage.get(START_KEY) !== null) {
    keep();
    return;
  }
  const stop = store.subscribe(({ type }) => {
    if (type !== 'SET_USER_AUTH' || !store.state.userAuth?.authToken) return;
    stop();
    keep();
  });
});
