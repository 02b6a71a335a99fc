/*
 * Holds the connection state: whether the app is connected, the connection's type and a list of
 * actions set aside. Writes go through four mutations, whose types are also the ones handed to
 * commitActions, and the getters read the same connection object.
 */
import { commitActions } from '../define';
import { DATA_MUTATION_TYPES as T } from '../types';

export interface ConnectionState {
  connection: { isConnected: boolean; type: string; failedActions: Array<{ type: string; payload?: unknown }> };
}

export default {
  state: (): ConnectionState => ({ connection: { isConnected: true, type: '', failedActions: [] } }),
  getters: {
    isConnected: (s: ConnectionState) => s.connection.isConnected,
    connectionType: (s: ConnectionState) => s.connection.type,
    failedActions: (s: ConnectionState) => s.connection.failedActions ?? [],
  },
  mutations: {
    [T.SET_CONNECTION_STATUS]: (s: ConnectionState, value: boolean) => void (s.connection.isConnected = value),
    [T.SET_CONNECTION_TYPE]: (s: ConnectionState, value: string) => void (s.connection.type = value),
    // Copies just type and payload into a new entry; other fields of the action are dropped.
    [T.ADD_DISCONNECTED_ACTION]: (s: ConnectionState, action: { type: string; payload?: unknown }) =>
      void s.connection.failedActions.push({ type: action?.type, payload: action?.payload }),
    // Swaps in a new array, so a list read beforehand keeps its entries.
    [T.CLEAR_DISCONNECTED_ACTIONS]: (s: ConnectionState) => void (s.connection = { ...s.connection, failedActions: [] }),
  },
  actions: commitActions([T.SET_CONNECTION_STATUS, T.SET_CONNECTION_TYPE, T.ADD_DISCONNECTED_ACTION, T.CLEAR_DISCONNECTED_ACTIONS]),
};
