/*
 * Holds whether the second-factor password was changed and which method the fan uses;
 * `defineSource` gets the state, the readable fields and the setter names.
 */
import { defineSource } from '../define';

export interface SecondFactorState {
  hasChanged2FAPassword: boolean;
  /** The fan's second-factor method as the server gives it. */
  userAuthMethod: Record<string, unknown>;
}

export default defineSource({
  state: (): SecondFactorState => ({ hasChanged2FAPassword: false, userAuthMethod: {} }),
  fields: ['hasChanged2FAPassword', 'userAuthMethod'],
  setters: { SET_2FA_PASSWORD: 'hasChanged2FAPassword', SET_USER_AUTH_METHOD: 'userAuthMethod' },
});
