import { defineNamespace } from '@/app/store/define';
import { badgesInitialState } from './state';

/** The gamification platform's namespace in its initial state; the platform client fills it. */
export default defineNamespace({
  state: () => ({ ...badgesInitialState(), userLanguage: '' }),
  fields: [...Object.keys(badgesInitialState()), 'userLanguage'],
  setters: { SET_USER_LANGUAGE: 'userLanguage' },
  actions: {
    // the connection comes with the platform client; until then the frame's call has nothing to connect
    INIT: () => undefined,
    disconnect: () => undefined,
  },
});
