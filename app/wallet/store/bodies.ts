// The wallet's code behind the names its namespaces register at start, fetched as one chunk.
export { walletGetters } from './wallet/getters';
export { walletActions } from './wallet/actions';
export { transactionGetters } from './transactions/getters';
export { transactionMutations } from './transactions/mutations';
export { transactionActions } from './transactions/actions';
export { localWalletActions } from './localWallet/actions';
export { default as epics } from './wallet/epics';
