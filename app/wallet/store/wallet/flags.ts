/*
 * Answers whether parts of the wallet are switched on, from the server and remote configuration
 * and the fan's regulation. What a missing value means differs by switch, so each default matters.
 */
import type { WalletState } from './state';

type State = WalletState;

/** The app's switches as the configuration getters answer them, and the fan's regulation. */
interface ConfigReads {
  currentRegulation?: string;
  'serverConfig/serverConfig'?: Record<string, unknown>;
  'serverConfig/serverConfigByKey'?: (key: string) => unknown;
  'remoteConfig/remoteConfigByKey'?: (key: string) => unknown;
}
type Rg = ConfigReads;

/**
 * For the usa regulation the server's value under the remote key wins, then the remote one, then
 * the default. Elsewhere only the server key counts, and a missing key means on. Testing for the
 * key itself lets a stored false count as an answer.
 */
function configFlag(rg: Rg, serverKey: string, remoteKey: string, remoteDefault: boolean): boolean {
  const server = rg['serverConfig/serverConfig'] ?? {};
  if (rg.currentRegulation === 'usa') {
    if (Object.prototype.hasOwnProperty.call(server, remoteKey)) return Boolean(server[remoteKey]);
    const remote = rg['remoteConfig/remoteConfigByKey']?.(remoteKey);
    return remote === null || remote === undefined ? remoteDefault : Boolean(remote);
  }
  return Object.prototype.hasOwnProperty.call(server, serverKey) ? Boolean(server[serverKey]) : true;
}

const remote = (rg: Rg, key: string) => rg['remoteConfig/remoteConfigByKey']?.(key);

/** The wallet's switches: the route table reads some of them before a page loads, so they stay at start. */
export const flagGetters = {
  isWalletEnabled: (_s: State, _g: unknown, _rs: unknown, rg: Rg) => Boolean(rg['serverConfig/serverConfigByKey']?.('isWalletEnabled')),
  shouldShowWalletV2: (_s: State, _g: unknown, _rs: unknown, rg: Rg) => {
    // A regulation other than these two, or none yet, finds no key and leaves the new wallet off;
    // for a known one, a missing remote value means on.
    const key = { international: 'isInternationalWalletV2Enabled', usa: 'isUsaWalletV2Enabled' }[rg.currentRegulation as string];
    if (!key) return false;
    const value = remote(rg, key);
    return value === undefined || value === null ? true : Boolean(value);
  },
  // Here a missing remote value means off.
  isZC2Enabled: (_s: State, _g: unknown, _rs: unknown, rg: Rg) => Boolean(remote(rg, 'isZC2Enabled') ?? false),
  isWithdrawalEnabled: (_s: State, _g: unknown, _rs: unknown, rg: Rg) => configFlag(rg, 'isWithdrawalEnabled', 'isUsaWithdrawalEnabled', true),
  isTopupEnabled: (_s: State, _g: unknown, _rs: unknown, rg: Rg) => configFlag(rg, 'isTopupEnabled', 'isUsaTopupEnabled', true),
};
