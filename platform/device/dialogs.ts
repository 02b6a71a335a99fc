import { shallowReactive } from 'vue';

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
let nextId = 1;

function ask(kind: DialogRequest['kind'], o: Partial<ConfirmOptions & ActionOptions>): Promise<unknown> {
  return new Promise((resolve) => {
    const request: DialogRequest = {
      id: nextId++,
      kind,
      title: String(o.title ?? ''),
      message: String(o.message ?? ''),
      okButtonText: String(o.okButtonText ?? 'OK'),
      cancelButtonText: String(o.cancelButtonText ?? (kind === 'action' ? 'Cancel' : kind === 'confirm' ? 'Cancel' : '')),
      actions: [...(o.actions ?? [])].map(String),
      answer(value) {
        const i = dialogQueue.indexOf(request);
        if (i < 0) return;
        dialogQueue.splice(i, 1);
        resolve(value);
      },
    };
    dialogQueue.push(request);
  });
}

export const webDialogs: DialogsService = {
  alert: (o) => ask('alert', typeof o === 'string' ? { message: o } : o ?? {}).then(() => undefined),
  confirm: (o) => ask('confirm', typeof o === 'string' ? { message: o } : o ?? {}).then(Boolean),
  action: (o) => ask('action', o ?? { actions: [] }).then(String),
};
