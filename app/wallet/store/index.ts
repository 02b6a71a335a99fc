import type { Module } from 'vuex';
import type { EpicMap } from '@/app/store/epics/contracts';
import type { SettingsStore } from '@/app/store/deps';
import { walletBodies as bodies } from './feature';
import { createLocalWalletModule } from './localWallet';
import transactions from './transactions';
import wallet from './wallet';
import { WALLET_EPIC_TYPES } from './wallet/types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
type AnyModule = Module<any, any>;

/** The wallet namespaces, registered at start with their names and state (the disclaimer counts read the settings). */
export function walletModules(settings: SettingsStore): Record<string, AnyModule> {
  return { wallet: wallet as AnyModule, localWallet: createLocalWalletModule(settings) as AnyModule, transactions: transactions as AnyModule };
}

/** The wallet epics, with their calls: the code comes with the wallet's. */
export const walletEpics: EpicMap = { walletEpics: bodies.epics('walletEpics', WALLET_EPIC_TYPES, (m) => m.epics) };
