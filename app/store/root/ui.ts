/*
 * Builds the mutations and actions for the interface part of the root state. A table of mutation
 * names and fields produces the plain setters, and most of them get an action that commits its
 * payload unchanged. The hand-written actions normalise their input before the commit or write a
 * setting after it. Mutations never touch deps.settings, so committing directly changes the state
 * without persisting it. Actions find mutations by name, so both factories have to feed the same
 * store.
 */
import type { ActionContext } from 'vuex';
import { commitActions } from '../define';
import type { StoreDeps } from '../deps';
import { NEW_FEATURE_SETTING_PREFIX } from './restore';
import type { RootOwnState } from './state';

type State = RootOwnState;
type Ctx = ActionContext<State, State>;

/** Plain setters: the action commits the mutation of the same name, which stores the payload in the field. */
const PLAIN_SETTERS: Record<string, keyof State> = {
  SET_CURRENT_ROUTE: 'currentRoute',
  SET_HIDDEN_NAVIGATION_BAR: 'navHidden',
  SET_HIDDEN_NAVIGATION_BAR_BTNS: 'navButtonsHidden',
  SET_CURRENT_KEYBOARD_HINT: 'currentKeyboardHint',
  SET_KEYBOARD_OPEN: 'isKeyboardOpen',
  SET_ACTION_BAR_HEIGHT: 'actionBarHeight',
  SET_NAVIGATION_BAR_HEIGHT: 'navBarHeight',
  SET_GAP_HEIGHT: 'gapHeight',
  SET_MAIN_FRAME: 'mainFrame',
  SET_SWIPER_INTERVAL: 'swiperInterval',
  SET_MARKET_SWIPER: 'marketSwiper',
  SET_SIDE_DRAWER_GESTURE: 'sideDrawerGesturesEnabled',
  SET_SURROUNDINGS_ALERTS: 'surroundingsAlert',
  SET_SETTINGS_VISIBILITY: 'isSettingsOpened',
  SET_DEVICE_DATA: 'device',
  SET_USER_DEVICE_TOKEN: 'userDeviceTokenResponse',
  SET_DEEP_LINKING: 'deepLink',
  ADD_BANNERS: 'banners',
  setRootUIOpen: 'rootUIOpen',
  setMarketingDrawerSeen: 'marketingDrawerSeen',
  SET_NAVIGATION_BAR_BTNS: 'navButtonsActions',
  SET_KEYBOARD_HINTS: 'keyboardHints',
  SET_LOCALE: 'locale',
  SET_ENABLED_BACKPRESS: 'enabledBackpress',
  SET_DAILY_HUNT_POIS: 'dailyHuntPois',
};

/**
 * The five excluded names need more than a plain commit. Four have a hand-written action of the
 * same name in createUiActions, and SET_ENABLED_BACKPRESS is committed by setEnabledBackpress. A
 * new entry in PLAIN_SETTERS gets its action automatically unless it is listed here.
 */
const SIMPLE_ACTIONS = Object.keys(PLAIN_SETTERS).filter(
  (name) => !['SET_NAVIGATION_BAR_BTNS', 'SET_KEYBOARD_HINTS', 'SET_LOCALE', 'SET_ENABLED_BACKPRESS', 'SET_DAILY_HUNT_POIS'].includes(name),
);

/** Keys that a stored second-factor answer must never keep. */
const PASSWORD_KEY = /password|pin|secret/i;

/**
 * Returns a shallow copy without the top-level keys that match PASSWORD_KEY. The match ignores
 * case and position, so userPin is dropped as well as pin. Null, primitives and arrays give an
 * empty object, so the stored answer is an object whatever came in.
 */
function withoutPasswords(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  // The shared pattern has no g flag, so test keeps no position between keys and each key is
  // matched from its start.
  return Object.fromEntries(Object.entries(value as Record<string, unknown>).filter(([key]) => !PASSWORD_KEY.test(key)));
}

/**
 * Each generated setter closes over its own field, so SET_LOCALE writes its payload to
 * state.locale. Payloads are stored as they come; turning null into a list or a default is left to
 * the actions.
 */
export function createUiMutations() {
  return {
    ...Object.fromEntries(
      Object.entries(PLAIN_SETTERS).map(([name, field]) => [name, (state: State, payload: unknown) => { (state as Record<keyof State, unknown>)[field] = payload; }]),
    ),
    REMOVE_ALL_BANNER: (state: State) => { state.banners = []; },
    hideExpirationAlertVisibility: (state: State) => { state.expirationAlertVisibility = false; },
    // Leaves navButtonsHidden as it is, unlike the SET_NAVIGATION_BAR_BTNS action, which sets the
    // flag with the list.
    CLEAR_NAVIGATION_BAR_BTNS: (state: State) => { state.navButtonsActions = []; },
    // Assigns a new object, so the other flags carry over and watchers of tutorialStatus see a
    // changed reference.
    TOGGLE_TUTORIAL: (state: State, { tutorialName, value }: { tutorialName: string; value: boolean }) => {
      state.tutorialStatus = { ...state.tutorialStatus, [tutorialName]: value };
    },
    TOGGLE_NEW_FEATURE_SEEN: (state: State, { featureName, value }: { featureName: string; value: boolean }) => {
      state.newFeatureSeen = { ...state.newFeatureSeen, [featureName]: value };
    },
    SET_LOGIN_ATTEMPTS: (state: State, payload: number) => { state.loginAttempts = payload; },
    // Changes one property per commit. The action of the same name splits its list into these
    // single steps.
    SET_LOGIN: (state: State, { property, value }: { property: string; value: unknown }) => {
      state.login = { ...state.login, [property]: value };
    },
    SET_REGISTRATION: (state: State, { property, value }: { property: string; value: unknown }) => {
      state.registration = { ...state.registration, [property]: value };
    },
    SET_VALIDATING_REGISTER_CODE: (state: State, isValid: boolean) => { state.isValidSmsCode = isValid; },
    // The filter sits in the mutation, so a direct commit passes through it as well.
    VALIDATE_USER_AUTH_RESPONSE: (state: State, payload: unknown) => { state.validateAuthResponse = withoutPasswords(payload); },
    ON_APP_RESUME_EVENT_DONE: (state: State) => { state.resumeDoneTimes += 1; },
  };
}

export function createUiActions(deps: StoreDeps) {
  // Keeps the entries that have a string property name. From [null, { property: 'a', value: 1 }]
  // just the second remains, and a payload that is not an array gives an empty list, so the
  // callers commit nothing.
  const pairs = (payload: unknown): { property: string; value: unknown }[] =>
    Array.isArray(payload) ? payload.filter((p) => p && typeof p.property === 'string') : [];

  return {
    ...commitActions([
      ...SIMPLE_ACTIONS, 'REMOVE_ALL_BANNER', 'hideExpirationAlertVisibility', 'CLEAR_NAVIGATION_BAR_BTNS',
      'VALIDATE_USER_AUTH_RESPONSE', 'ON_APP_RESUME_EVENT_DONE',
    ]),
    // Anything but an array becomes an empty list. The hidden flag is derived from the length, so
    // storing buttons also shows the row and overrides an earlier hide.
    SET_NAVIGATION_BAR_BTNS({ commit }: Ctx, buttons: unknown[] | null) {
      const list = Array.isArray(buttons) ? buttons : [];
      commit('SET_HIDDEN_NAVIGATION_BAR_BTNS', list.length === 0);
      commit('SET_NAVIGATION_BAR_BTNS', list);
    },
    // Hiding discards the buttons. Showing again afterwards therefore reveals an empty row until
    // SET_NAVIGATION_BAR_BTNS supplies a new list.
    showNavigationButtons({ commit }: Ctx, show: boolean) {
      commit('SET_HIDDEN_NAVIGATION_BAR_BTNS', !show);
      if (!show) commit('SET_NAVIGATION_BAR_BTNS', []);
    },
    SET_KEYBOARD_HINTS({ commit }: Ctx, hints: unknown[] | null) {
      // Null and undefined clear the current hint along with the list, so no hint stays selected
      // from a list that is gone. The return keeps the null itself out of the state. A real list
      // leaves the current hint alone.
      if (hints == null) {
        commit('SET_CURRENT_KEYBOARD_HINT', {});
        commit('SET_KEYBOARD_HINTS', []);
        return;
      }
      commit('SET_KEYBOARD_HINTS', hints);
    },
    TOGGLE_TUTORIAL({ commit }: Ctx, payload: { tutorialName: string; value: boolean }) {
      commit('TOGGLE_TUTORIAL', payload);
      // The setting's key is the bare tutorial name. Boolean turns a missing value into false
      // before it is written.
      deps.settings.setBoolean(payload.tutorialName, Boolean(payload.value));
    },
    RESET_TUTORIALS({ commit, state }: Ctx) {
      // Object.keys takes its snapshot before the loop, so replacing tutorialStatus on each commit
      // does not disturb the iteration. Names without an entry in tutorialStatus are not reset.
      for (const tutorialName of Object.keys(state.tutorialStatus)) {
        if (tutorialName === 'notification-tutorial') continue;
        commit('TOGGLE_TUTORIAL', { tutorialName, value: false });
        deps.settings.setBoolean(tutorialName, false);
      }
    },
    TOGGLE_NEW_FEATURE_SEEN({ commit }: Ctx, payload: { featureName: string; value: boolean }) {
      commit('TOGGLE_NEW_FEATURE_SEEN', payload);
      // The state keeps the bare feature name. The prefix exists in the setting alone and must
      // match the one that restore exports.
      deps.settings.setBoolean(`${NEW_FEATURE_SETTING_PREFIX}${payload.featureName}`, Boolean(payload.value));
    },
    SET_DAILY_HUNT_POIS({ commit }: Ctx, pois: Record<string, unknown>) {
      commit('SET_DAILY_HUNT_POIS', pois);
      // JSON.stringify(undefined) returns undefined instead of a string, so missing points are
      // written as '{}'.
      deps.settings.setString('dailyHuntPois', JSON.stringify(pois ?? {}));
    },
    SET_LOGIN_ATTEMPTS({ commit, state }: Ctx, attempts?: number) {
      // A non-zero number replaces the counter; anything else, 0 included, adds one. With 3
      // stored, undefined gives 4. Passing 0 therefore counts an attempt and does not reset.
      commit('SET_LOGIN_ATTEMPTS', typeof attempts === 'number' && attempts !== 0 ? attempts : state.loginAttempts + 1);
    },
    SET_LOGIN({ commit }: Ctx, payload: unknown) {
      // Commits run in list order, so the last pair for a property wins.
      for (const pair of pairs(payload)) commit('SET_LOGIN', pair);
    },
    SET_REGISTRATION({ commit }: Ctx, payload: unknown) {
      for (const pair of pairs(payload)) commit('SET_REGISTRATION', pair);
    },
    // The default covers an undefined payload and the optional chaining covers null; both commit
    // false.
    SET_VALIDATING_REGISTER_CODE: ({ commit }: Ctx, payload: { isValid?: boolean } = {}) =>
      commit('SET_VALIDATING_REGISTER_CODE', Boolean(payload?.isValid)),
    SET_LOCALE: ({ commit }: Ctx, locale?: string) => commit('SET_LOCALE', locale ?? ''),
    // The default applies to undefined alone, so an explicit false is committed as false.
    setEnabledBackpress: ({ commit }: Ctx, flag: boolean = true) => commit('SET_ENABLED_BACKPRESS', flag),
  };
}
