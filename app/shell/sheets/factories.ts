import * as feed from '@/app/feed/sheets/configs';
import * as fanshop from '@/app/fanshop/sheets/configs';
import * as kyc from '@/app/kyc/sheets/configs';
import * as marketplace from '@/app/marketplace/sheets/configs';
import * as profile from '@/app/profile/sheets/configs';
import * as rewards from '@/app/rewards/sheets/configs';
import * as social from '@/app/social/sheets/configs';
import * as wallet from '@/app/wallet/sheets/configs';

/** Every feature's sheet factories (each feature's `sheets/configs.ts`); each call builds a new config. */
export const sheetConfigs = Object.freeze({ ...feed, ...fanshop, ...kyc, ...marketplace, ...profile, ...rewards, ...social, ...wallet });

type Table = typeof sheetConfigs;

declare module '@/app/ui/sheet-factories' {
  // the features open their sheets through this table's names
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes its members from the table
  interface SheetFactoryTable extends Table {}
}
