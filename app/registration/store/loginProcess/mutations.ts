import { markRaw } from 'vue';
import { Countdown } from '../../countdown';
import type { LoginProcessState } from './state';

/** The countdown only the code page starts. */
export const loginProcessMutations = {
  startRequestCodeTimer: (s: LoginProcessState, onFinish: () => void) => void (s.requestCodeTimer = markRaw(new Countdown({ onFinish, padSeconds: false }))),
};
