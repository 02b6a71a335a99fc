import type { Module } from 'vuex';
import type { EpicMap } from '@/app/store/epics/contracts';
import { tradingBodies } from './feature';
import marketplace from './marketplace';
import type { MarketplaceState } from './marketplace/state';
import { TRADING_EPIC_TYPES } from './marketplace/types';

/** The trading namespaces, registered at start with their names and state. */
export const tradingModules: Record<string, Module<MarketplaceState, object>> = { marketplace };

/** The trading epics, with their calls: the code comes with the feature's, at the first trading call at the latest. */
export const tradingEpics: EpicMap = {
  tradingCallEpics: tradingBodies.epics('tradingCallEpics', TRADING_EPIC_TYPES, (m) => m.epics),
};
