/*
 * Asks the user through alert, confirm and action dialogs whose code is loaded on demand. The
 * three calls share one path and differ in the answer given when that load fails. Each then
 * converts the loose answer to its promised type.
 */
import { deviceSheets } from './late-code';
import type { ActionOptions, AlertOptions, ConfirmOptions, DialogRequest } from './prompt-state';

export { dialogQueue, type ActionOptions, type AlertOptions, type ConfirmOptions, type DialogRequest } from './prompt-state';

export interface DialogsService {
  alert(options: AlertOptions | string): Promise<void>;
  confirm(options: ConfirmOptions | string): Promise<boolean>;
  action(options: ActionOptions): Promise<string>;
}

/**
 * One loose shape covers all kinds, so the shared path needs no overloads.
 */
type Asked = Partial<ConfirmOptions & ActionOptions>;

// the dialog's code comes with its screen; a dialog that cannot be shown is answered as dismissed
const ask = (kind: DialogRequest['kind'], o: Asked, dismissed: unknown): Promise<unknown> =>
  deviceSheets().then((m) => m.askDialog(kind, o), () => dismissed);

export const webDialogs: DialogsService = {
  alert: (o) => ask('alert', typeof o === 'string' ? { message: o } : o ?? {}, undefined).then(() => undefined),
  confirm: (o) => ask('confirm', typeof o === 'string' ? { message: o } : o ?? {}, false).then(Boolean),
  // A failed load gives the cancel label, so callers handle it like a tap on cancel.
  action: (o) => ask('action', o ?? { actions: [] }, o?.cancelButtonText ?? 'Cancel').then(String),
};
