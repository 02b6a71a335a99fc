/*
 * Builds the configuration of a confirmation sheet, hands it to the store and then opens it.
 * Pressing the accept button only sets a flag and asks for the sheet to close; the close callback
 * reads that flag and carries on to the purchase action with the available markets, the club id
 * and the token offerings.
 */
import { defineAsyncComponent, markRaw } from 'vue';
import { getNotEnoughFanTokensButtonAction } from '@/app/ui/not-enough-tokens';
import type Decimal from 'decimal.js';
import { requiredOf } from './gate';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records the store holds, read loosely
type Rec = Record<string, any>;

interface Vm {
  $t(key: string, params?: Record<string, unknown>): string;
  $routeTo(path: string, options?: Record<string, unknown>): unknown;
  $store: { getters: Rec; dispatch(type: string, payload?: unknown): Promise<unknown> | unknown };
}

export interface NotEnoughArgs { newsData: Rec; ledgerBalance: Decimal.Value; voteToken?: Rec | null; voteTokenOfferings: Rec[]; partnerId: string }

/**
 * Loaded when first rendered; markRaw keeps Vue from wrapping the component in a reactive proxy
 * when it is placed in reactive sheet data.
 */
const message = markRaw(defineAsyncComponent(() => import('@/app/components/panels/fan-tokens-needed-message.vue')));

/**
 * The not-enough-tokens sheet: what is needed against what is held, and "Get Fan Tokens", which leads on only
 * once the sheet has closed and only when it was pressed.
 */
export async function openNotEnoughTokensSheet(vm: Vm, { newsData, ledgerBalance, voteToken, voteTokenOfferings, partnerId }: NotEnoughArgs): Promise<void> {
  // Shared by the two callbacks below and fresh for each call, so a press on one sheet can't carry
  // over to the next.
  let buy = false;
  const token = voteToken ?? {};
  const amount = requiredOf(newsData).toString();
  await vm.$store.dispatch('SET_MODALSHEET', {
    componentFileName: 'confirmation',
    isFullWidth: false,
    contentHeight: 440,
    props: {
      isModalSheet: true,
      icon: '~/assets/images/sendout-limit.png',
      iconWidth: '40%',
      actionsClassName: '',
      slots: { message },
      slotsData: {
        message: {
          isModalSheet: true, symbol: token.tokenSymbol ?? '', balance: String(ledgerBalance ?? 0), amount,
          text: vm.$t('fanTokenNeededError.newsMessage', { name: token.shortCode ?? '', amount }),
        },
      },
      acceptButton: {
        enabled: true, text: vm.$t('marketplace.trading.buyFanTokens'), color: 'green--solid',
        action: () => { buy = true; void vm.$store.dispatch('CLOSE_MODALSHEET'); },
      },
      cancelButton: { enabled: false },
    },
    afterCloseCallback: async () => {
      if (!buy) return;
      // Awaited, so the purchase action starts only after the closed sheet's configuration has
      // been replaced with null.
      await vm.$store.dispatch('SET_MODALSHEET', null);
      getNotEnoughFanTokensButtonAction(vm as never, vm.$store.getters['marketplace/availableMarkets'] ?? [], partnerId, voteTokenOfferings);
    },
  });
  // Must follow the awaited SET_MODALSHEET, so that the sheet opens with this configuration in
  // place.
  await vm.$store.dispatch('OPEN_MODALSHEET');
}
