import { platform } from '@/platform';

interface Translator {
  $t: (key: string) => string;
}

interface DialogRecord {
  title?: string;
  message: string;
  callback?: () => unknown;
}

/** The native confirm with translated buttons: awaited outcome, or the callback on OK only. */
export function showConfirmDialog(component: Translator, { title = '', message, callback }: DialogRecord): Promise<boolean> | undefined {
  const outcome = platform.dialogs.confirm({
    title,
    message,
    okButtonText: component.$t('global.button.ok'),
    cancelButtonText: component.$t('global.button.cancel'),
  });
  if (!callback) return outcome;
  void outcome.then(async (ok) => {
    if (ok) await callback();
  });
  return undefined;
}

/** The native alert with a translated button: awaited closing, or the callback after it. */
export function showAlertDialog(component: Translator, { title = '', message, callback }: DialogRecord): Promise<void> | undefined {
  const closed = platform.dialogs.alert({ title, message, okButtonText: component.$t('global.button.ok') });
  if (!callback) return closed;
  void closed.then(() => callback());
  return undefined;
}
