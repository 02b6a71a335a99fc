/*
 * Checks the recipient list and network rules on small plain records, with no store or component.
 * The merge cases reduce the result to its ids, so they compare order and membership; the chip,
 * type, edit and exchange cases compare returned objects or single fields. mergeRecipients takes
 * the rows shown, the answer and the supported networks, in that order.
 */
import { describe, expect, it } from 'vitest';
import { activeNetworkOf, editPropertiesOf, mergeRecipients, networkChips, switchChip, typeItems } from './recipient-rules';
import { exchangeLines, getTableIcon } from './network-table';

/**
 * Three shapes of record: on Ethereum, on zc1, which the merge cases never list as supported, and
 * with no network at all.
 */
const eth = (id: string) => ({ id, label: id, type: 'personal', network: { type: 'ethereum', label: 'Ethereum' }, blockchainAddress: `0x${id}` });
const zc1 = (id: string) => ({ ...eth(id), network: { type: 'zc1', label: 'Legacy' } });
const bare = (id: string) => ({ id, label: id, type: 'exchange', blockchainAddress: `nft-${id}` });
const ids = (list: Record<string, any>[]) => list.map((r) => r.id);

describe('filter and merge of a recipient list', () => {
  // Which rows survive depends on the answer as well as the network. [x, a] met by [a, b] keeps x
  // in front, whereas [a, b] met by [b, z] drops a, the answer there holding a record of an
  // unsupported network. With three rows shown and two returned, the answer replaces the list and
  // even z on zc1 stays.
  it.each([
    ['an empty answer empties the list', [eth('a')], [], ['ethereum'], []],
    ['unsupported networks are left out', [], [eth('a'), zc1('b')], ['ethereum'], ['a']],
    ['a record shows once per matching network, then the last of one id stays', [], [eth('a')], ['ethereum', 'ethereum'], ['a']],
    ['the same answer again keeps one row per id in the server order', [eth('a'), eth('b')], [eth('b'), eth('a')], ['ethereum'], ['b', 'a']],
    ['a record no longer returned stays in front', [eth('x'), eth('a')], [eth('a'), eth('b')], ['ethereum'], ['x', 'a', 'b']],
    ['a shorter answer is taken as it is, without the network check', [eth('a'), eth('b'), eth('c')], [zc1('z'), eth('a')], ['ethereum'], ['z', 'a']],
    ['records without a network all show, whatever the ledger supports', [], [bare('a'), bare('b')], [], ['a', 'b']],
    // the list was asked for without networks: the removed record is gone, not kept in front
    ['a removal answered with records of other networks drops the removed row', [eth('a'), eth('b')], [eth('b'), zc1('z')], ['ethereum'], ['b']],
    ['a reload answered with records of other networks keeps every shown row', [eth('a'), eth('b')], [eth('a'), zc1('z'), eth('b')], ['ethereum'], ['a', 'b']],
  ])('%s', (_case, shown, incoming, networks, expected) => {
    expect(ids(mergeRecipients(shown, incoming, networks))).toEqual(expected);
  });
});

describe('network chips', () => {
  // The arguments after the networks are the new-chain switch and whether the coin is the base
  // coin. With the switch off, ['zc2', 'ethereum'] yields ethereum for the base coin, though zc2
  // stands first; '' means that no chip is active.
  it.each([
    ['base coin, new chain on: the first is active', ['ethereum', 'zc2'], true, true, 'ethereum'],
    ['base coin, new chain on, chain first: it is active', ['zc2', 'ethereum'], true, true, 'zc2'],
    ['base coin, new chain off: Ethereum', ['zc2', 'ethereum'], false, true, 'ethereum'],
    ['base coin without Ethereum, new chain off: none', ['zc2'], false, true, ''],
    ['fan token, new chain off: the ledger\'s first', ['zc1'], false, false, 'zc1'],
  ])('%s', (_case, networks, zc2, isZlt, active) => {
    expect(activeNetworkOf(networkChips(networks, zc2, isZlt))).toBe(active);
  });

  it('a switch leaves only the tapped chip active', () => {
    // Starts with ethereum active, so the result shows both the old chip going off and the tapped
    // one coming on.
    const chips = switchChip(networkChips(['ethereum', 'zc2'], true, true), 'zc2');
    expect(chips).toEqual([{ name: 'ethereum', isActive: false }, { name: 'zc2', isActive: true }]);
  });
});

describe('recipient type picker', () => {
  it('lists the recipient kinds in order, each under its translated text', () => {
    expect(typeItems((key) => `<${key}>`)).toEqual([
      { value: 'personal', recipientType: 'personal', display: '<sendOut.createRecipient.types.personal>' },
      { value: 'exchange', recipientType: 'exchange', display: '<sendOut.createRecipient.types.exchange>' },
    ]);
  });
});

describe('edit properties', () => {
  it('carries the record and falls back to the list network for a record without one', () => {
    expect(editPropertiesOf(eth('a'), { currencyId: 'c', isZlt: false })).toMatchObject({ name: 'a', network: 'ethereum', externalAddressId: 'a', edit: true, currencyId: 'c', isZlt: false });
    // A record without a network takes the list's; with neither, the field is an empty string, not
    // undefined.
    expect(editPropertiesOf(bare('b'), { networkType: 'polygon' }).network).toBe('polygon');
    expect(editPropertiesOf(bare('b'), {}).network).toBe('');
  });
});

describe('exchanges table', () => {
  it('reads JSON text or an object, one line per exchange with its ZLT flags', () => {
    // Exchange A lists another coin first, whose ethereum flag must not be read; B has no ZLT
    // entry, so both of its flags are false.
    const config = { exchanges: [{ name: 'A', assets: [{ shortCode: 'X', ethereum: true }, { shortCode: 'ZLT', ethereum: true, zc2: false }] }, { name: 'B', assets: [] }] };
    expect(exchangeLines(config)).toEqual([{ name: 'A', ethereum: true, zc2: false }, { name: 'B', ethereum: false, zc2: false }]);
    expect(exchangeLines(JSON.stringify(config))).toHaveLength(2);
    expect(exchangeLines(undefined)).toEqual([]);
    expect(exchangeLines('{broken')).toEqual([]);
    expect([getTableIcon(true), getTableIcon(false)]).toEqual([{ name: 'vote', colour: '#0fb55b' }, { name: 'cancel', colour: '#ff0038' }]);
  });
});
