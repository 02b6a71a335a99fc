import { RecipientType } from '@/app/core/constants';
import type { LedgerOverview } from '@/app/wallet';
import type { Recipient } from './store/types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the sheet options, as the sheet table takes them
type Rec = Record<string, any>;

/** The items of the recipient form's type drop-down, one per recipient kind in the table's order. */
export interface TypeItem {
  value: string;
  recipientType: string;
  display: string;
}

export function typeItems(t: (key: string) => string): TypeItem[] {
  return (Object.keys(RecipientType) as (keyof typeof RecipientType)[]).map((key) => ({
    value: key, recipientType: key, display: t(`sendOut.createRecipient.types.${RecipientType[key]}`),
  }));
}

export interface NetworkChip {
  name: string;
  isActive: boolean;
}

/** The networks a ledger overview lets its currency leave on, in the server's order. */
export function supportedNetworksOf(overview: Partial<LedgerOverview> | null | undefined): string[] {
  const list = overview?.ledger?.currencyNetwork?.config?.supportWithdrawalToNetworks;
  return Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : [];
}

/**
 * The list a recipients card shows after a new list arrives. A shorter list (after a removal) is taken as it
 * is; otherwise records of supported networks (once per matching network) and records without a network
 * are appended to what shows, and of one id only the last stays.
 */
export function mergeRecipients(shown: readonly Recipient[], incoming: readonly Recipient[], networks: readonly string[]): Recipient[] {
  if (!incoming.length) return [];
  if (incoming.length < shown.length) return [...incoming];
  const showable = incoming.filter((record) => !record?.network || networks.includes(String(record.network.type)));
  // a list asked for without networks (the amount page was left before the ledger's networks came) holds records
  // of other networks too: counted as they come, a removal would look like a reload and leave the removed row on show
  if (showable.length < shown.length) return showable;
  const appended: Recipient[] = [...shown];
  for (const record of incoming) {
    if (record?.network) {
      for (const network of networks) if (network === record.network.type) appended.push(record);
    } else appended.push(record);
  }
  const lastIndex = new Map<unknown, number>();
  appended.forEach((r, i) => lastIndex.set(r?.id, i));
  return appended.filter((r, i) => lastIndex.get(r?.id) === i);
}

/** Every shown address collapsed to one line. */
export function collapsedAddresses(list: readonly Recipient[]): Record<string, boolean> {
  return Object.fromEntries(list.map((r) => [String(r?.blockchainAddress ?? ''), true]));
}

/**
 * The network chips of the form: the first chip active when the new chain is on or for a fan token,
 * else the Ethereum chip (none when the ledger lacks it).
 */
export function networkChips(networks: readonly string[], isZC2Enabled: boolean, isZlt: boolean): NetworkChip[] {
  const firstActive = isZC2Enabled || !isZlt;
  return networks.map((name, i) => ({ name, isActive: firstActive ? i === 0 : name === 'ethereum' }));
}

export const activeNetworkOf = (chips: readonly NetworkChip[]): string => chips.find((c) => c.isActive)?.name ?? '';

export const switchChip = (chips: readonly NetworkChip[], name: string): NetworkChip[] => chips.map((c) => ({ ...c, isActive: c.name === name }));

/** What an edit opened from a row carries to the form. */
export function editPropertiesOf(record: Recipient, extra: { networkType?: string; currencyId?: string; isZlt?: boolean; collectibleId?: string }): Rec {
  return {
    name: record.label, blockchainAddress: record.blockchainAddress, network: record.network?.type ?? extra.networkType ?? '', type: record.type,
    externalAddressId: record.id, edit: true, currencyId: extra.currencyId ?? '', isZlt: extra.isZlt ?? true, collectibleId: extra.collectibleId ?? '',
  };
}

export const TYPE_TAG_COLOURS: Record<string, string> = { personal: '#54b19e', exchange: '#ecba4e' };
export const typeTagColour = (type: unknown): string => TYPE_TAG_COLOURS[String(type)] ?? '#4a68ad';

/** The sheet of the networks that exchanges support, as the list, the form and the amount page open it. */
export function exchangesSheet(isZlt: boolean, acceptButtonAction: () => unknown, otherHeight = 300): Rec {
  return { componentFileName: 'exchange-supported-networks', contentHeight: isZlt ? 725 : otherHeight, props: { isZlt, acceptButtonAction } };
}
