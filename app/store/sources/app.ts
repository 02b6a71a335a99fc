import { defineSource } from '../define';

// Partner-app, error and load-progress flags; their mutations and actions are filled with the app module.
const FIELDS = [
  'isPartnerApp', 'isPartnerAPI', 'isPartnerLogin', 'partnerLoginFailed', 'partnerParams', 'partnerAppShortName',
  'partnerAppCurrencyId', 'partnerAppData', 'partnerAPIData', 'partnerAPIHasPendingConsents', 'partnerAppEmbedCustomization',
];

export default defineSource({
  state: () => ({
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
    partnerParams: {} as Record<string, unknown>,
    partnerAppData: {} as Record<string, unknown>,
    partnerAPIData: {} as Record<string, unknown>,
    partnerAppShortName: '',
    partnerAppCurrencyId: '',
    appLoadPercentage: 0,
    currencyChangeLoadPercentage: 0,
    languageChangeLoadPercentage: 0,
    refreshDataLoadPercentage: 0,
    platform: null as string | null,
  }),
  fields: FIELDS,
});
