import { platform } from '@/platform';

type Translate = (key: string) => string;

/** Asks "Cancel Order?" with its disclaimer; true when the fan confirms. */
export function confirmOrderCancel(t: Translate): Promise<boolean> {
  return platform.dialogs.confirm({
    title: t('marketplace.orderDetails.cancelConfirmTitle'),
    message: `${t('marketplace.orderDetails.cancelConfirmMessage')}\n${t('marketplace.orderDetails.cancelDisclaimer')}`,
    okButtonText: t('marketplace.orderDetails.cancelConfirmOk'),
    cancelButtonText: t('marketplace.orderDetails.cancelConfirmCancel'),
  });
}
