import type { Module } from 'vuex';
import type { EpicMap } from '@/app/store/epics/contracts';
import badges from './badges';
import { COMPETITION_EPIC_TYPES } from './competitions/types';
import { rewardsBodies as bodies } from './feature';

/** The rewards namespaces registered at start with their names and state; the boards and competitions come later (./late.ts). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
export const rewardsModules: Record<string, Module<any, any>> = { badges } as Record<string, Module<any, any>>;

/** The rewards epics, with their calls: the code comes with the feature's. */
export const rewardsEpics: EpicMap = { rewardsEpics: bodies.epics('rewardsEpics', COMPETITION_EPIC_TYPES, (m) => m.epics) };
