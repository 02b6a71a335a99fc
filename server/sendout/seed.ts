import { idFor } from '../core/ids';
import type { World } from '../core/world';
import { ZLT_CURRENCY_ID } from '../seed/currencies';

/** Personas whose second-factor password is generated at reset. */
export const SECOND_FACTOR_PERSONAS = ['fan-l4', 'us-l3'];

export const NETWORK_LABELS: Record<string, string> = {
  ethereum: 'Ethereum (ERC-20)', zc1: 'Zelto Legacy Chain', zc2: 'Zelto Chain', polygon: 'Polygon', fanora_wallet: 'Fanora Wallet',
};

/** Networks a currency can leave on: the base coin on Ethereum and the new chain, fan tokens on the legacy chain. */
export function withdrawalNetworksOf(currencyId: string): string[] {
  return currencyId === ZLT_CURRENCY_ID ? ['ethereum', 'zc2'] : ['zc1'];
}

/** Per network, the shape of an address on it. */
export const ADDRESS_FORMATS: Record<string, { pattern: RegExp; title: string }> = {
  ethereum: { pattern: /^0x[0-9a-fA-F]{40}$/, title: 'Enter a valid Ethereum address: 0x followed by 40 hexadecimal characters' },
  polygon: { pattern: /^0x[0-9a-fA-F]{40}$/, title: 'Enter a valid Polygon address: 0x followed by 40 hexadecimal characters' },
  zc1: { pattern: /^0x[0-9a-fA-F]{40}$/, title: 'Enter a valid Zelto Legacy Chain address: 0x followed by 40 hexadecimal characters' },
  zc2: { pattern: /^zc[0-9a-z]{38}$/, title: 'Enter a valid Zelto Chain address: zc followed by 38 lower-case letters or digits' },
  fanora_wallet: { pattern: /^fw[0-9A-Za-z]{30}$/, title: 'Enter a valid Fanora Wallet address: fw followed by 30 letters or digits' },
};

/** Per currency type, the amount (in units of the currency sent) below which nothing leaves the platform. */
export const MINIMAL_WITHDRAWAL: Record<string, string> = { crypto: '10', voteToken: '1' };

/** Service fee of a base-coin send-out, in the base coin, before VAT; fan tokens go out without a fee. */
export const SEND_OUT_FEE = '2';
export const SEND_OUT_VAT = { international: '21', usa: '0' } as const;
export const QUOTE_TTL_MS = 120_000;
export const PASS_TTL_MS = 5 * 60_000;
export const LOCK_MS = 15 * 60_000;
export const MAX_PASSWORD_FAILURES = 3;

export interface Recipient {
  id: string;
  userExternalId: string;
  walletId: string;
  label: string;
  type: 'personal' | 'exchange';
  network: string;
  blockchainAddress: string;
  status: 'enabled' | 'disabled';
  createdAt: string;
}

const hex = (name: string) => idFor(name).replace(/-/g, '').padEnd(40, '0').slice(0, 40);

export function seedRecipients(world: World): Recipient[] {
  const at = new Date(world.clock.now() - 30 * 24 * 3600 * 1000).toISOString();
  const of = (persona: string, label: string, type: Recipient['type'], network: string, address: string, status: Recipient['status'] = 'enabled'): Recipient[] => {
    const user = world.userByPersona(persona);
    if (!user) return [];
    return [{
      id: idFor(`recipient:${persona}:${label}`), userExternalId: user.externalUserId, walletId: idFor(`wallet:${user.externalUserId}`),
      label, type, network, blockchainAddress: address, status, createdAt: at,
    }];
  };
  return [
    ...of('fan-l4', 'Kraken deposit', 'exchange', 'ethereum', `0x${hex('addr:kraken')}`),
    ...of('fan-l4', 'My hardware wallet', 'personal', 'ethereum', `0x${hex('addr:hardware')}`),
    ...of('fan-l4', 'Old exchange', 'exchange', 'ethereum', `0x${hex('addr:old')}`, 'disabled'),
    ...of('fan-l4', 'Legacy chain wallet', 'personal', 'zc1', `0x${hex('addr:legacy')}`),
    ...of('us-l3', 'Coinbase', 'exchange', 'zc1', `0x${hex('addr:coinbase')}`),
  ];
}

/** Remote configuration of the send-out: the new chain is on, and which exchanges take the base coin on which network. */
export function sendOutRemoteConfig(): Record<string, unknown> {
  const zlt = (ethereum: boolean, zc2: boolean) => [{ shortCode: 'ZLT', ethereum, zc2 }];
  return {
    isZC2Enabled: true,
    exchangesNetworkCompatibility: {
      exchanges: [
        { name: 'Zelto Exchange', assets: zlt(true, true) },
        { name: 'Kraken', assets: zlt(true, false) },
        { name: 'Bitvavo', assets: zlt(true, false) },
        { name: 'Fanora Wallet', assets: zlt(false, true) },
        { name: 'Gate.io', assets: zlt(true, false) },
      ],
    },
  };
}
