/*
 * Builds the configuration objects for the confirmation sheets of buying, selling and offerings.
 * Each builder only returns a record and opens nothing; what happens next is up to the callbacks
 * the caller passes in. They all go through `sheet`, which sets the shared fields, and `button`,
 * which turns a button on by default. Texts are handed on as translation keys, except where they
 * need parameters or a slot and are translated here with the page's `$t`.
 */
import { defineAsyncComponent, markRaw } from 'vue';
import { messageSlot } from '@/app/components/buttons/message-slot';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the sheet host's loose configuration objects and the order records they carry
type Rec = Record<string, any>;
type Fn = () => unknown;

/**
 * The one thing the builders need from the calling page, so a test can pass a plain object with
 * `$t`.
 */
export interface SheetHost {
  $t(key: string, params?: Record<string, unknown> | null): string;
}

/**
 * markRaw keeps Vue from making the component definition reactive when a sheet's record is put in
 * reactive state. Defined once here, it is shared by the processing and the offering success
 * sheets.
 */
const processingMessage = markRaw(defineAsyncComponent(() => import('../components/processing-success-message.vue')));
const buyErrorMessage = markRaw(defineAsyncComponent(() => import('../components/buy-error-message.vue')));

/**
 * The builder's props are spread last, so they win over `isModalSheet`. Without a callback the
 * field is still there, as undefined.
 */
const sheet = (contentHeight: number, props: Rec, afterCloseCallback?: Fn) => ({
  componentFileName: 'confirmation', isFullWidth: false, contentHeight, props: { isModalSheet: true, ...props }, afterCloseCallback,
});
/**
 * The given fields come after the default, so a builder can still pass `enabled: false`.
 */
const button = (fields: Rec) => ({ enabled: true, ...fields });

/**
 * No button is configured, so `onClose`, run after the sheet closes, is the caller's only hook.
 */
export function tradingRestrictionSheet(onClose: Fn) {
  return sheet(300, {
    icon: '~/assets/images/globe.png', title: 'partner.tradingRestrictions', message: 'partner.tradingRestrictionsInfo', actionsClassName: 'actions--empty',
  }, onClose);
}

/**
 * `data` is spread into the slot beside the translated text, so the message component also
 * receives the balance and the amount. The button carries no action, and no after-close callback
 * is set.
 */
export function notEnoughTokensSheet(vm: SheetHost, data: { symbol: string; currencyShortCode: string; balance: unknown; amount: unknown }) {
  return sheet(440, {
    slots: { message: markRaw(defineAsyncComponent(() => import('@/app/components/panels/fan-tokens-needed-message.vue'))) },
    slotsData: { message: { text: vm.$t('fanTokenNeededError.sellMessage', { name: data.symbol, currencyShortCode: data.currencyShortCode }), ...data, isModalSheet: true } },
    icon: '~/assets/images/sendout-limit.png', iconWidth: '40%', actionsClassName: '',
    acceptButton: button({ text: 'fanTokenNeededError.adjustAmount', color: 'green--solid' }),
  });
}

/**
 * The height comes with the item, as the builder does not measure the text: a longer message needs
 * a larger height from the caller.
 */
export function limitInfoSheet(item: { title: string; message: string; height: number }) {
  return sheet(item.height, { icon: '~/assets/images/info.png', title: item.title, message: item.message, actionsClassName: 'actions--empty' });
}

/**
 * `checked` is only the box's state at opening. Nothing is remembered here: `onToggle` has to
 * store the choice, and `onSell` carries on with the sale from the button.
 */
export function leagueTokenWarningSheet(vm: SheetHost, { checked, onSell, onToggle }: { checked: boolean; onSell: Fn; onToggle: (value: boolean) => unknown }) {
  return sheet(500, {
    icon: '~/assets/images/league-tokens.png', title: 'partner.leagueTokens.headsUp',
    // the text's bold and paragraphs are its mark-up, drawn by the shared translated-text slot
    ...messageSlot(vm.$t('partner.leagueTokens.tokenForfeitDescription')),
    acceptButton: button({ text: 'global.button.gotit', className: 'actions__button--auto', action: onSell }),
    checkboxProps: {
      enabled: true, texts: [{ text: vm.$t('global.button.okNeverAgain'), style: { fontSize: '11px' } }], checked, forceAcceptButtonEnabled: true,
      // Passes on the value alone, whatever else the checkbox may hand over.
      action: (value: boolean) => onToggle(value),
    },
    actionsClassName: 'actions--column actions--align-center', contentClasses: 'wrapper__content--small-padding-top',
    iconClasses: 'image--small-margin-bottom', titleClass: 'title--big title--margin-bottom',
  });
}

/**
 * The amounts are texts, shown as given: format them before building the sheet.
 */
export interface ProcessingData {
  reference: string;
  cryptoCurrency: string;
  crypto: string;
  fiat: string;
  fiatCurrency: string;
  msg: string;
  isTrading: boolean;
  isBuyPage: boolean;
  isSellPage: boolean;
  buttonText: string;
  params: unknown;
}

/**
 * `params` reaches the message component under the name `analyticsParameters`. The button's action
 * and the after-close callback are separate, so closing the sheet does not depend on the button.
 */
export function processingSheet(d: ProcessingData, onButton: Fn, afterClose: Fn) {
  return sheet(400, {
    reference: d.reference, icon: '~/assets/images/copy.png',
    slots: { message: processingMessage },
    slotsData: { message: { isModalSheet: true, isTrading: d.isTrading, isBuyPage: d.isBuyPage, isSellPage: d.isSellPage, cryptoCurrency: d.cryptoCurrency, crypto: d.crypto, fiat: d.fiat, fiatCurrency: d.fiatCurrency, msg: d.msg, analyticsParameters: d.params } },
    acceptButton: button({ text: d.buttonText, color: 'green--solid', action: onButton }),
  }, afterClose);
}

/** The failure's reference, when the answer gave one: the support text asks the fan to quote it. */
export function failureReference(entry: { requestId?: unknown } | null | undefined): string {
  // Anything but a string gives '', and so does a string of blanks once trimmed, which lets
  // genericErrorSheet test for a reference by truthiness: ' ab1 ' gives 'ab1'.
  return typeof entry?.requestId === 'string' ? entry.requestId.trim() : '';
}

/**
 * `isSell` picks only the main message; the sub-message depends on the reference. An empty
 * reference leaves the field out of the props altogether.
 */
export function genericErrorSheet({ isSell, event, reference = '', onTryAgain, onSupport }: { isSell: boolean; event: string; reference?: string; onTryAgain: Fn; onSupport: Fn }, afterClose: Fn) {
  return sheet(400, {
    event, message: isSell ? 'sellTokenError.message' : 'buyTokenError.message',
    // "quote the above reference number" only where a number stands above it
    ...(reference ? { reference, subMessage: 'errorMessages.supportMessage' } : { subMessage: 'errorMessages.supportMessageNoReference' }),
    icon: '~/assets/images/error3d-icon.png', actionsClassName: 'actions--column',
    acceptButton: button({ order: 1, color: 'green--solid', text: 'global.button.tryAgain', action: onTryAgain }),
    cancelButton: button({ order: 2, color: 'light', text: 'global.button.contactSupport', action: onSupport }),
  }, afterClose);
}

/**
 * Both texts name the token, so they are translated here with its short code. The button has no
 * action of its own; follow-up work belongs in `afterClose`.
 */
export function exceededLimitSheet(vm: SheetHost, { event, shortCode, maxHoldingAmount }: { event: string; shortCode: string; maxHoldingAmount: string }, afterClose: Fn) {
  return sheet(330, {
    event, icon: '~/assets/images/error3d-icon.png', iconWidth: '40%', actionsClassName: '',
    message: vm.$t('buyTokens.fto.maxLimitExceededMessage', { shortCode, maxHoldingAmount }),
    acceptButton: button({ text: vm.$t('tokenHuntExceedLimit.parnterBtn', { shortCode }) }),
  }, afterClose);
}

/**
 * Without `topup` the accept button is written out as disabled rather than built with `button`,
 * which would turn it on; `onTopup` is then not used.
 */
export function notEnoughBalanceSheet(data: Rec, { isZlt, topup, event, onTopup }: { isZlt: boolean; topup: boolean; event: string; onTopup: Fn }, afterClose: Fn) {
  return sheet(460, {
    event, slots: { message: buyErrorMessage }, slotsData: { message: data },
    icon: isZlt ? '~/assets/images/book-zlt.png' : '~/assets/images/book-fiat.png', iconWidth: '40%', actionsClassName: '',
    acceptButton: topup ? button({ text: 'buyError.topUpNow', color: 'orange', action: onTopup }) : { enabled: false },
  }, afterClose);
}

/**
 * Uses the processing message component with the buy page's flags fixed. A short name 'ABC' and an
 * amount '5' reach it as crypto '$ABC' and cryptoCurrency '5'.
 */
export function offeringSuccessSheet(vm: SheetHost, d: { reference: string; shortName: string; amount: string; fiat: string; fiatCurrency: string; isTrading: boolean; params: unknown }, onButton: Fn, afterClose: Fn) {
  return sheet(470, {
    title: 'buyTokenSuccess.successTitle', reference: d.reference, referencePrefix: 'global.transaction',
    slots: { message: processingMessage },
    slotsData: { message: {
      isModalSheet: true, isTrading: d.isTrading, isBuyPage: true, isSellPage: false, partnerShortName: d.shortName, fiat: d.fiat, fiatCurrency: d.fiatCurrency,
      crypto: `$${d.shortName}`, cryptoCurrency: d.amount, analyticsParameters: d.params,
      msg: vm.$t('buyTokenSuccess.congratulations', { name: d.shortName, value: d.amount }),
    } },
    icon: '~/assets/images/mascot/success.png', iconWidth: 200,
    acceptButton: button({ color: 'green--solid', text: 'global.transactionHistory', action: onButton }),
  }, afterClose);
}

/**
 * The counts are put into the translated message as they come, so the caller formats them.
 * `onBack` belongs to the button and `afterClose` to the closing of the sheet.
 */
export function offeringFinishedSheet(vm: SheetHost, d: { event: string; name: string; tokensLeft: string; userTokenAmount: string }, onBack: Fn, afterClose: Fn) {
  return sheet(400, {
    event: d.event, icon: '~/assets/images/safe.png', iconWidth: '40%', actionsClassName: '',
    message: vm.$t('notEnoughFanTokens.message', { name: d.name, tokensLeft: d.tokensLeft, userTokenAmount: d.userTokenAmount }),
    acceptButton: button({ text: 'notEnoughFanTokens.goBack', action: onBack }),
  }, afterClose);
}
