import { shallowReactive } from 'vue';
import { deviceSheets } from './late-code';

export interface AlertOptions { title?: string; message?: string; okButtonText?: string }
export interface ConfirmOptions extends AlertOptions { cancelButtonText?: string }
export interface ActionOptions { title?: string; message?: string; anchor?: unknown; actions: string[]; cancelButtonText?: string }

export interface DialogRequest {
  id: number;
  kind: 'alert' | 'confirm' | 'action';
  title: string;
  message: string;
  okButtonText: string;
  cancelButtonText: string;
  actions: string[];
  answer(value: unknown): void;
}

export interface DialogsService {
  alert(options: AlertOptions | string): Promise<void>;
  confirm(options: ConfirmOptions | string): Promise<boolean>;
  action(options: ActionOptions): Promise<string>;
}

/** Open dialogs, oldest first; the layer draws the first. */
export const dialogQueue: DialogRequest[] = shallowReactive([]);

type Asked = Partial<ConfirmOptions & ActionOptions>;

// the dialog's code comes with its screen; a dialog that cannot be shown is answered as dismissed
const ask = (kind: DialogRequest['kind'], o: Asked, dismissed: unknown): Promise<unknown> =>
  deviceSheets().then((m) => m.askDialog(kind, o), () => dismissed);

export const webDialogs: DialogsService = {
  alert: (o) => ask('alert', typeof o === 'string' ? { message: o } : o ?? {}, undefined).then(() => undefined),
  confirm: (o) => ask('confirm', typeof o === 'string' ? { message: o } : o ?? {}, false).then(Boolean),
  action: (o) => ask('action', o ?? { actions: [] }, o?.cancelButtonText ?? 'Cancel').then(String),
};
