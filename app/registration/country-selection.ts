/** A state of a country, as the pickers list it. */
export interface StateEntry {
  state: string;
  code: string;
  display: string;
}

/** The country-of-residence choice of the registration. */
export interface CountryStateSelection {
  canRegister: boolean;
  hasStates: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the country record as the picker hands it over
  country: Record<string, any>;
  state: Partial<StateEntry>;
}

export const emptySelection = (): CountryStateSelection => ({ canRegister: false, hasStates: false, country: {}, state: {} });

/** Ready to register: a country that may register and, where it has states, a state. */
export function isCountryCorrectlySet(selection: CountryStateSelection): boolean {
  if (!selection.country?.iso2 || !selection.canRegister) return false;
  return !selection.hasStates || Boolean(selection.state?.code);
}
