import { defineNamespace } from '@/app/store/define';
import { badgesInitialState } from '../ludexa/constants';

/** The gamification platform's namespace in its initial state; the platform client fills it. */
export default defineNamespace({
  state: () => ({ ...badgesInitialState(), userLanguage: '' }),
  fields: [...Object.keys(badgesInitialState()), 'userLanguage'],
  setters: { SET_USER_LANGUAGE: 'userLanguage' },
  actions: { disconnect: () => undefined },
});
