import type { Module } from 'vuex';
import type { EpicMap } from '@/app/store/epics/contracts';
import { epicGroupOnFirstUse } from '@/app/store/define';
import marketplace from './marketplace';
import type { MarketplaceState } from './marketplace/state';
import { TRADING_EPIC_TYPES } from './marketplace/types';

/** The trading namespaces, registered at start with their names and state. */
export const tradingModules: Record<string, Module<MarketplaceState, object>> = { marketplace };

/** The trading epics, with their calls: the code comes with the first trading call. */
export const tradingEpics: EpicMap = {
  tradingCallEpics: epicGroupOnFirstUse('tradingCallEpics', TRADING_EPIC_TYPES,
    () => import('./marketplace/epics').then((m) => m.default)),
};
