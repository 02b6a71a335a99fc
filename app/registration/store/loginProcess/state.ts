import type { Countdown } from '../../countdown';
import { CodeReceiverMode, LoginAction } from './types';

/** What the number and code pages hand each other: the flow, where the code went, its countdown, a message. */
export interface LoginProcessState {
  loginAction: LoginAction;
  loginCodeReceiver: CodeReceiverMode;
  receiverPhoneOrEmail: string;
  requestCodeTimer: Countdown | null;
  loginProcessError: string | null;
}

export const state = (): LoginProcessState => ({
  loginAction: LoginAction.LOGIN,
  loginCodeReceiver: CodeReceiverMode.PHONE,
  receiverPhoneOrEmail: '',
  requestCodeTimer: null,
  loginProcessError: null,
});
