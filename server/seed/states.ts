/** States of the countries whose users name one (US), as the gateway lists them. */
const US = 'AL Alabama|AK Alaska|AZ Arizona|AR Arkansas|CA California|CO Colorado|CT Connecticut|DE Delaware|DC District of Columbia|FL Florida|GA Georgia|HI Hawaii|ID Idaho|IL Illinois|IN Indiana|IA Iowa|KS Kansas|KY Kentucky|LA Louisiana|ME Maine|MD Maryland|MA Massachusetts|MI Michigan|MN Minnesota|MS Mississippi|MO Missouri|MT Montana|NE Nebraska|NV Nevada|NH New Hampshire|NJ New Jersey|NM New Mexico|NY New York|NC North Carolina|ND North Dakota|OH Ohio|OK Oklahoma|OR Oregon|PA Pennsylvania|RI Rhode Island|SC South Carolina|SD South Dakota|TN Tennessee|TX Texas|UT Utah|VT Vermont|VA Virginia|WA Washington|WV West Virginia|WI Wisconsin|WY Wyoming';

/**
 * Each entry is cut by position, so names with spaces survive: 'NY New York' gives code 'NY' from
 * the first two characters and state 'New York' from the fourth on. A lookup under another country
 * yields undefined, though the Record type doesn't show it.
 */
export const STATES_BY_COUNTRY: Record<string, { state: string; code: string }[]> = {
  US: US.split('|').map((entry) => ({ code: entry.slice(0, 2), state: entry.slice(3) })),
};
