import { defineSource } from '../define';

export default defineSource({
  state: () => ({ hasChanged2FAPassword: false, userAuthMethod: {} as Record<string, unknown> }),
  fields: ['hasChanged2FAPassword', 'userAuthMethod'],
  setters: { SET_2FA_PASSWORD: 'hasChanged2FAPassword', SET_USER_AUTH_METHOD: 'userAuthMethod' },
});
