import { commitActions } from '@/app/store/define';
import { bodies } from '../feature';
import type { loginProcessMutations } from './mutations';
import { state, type LoginProcessState } from './state';
import { CodeReceiverMode, LoginAction, LoginProcessErrorKey } from './types';

// What must be there at start: the names, the state, the getters and the plain setters; the countdown's body
// (./mutations) comes with the feature's code, which the code page waits for.

export { state, type LoginProcessState } from './state';
export { CodeReceiverMode, LoginAction, LoginProcessErrorKey } from './types';

type S = LoginProcessState;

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
    ...bodies.mutations<typeof loginProcessMutations>({ startRequestCodeTimer: true }, (m) => m.loginProcessMutations),
  },
  actions: {
    // the code page starts the countdown it has just asked for: the timer is there in the same tap
    ...commitActions(['setLoginAction', 'setCodeReceiver', 'setCodeReceiverMode', 'setLoginProcessError', 'startRequestCodeTimer']),
  },
};
