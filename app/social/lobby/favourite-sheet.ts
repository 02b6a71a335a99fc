import { platform } from '@/platform';
import { sheetConfigs } from '@/app/ui';

type Store = { getters: Record<string, unknown>; dispatch(type: string, payload?: unknown): Promise<unknown> };

/**
 * Opens the favourite-club sheet; once it closes, `before` runs, the bonus campaigns reload, and the bonus
 * sheet follows when the fan may claim it.
 */
export async function openFavouritesSheet(vm: { $store: Store }, before: () => Promise<unknown>): Promise<void> {
  await vm.$store.dispatch('SET_MODALSHEET', {
    componentFileName: 'favourite-partners-sheet',
    extendBehindNavBar: platform.os === 'ios',
    afterCloseCallback: async () => {
      try {
        await before();
        await vm.$store.dispatch('fetchBonusCampaigns');
      } catch {
        // a failed reload was filed; no bonus sheet is offered on it
        return;
      }
      if (!vm.$store.getters.isShowBonusTokenSheet) return;
      await vm.$store.dispatch('SET_MODALSHEET', await sheetConfigs.bonusTokensSheet(vm as never));
      await vm.$store.dispatch('OPEN_MODALSHEET');
    },
  });
  await vm.$store.dispatch('OPEN_MODALSHEET');
}
