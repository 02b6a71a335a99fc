/*
 * Queues a confirmation sheet through the store, opens it once that dispatch has resolved, and
 * answers undefined rather than a boolean after the close callback has run.
 */
import type { RequirementHost } from '../types';

const SETTLE_MS = 300;

/** Tells the user this app version cannot answer the requirement; completes 300 ms after the sheet closed. */
export function handledDefaultRequirementAdapter(this: RequirementHost): Promise<undefined> {
  const store = this.$store;
  return new Promise((resolve) => {
    void Promise.resolve(store.dispatch('SET_MODALSHEET', {
      componentFileName: 'confirmation',
      isFullWidth: false,
      contentHeight: 310,
      props: {
        isModalSheet: true,
        icon: '~/assets/images/goat-mirror.png',
        iconWidth: '40%',
        title: this.$t('jurisdictionRequirements.unsupportedType.title'),
        message: this.$t('jurisdictionRequirements.unsupportedType.message'),
        actionsClassName: 'actions--empty',
      },
      // The promise resolves only through this callback, so a caller waits for as long as the
      // sheet stays open.
      afterCloseCallback: () => setTimeout(() => resolve(undefined), SETTLE_MS),
    })).then(() => store.dispatch('OPEN_MODALSHEET'));
  });
}
