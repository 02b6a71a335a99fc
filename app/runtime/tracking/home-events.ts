/**
 * The events the signed-in home, its bar and the frame send as the home shows, in a table of their own so the
 * home loads without the whole list; the whole list repeats them (as plain texts, as for the welcome screens).
 */
export const HomeEvent = {
  HomeMainPage: 'Home_main_page',
  JurisdictionRequirementsError: 'Jurisdiction_Requirements_Error',
  WalletClicked: 'Wallet_Clicked',
} as const;
