/*
 * Defines the store source for app-wide partner, error and load-progress state. Two tables tie
 * mutation types to fields: FLAGS is handed to defineSource as setters, and COUNTERS becomes
 * mutations that go through count. The language counter and the partner data have mutations of
 * their own, since each changes more than one field. Counter actions commit their payload to the
 * mutation of the same type, where stepOf decides between adding and resetting.
 */
import { commitActions, defineSource } from '../define';
import { storeBodies } from '../store-bodies';
import { DATA_MUTATION_TYPES as T } from '../types';

/** Partner-app, error and load-progress flags of the app as a whole. */
export interface AppState {
  /**
   * setPartnerAppData derives this from the short name: true when the name is not empty.
   */
  isPartnerApp: boolean;
  isPartnerAPI: boolean;
  isPartnerLogin: boolean;
  partnerLoginFailed: boolean;
  partnerAppEmbedCustomization: boolean;
  hasFatalError: boolean;
  has404Error: boolean;
  isMaintenanceMode: boolean;
  hasInvalid2FaPinError: boolean;
  hasAppDataRefreshed: boolean;
  /**
   * Starts as true, so consents count as pending until a commit says otherwise.
   */
  partnerAPIHasPendingConsents: boolean;
  partnerParams: Record<string, unknown>;
  partnerAppData: Record<string, unknown>;
  partnerAPIData: Record<string, unknown>;
  partnerAppShortName: string;
  /**
   * Taken from partnerAppData.currencyId as text by setPartnerAppData; empty when the data has no
   * currency.
   */
  partnerAppCurrencyId: string;
  /**
   * A running sum of steps, not a percentage: seven steps of 1 are stored as 7.
   */
  appLoadPercentage: number;
  currencyChangeLoadPercentage: number;
  languageChangeLoadPercentage: number;
  refreshDataLoadPercentage: number;
  platform: string | null;
}

/**
 * Limits count to fields that hold numbers, so its assignments type-check for each of them.
 */
type Counter = 'appLoadPercentage' | 'currencyChangeLoadPercentage' | 'languageChangeLoadPercentage' | 'refreshDataLoadPercentage';
type State = AppState;
interface PartnerAppPayload { partnerShortName?: string; partnerAppData?: Record<string, unknown>; partnerAppEmbedCustomization?: boolean }

// Partner-app, error and load-progress flags.
const FIELDS = [
  'isPartnerApp', 'isPartnerAPI', 'isPartnerLogin', 'partnerLoginFailed', 'partnerParams', 'partnerAppShortName',
  'partnerAppCurrencyId', 'partnerAppData', 'partnerAPIData', 'partnerAPIHasPendingConsents', 'partnerAppEmbedCustomization',
];

/**
 * Maps a mutation type to the field it writes. The names can differ, as with SET_REFRESH_APP_DATA
 * and hasAppDataRefreshed. Both sides are plain strings, so the compiler does not catch a misspelt
 * field.
 */
const FLAGS: Record<string, string> = {
  [T.SET_FATAL_ERROR]: 'hasFatalError',
  [T.SET_MAINTENANCE_MODE]: 'isMaintenanceMode',
  [T.SET_404_ERROR]: 'has404Error',
  [T.SET_INVALID_2FA_PIN]: 'hasInvalid2FaPinError',
  [T.SET_REFRESH_APP_DATA]: 'hasAppDataRefreshed',
  [T.SET_PLATFORM]: 'platform',
  [T.SET_IS_PARTNER_API]: 'isPartnerAPI',
  [T.SET_PARTNER_API_DATA]: 'partnerAPIData',
  [T.SET_PARTNER_API_HAS_PENDING_CONSENTS]: 'partnerAPIHasPendingConsents',
  [T.SET_IS_PARTNER_LOGIN]: 'isPartnerLogin',
  [T.SET_PARTNER_LOGIN_FAILED]: 'partnerLoginFailed',
  [T.SET_PARTNER_PARAMS]: 'partnerParams',
};

/**
 * The language counter is left out because its reset also clears the currency counter, which needs
 * a separate mutation.
 */
const COUNTERS: Record<string, Counter> = {
  [T.SET_APP_LOAD_PERCENTAGE]: 'appLoadPercentage',
  [T.SET_CHANGE_CURRENCY_LOAD_PERCENTAGE]: 'currencyChangeLoadPercentage',
  [T.SET_REFRESH_DATA_LOAD_PERCENTAGE]: 'refreshDataLoadPercentage',
};

/** A counter step: a number adds, an absent value or -1 resets. */
function stepOf(payload: unknown): number | null {
  const value = (payload as { isLoaded?: unknown } | null | undefined)?.isLoaded;
  // The null result means reset and has to stay distinct from 0, which is a valid step that adds
  // nothing.
  if (value === undefined || value === null || value === -1) return null;
  // Numeric text counts as a number, so '2' adds 2. Text such as 'x' becomes NaN and resets the
  // counter.
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * Applies a step and reports whether one was added, so that a caller can react to a reset. A
 * counter at 2 with isLoaded 3 becomes 5 and returns true; with -1 it becomes 0 and returns false.
 */
function count(state: State, field: Counter, payload: unknown): boolean {
  const step = stepOf(payload);
  if (step === null) {
    state[field] = 0;
    return false;
  }
  // The fallback keeps a NaN or non-numeric field from spoiling the sum; counting then restarts
  // from 0.
  state[field] = (Number(state[field]) || 0) + step;
  return true;
}

export default defineSource({
  // A function, so each call creates new objects and stores don't share partnerParams or the other
  // records.
  state: (): AppState => ({
    isPartnerApp: false,
    isPartnerAPI: false,
    isPartnerLogin: false,
    partnerLoginFailed: false,
    partnerAppEmbedCustomization: false,
    hasFatalError: false,
    has404Error: false,
    isMaintenanceMode: false,
    hasInvalid2FaPinError: false,
    hasAppDataRefreshed: false,
    partnerAPIHasPendingConsents: true,
    partnerParams: {},
    partnerAppData: {},
    partnerAPIData: {},
    partnerAppShortName: '',
    partnerAppCurrencyId: '',
    appLoadPercentage: 0,
    currencyChangeLoadPercentage: 0,
    languageChangeLoadPercentage: 0,
    refreshDataLoadPercentage: 0,
    platform: null,
  }),
  fields: FIELDS,
  setters: FLAGS,
  mutations: {
    ...Object.fromEntries(Object.entries(COUNTERS).map(([type, field]) => [type, (s: State, p: unknown) => void count(s, field, p)])),
    [T.SET_CHANGE_LANGUAGE_LOAD_PERCENTAGE]: (s: State, p: unknown) => {
      // The dependency runs one way: a language reset clears the currency counter too, but a
      // language step leaves it alone.
      if (!count(s, 'languageChangeLoadPercentage', p)) s.currencyChangeLoadPercentage = 0;
    },
    // All five fields are overwritten on each commit, so an omitted one returns to its default
    // instead of keeping its old value. The defaults also let the mutation run without a payload.
    setPartnerAppData: (s: State, { partnerShortName = '', partnerAppData = {}, partnerAppEmbedCustomization = false }: PartnerAppPayload = {}) => {
      s.isPartnerApp = !!partnerShortName;
      s.partnerAppShortName = partnerShortName;
      // The parameter default handles undefined but not null, hence the optional chaining. A
      // numeric id is stored as text.
      s.partnerAppCurrencyId = String(partnerAppData?.currencyId ?? '');
      s.partnerAppData = partnerAppData;
      s.partnerAppEmbedCustomization = !!partnerAppEmbedCustomization;
    },
  },
  actions: {
    ...commitActions([...Object.keys(COUNTERS), T.SET_CHANGE_LANGUAGE_LOAD_PERCENTAGE]),
    // the partner variants read the web page's address (the phone has none) and the partner login: their code loads
    // with its first use
    ...storeBodies.actions({
      detectPartnerApp: true, detectPartnerRegistration: true, detectPartnerAPI: true, detectPartnerLogin: true,
      getPartnerResponse: true, handlePartnerResponse: true,
    }, (m) => m.partnerRequests),
  },
});
