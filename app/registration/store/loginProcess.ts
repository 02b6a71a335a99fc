import { commitActions, mutationsOnFirstUse } from '@/app/store/define';
import type { Countdown } from '../countdown';
import type { loginProcessMutations } from './late';

export const LoginAction = Object.freeze({ LOGIN: 'LOGIN', REGISTRATION: 'REGISTRATION' } as const);
export type LoginAction = (typeof LoginAction)[keyof typeof LoginAction];

export const CodeReceiverMode = Object.freeze({ PHONE: 'PHONE', EMAIL: 'EMAIL' } as const);
export type CodeReceiverMode = (typeof CodeReceiverMode)[keyof typeof CodeReceiverMode];

export const LoginProcessErrorKey = Object.freeze({ ACCOUNT_DISABLED: 'login.lockedAccount' } as const);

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

type S = LoginProcessState;

// the countdown only the code page starts: its body comes with the late tables, which that page waits for
const late = mutationsOnFirstUse<typeof loginProcessMutations>({ startRequestCodeTimer: true },
  () => import('./late').then((m) => m.loginProcessMutations));

/** What the number and code pages hand each other: the flow, where the code went, its countdown, a message. */
export default {
  namespaced: true,
  state,
  getters: {
    isRegisterMode: (s: S) => s.loginAction === LoginAction.REGISTRATION,
    isLoggingByEmail: (s: S) => s.loginCodeReceiver === CodeReceiverMode.EMAIL,
    isLockedAccount: (s: S) => s.loginProcessError === LoginProcessErrorKey.ACCOUNT_DISABLED,
    receiverPhoneOrEmail: (s: S) => s.receiverPhoneOrEmail,
    loginProcessError: (s: S) => s.loginProcessError,
    requestCodeTimer: (s: S) => s.requestCodeTimer,
  },
  mutations: {
    setLoginAction: (s: S, value: LoginAction) => void (s.loginAction = value),
    setCodeReceiver: (s: S, value: string) => void (s.receiverPhoneOrEmail = value),
    setCodeReceiverMode: (s: S, value: CodeReceiverMode) => void (s.loginCodeReceiver = value),
    setLoginProcessError: (s: S, value: string | null | undefined) => void (s.loginProcessError = value ?? null),
    ...late.mutations,
  },
  actions: {
    // the code page starts the countdown it has just asked for: the timer is there in the same tap
    ...commitActions(['setLoginAction', 'setCodeReceiver', 'setCodeReceiverMode', 'setLoginProcessError', 'startRequestCodeTimer']),
  },
};
