import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCalls, restoreCalls } from '@/app/api/testing/fake-calls';
import { makeTestStore } from '@/app/store/testing';
import { formatFanshopOrderDeliveryAttributes, formatLockedNfts, formatNftDetails, getBackgroundColor, serialText } from '../format';

type Rec = Record<string, any>;

const calls: [string, unknown, unknown, unknown][] = [];
const answers: Record<string, (data: unknown) => unknown> = {};
const filed: unknown[] = [];

vi.mock('@/app/api/endpoint', async (original) => ({
  ...(await original<Rec>()), callErrorService: () => ({ process: (f: unknown) => filed.push(f) }),
}));
// the English table as a production start has it: partial until its later parts arrive
const texts = vi.hoisted(() => ({ whole: true, arrive: () => undefined as void, pending: Promise.resolve() }));
vi.mock('@/app/core/translations', async (original) => ({ ...(await original<Rec>()), loadAllBuiltInTexts: () => texts.pending }));
vi.mock('@/app/core/config', async (original) => ({
  ...(await original<Rec>()), getAppContext: () => ({ $t: (key: string) => (texts.whole ? ({ 'nft.details.serialNumber': 'Serial Number' } as Rec)[key] ?? key : key) }),
}));
const fake = new Proxy({}, {
  get: (_t, key: string) => async (data: unknown, params: unknown, options: unknown) => {
    calls.push([key, data, params, options]);
    return answers[key]?.(data);
  },
});

const nft = (id: string, extra: Rec = {}) => ({
  summary: { collectibleId: id, name: `N ${id}`, description: 'd', imageUrl: `/${id}.svg`, backgroundColor: 'ff0000', references: { partnerId: 'p-a' }, ...extra },
  blockchain: { networkType: 'polygon' },
});
const page = (data: unknown[], current: number, last: number) => ({ data, metadata: { current_page: current, last_page: last, total_items: 9 } });

function store() {
  const { store: s } = makeTestStore();
  (s.state as Rec).partners.partners = [{ id: 'p-a', name: 'Alpha', partnerBanner: '/banner-a.svg', partnerLogo: '/logo-a.svg' }, { id: 'p-b', name: 'Beta' }];
  return s;
}

afterEach(restoreCalls);
beforeEach(() => {
  fakeCalls(fake);
  calls.length = 0;
  filed.length = 0;
  for (const key of Object.keys(answers)) delete answers[key];
});

describe('display rules of collectibles', () => {
  it.each([
    ['ff0000', '#ff0000'],
    ['#ff0000', '#ff0000'],
    ['12#34', '12#34'],
    ['ff', '#ffffff'],
    ['', '#ffffff'],
    [undefined, '#ffffff'],
  ])('background colour %s gives %s', (colour, expected) => {
    expect(getBackgroundColor({ summary: { backgroundColor: colour } })).toBe(expected);
  });

  it.each([
    [{ supplyPosition: 12, totalSupply: 500 }, '#12 / 500'],
    [{ supplyPosition: 0, totalSupply: 500 }, '---'],
    [{ supplyPosition: 3 }, '---'],
    [{}, '---'],
  ])('serial of %o is %s', (summary, expected) => {
    expect(serialText(summary)).toBe(expected);
  });

  it('keeps only accepted stakes whose first reward carries a definition, in answer order', () => {
    const def = (id: string, partnerId?: string) => ({ id, summary: { name: id, partnerId }, smartContract: { networkType: 'ethereum' } });
    const stake = (status: string, rewards: Rec[], closes = '2030-01-01T00:00:00Z') => ({ status, rewards, challenge: { campaign: { stackingClosedAt: closes } } });
    const items = formatLockedNfts([
      stake('accepted', [{ reward: { externalId: 'a', collectibleDefinition: def('a', 'p-a') } }]),
      stake('cancelled', [{ reward: { externalId: 'b', collectibleDefinition: def('b') } }]),
      stake('accepted', [{ reward: { externalId: 'c' } }, { reward: { externalId: 'd', collectibleDefinition: def('d') } }]),
      stake('accepted', [{ reward: { externalId: 'e', collectibleDefinition: def('e') } }], '2031-05-05T00:00:00Z'),
    ], (id) => (id === 'p-a' ? { partnerBanner: '/b.svg' } : {}));
    expect(items.map((i) => [i.collectibleId, i.locked, i.unlockingDate, i.partnerBackground])).toEqual([
      ['a', true, '2030-01-01T00:00:00Z', '/b.svg'],
      ['e', true, '2031-05-05T00:00:00Z', null],
    ]);
  });

  it('builds the details model with the fixed section after the gateway\'s, in their own order', () => {
    const t = (k: string) => ({ 'nft.details.polygon': 'Polygon' } as Rec)[k] ?? k;
    const record = {
      ...nft('x', { supplyPosition: 12, totalSupply: 500 }),
      blockchain: { networkType: 'polygon', smartContractAddress: '0xabc', tokenId: '77' },
      owner: { ownerLabel: '@me' },
      sections: [
        { title: 'B', displayOrder: 2, attributes: [{ label: 'Power', value: 30, maxValue: 120, displayFormat: 'progress_bar' }] },
        { title: 'A', displayOrder: 1, attributes: [{ label: 'On', value: '2023-05-01 10:00:00', displayFormat: 'date' }, { label: 'Own', value: 'v', isCopyable: true }] },
      ],
    } as Rec;
    const dates: string[] = [];
    const model = formatNftDetails(record as any, () => ({ name: 'Alpha', partnerLogo: '/l.svg' }), t, (v) => { dates.push(v); return 'DATE'; });
    expect(model.sections.map((s) => s.title)).toEqual(['B', 'A', 'nft.details.details']);
    expect((model.sections[0].attributes[0] as Rec).formattedValue).toBe(25);
    expect(dates).toEqual(['2023-05-01T10:00:00']);
    expect((model.sections[1].attributes[1] as Rec).isCopyable).toBe(true);
    const fixed = model.sections[2].attributes;
    expect((fixed[0] as Rec[]).map((a) => a.formattedValue)).toEqual(['#12 / 500', '@me']);
    expect(fixed.slice(1).map((a: Rec) => [a.label, a.value, a.isCopyable])).toEqual([
      ['nft.details.contractAddress', '0xabc', true], ['nft.details.tokenId', '77', true], ['nft.details.blockchain', 'Polygon', false],
    ]);
    expect(model).toMatchObject({ logo: '/l.svg', partnerName: 'Alpha', partnerBackground: '', backgroundColor: '#ff0000' });
  });

  it('groups fan-shop delivery attributes by key in order of first appearance', () => {
    const entry = (key: string, value: string) => ({ value, metadata: { deliveryDetailKey: key }, deliveryAttribute: { name: `t${value}`, fieldType: 'text' } });
    const grouped = formatFanshopOrderDeliveryAttributes({ orderDeliveryAttributes: [entry('A', '1'), entry('B', '2'), entry('A', '3')] });
    expect(Object.keys(grouped)).toEqual(['A', 'B']);
    expect(grouped.A.map((e) => e.value)).toEqual(['1', '3']);
  });
});

describe('the nfts namespace', () => {
  it.each([
    [{}, 1, 10],
    [{ page: 0, limit: 0 }, 1, 10],
    [{ page: -2, limit: 4 }, 1, 4],
    [{ page: 3, limit: 4 }, 3, 4],
  ])('fetchNFTs %o asks for page %i of %i', async (payload, expectedPage, limit) => {
    const s = store();
    answers.getNFTs = () => page([], 1, 1);
    await s.dispatch('nfts/fetchNFTs', payload);
    expect(calls[0][1]).toEqual({ page: expectedPage, limit, partnerIds: [], statuses: ['minted'], orderBy: 'createdAt' });
  });

  it('appends a next page, and after clearNFTs the next page asked for is page 1 into the empty list', async () => {
    const s = store();
    answers.getNFTs = (q: any) => page([nft(`a${q.page}`), nft(`b${q.page}`)], q.page, 2);
    await s.dispatch('nfts/fetchNFTs', { limit: 2 });
    await s.dispatch('nfts/fetchNFTs', { limit: 2, page: s.getters['nfts/nftsCurrentPage'] + 1, canAppend: true });
    expect(s.getters['nfts/getFormattedNftsList'].map((n: Rec) => n.collectibleId)).toEqual(['a1', 'b1', 'a2', 'b2']);
    expect(s.getters['nfts/isNFTsLastPage']).toBe(true);
    expect(s.getters['nfts/getFormattedNftsList'][0]).toMatchObject({ backgroundColor: '#ff0000', partnerBackground: '/banner-a.svg', networkType: 'polygon' });
    await s.dispatch('nfts/clearNFTs');
    expect(s.getters['nfts/isNFTsLastPage']).toBe(false);
    await s.dispatch('nfts/fetchNFTs', { page: s.getters['nfts/nftsCurrentPage'] + 1, canAppend: true });
    expect(s.getters['nfts/getFormattedNftsList'].map((n: Rec) => n.collectibleId)).toEqual(['a1', 'b1']);
  });

  it('keeps the list and reports false when a page fails', async () => {
    const s = store();
    answers.getNFTs = () => page([nft('a')], 1, 2);
    await s.dispatch('nfts/fetchNFTs', {});
    answers.getNFTs = () => undefined;
    expect(await s.dispatch('nfts/fetchNFTs', { page: 2, canAppend: true })).toBe(false);
    expect(s.getters['nfts/getFormattedNftsList']).toHaveLength(1);
    expect(s.getters['nfts/nftsCurrentPage']).toBe(1);
  });

  it('asks for the locked ones with the enrichment header, whatever status was asked', async () => {
    const s = store();
    answers.getOngoingUserParticipations = () => page([{ status: 'expired', rewards: [{ reward: { collectibleDefinition: { id: 'z' } } }] }], 1, 1);
    await s.dispatch('nfts/fetchLockedNFTs', { limit: 4, filtersRequest: { status: 'expired' } });
    const [, query, , options] = calls[0] as [string, Rec, unknown, Rec];
    expect(query).toMatchObject({ statuses: ['expired'], optionTypes: ['flexible_stake'], rewardTypes: ['nft'], status: 'expired', limit: 4 });
    expect(options.headers['edto-1']).toBe('{"at":"/data/*/rewards/*/reward/externalId","fetch":"NftService:CollectibleDefinition:byId","into":"collectibleDefinition"}');
    expect(s.getters['nfts/getLockedFormattedNftsList']).toEqual([]);
  });

  it('serves opened details from the cache until page 1 of a list loads again', async () => {
    const s = store();
    answers.getDetailsNFT = () => nft('x');
    answers.getNFTs = () => page([], 1, 1);
    await s.dispatch('nfts/fetchDetailsNFT', { collectibleId: 'x' });
    await s.dispatch('nfts/fetchDetailsNFT', { collectibleId: 'x' });
    expect(calls.filter(([k]) => k === 'getDetailsNFT')).toHaveLength(1);
    expect(s.getters['nfts/getNftFormattedDetailsById']('x').title).toBe('N x');
    await s.dispatch('nfts/fetchNFTs', {});
    expect(s.getters['nfts/getNftFormattedDetailsById']('x')).toEqual({});
    await s.dispatch('nfts/fetchDetailsNFT', { collectibleId: 'x' });
    expect(calls.filter(([k]) => k === 'getDetailsNFT')).toHaveLength(2);
    answers.getDetailsNFT = () => undefined;
    expect(await s.dispatch('nfts/fetchDetailsNFT', { collectibleId: 'y' })).toBe(false);
  });

  it('labels the details once the English table is whole', async () => {
    const s = store();
    texts.whole = false;
    texts.pending = new Promise<void>((done) => { texts.arrive = () => { texts.whole = true; done(); }; });
    answers.getDetailsNFT = () => nft('x');
    const loading = s.dispatch('nfts/fetchDetailsNFT', { collectibleId: 'x' });
    await new Promise((done) => setTimeout(done, 0));
    texts.arrive();
    await loading;
    texts.pending = Promise.resolve();
    const fixed = s.getters['nfts/getNftFormattedDetailsById']('x').sections.at(-1);
    expect(fixed.attributes[0][0].label).toBe('Serial Number');
  });

  it.each(['nfts/fetchNFTs', 'nfts/fetchLockedNFTs'])('details opened while a first page of %s travels stay', async (list) => {
    const s = store();
    let answer: (v: unknown) => void = () => undefined;
    answers.getNFTs = () => new Promise((r) => { answer = r; });
    answers.getOngoingUserParticipations = answers.getNFTs;
    answers.getDetailsNFT = () => nft('x');
    const listed = s.dispatch(list, { limit: 4 });
    await s.dispatch('nfts/fetchDetailsNFT', { collectibleId: 'x' });
    answer(page([], 1, 1));
    await listed;
    expect(s.getters['nfts/getNftFormattedDetailsById']('x').title).toBe('N x');
  });

  it('removes a recipient as "disabled" and sends a transfer with exactly its two fields and its key', async () => {
    const s = store();
    await s.dispatch('nfts/deleteRecipient', { externalAddressId: 'r1', label: 'L', type: 'personal', status: 'enabled' });
    expect(calls[0].slice(0, 3)).toEqual(['editNFTRecipient', { label: 'L', type: 'personal', status: 'disabled' }, { externalAddressId: 'r1' }]);
    await s.dispatch('nfts/transferNFT', { collectibleId: 'c', toExternalAddressId: 'r1', idempotencyKey: 'k-1' });
    expect(calls[1]).toEqual(['transferNFT', { collectibleId: 'c', toExternalAddressId: 'r1' }, null, { strategy: 'reject', headers: { 'Idempotency-Key': 'k-1' } }]);
  });

  it('fails a refused write, and files the refusal for the pages that watch the error lists', async () => {
    const s = store();
    const refusal = Object.assign(new Error('409'), { response: { status: 409 } });
    answers.addNFTRecipient = () => { throw refusal; };
    await expect(s.dispatch('nfts/createRecipient', { label: 'a', type: 'personal', blockchainAddress: '0x1', networkType: 'polygon' })).rejects.toBe(refusal);
    expect(filed).toEqual([refusal]);
    answers.transferNFT = () => { throw refusal; };
    await expect(s.dispatch('nfts/transferNFT', { collectibleId: 'c', toExternalAddressId: 'r' })).rejects.toBe(refusal);
  });

  it('forgets everything at logout', async () => {
    const s = store();
    answers.getNFTRecipients = () => page([{ id: 'r1' }], 1, 1);
    answers.getNFTs = () => page([nft('a')], 1, 3);
    await s.dispatch('nfts/fetchRecipients', { networkTypes: ['polygon'] });
    await s.dispatch('nfts/fetchNFTs', {});
    expect(calls[0][1]).toEqual({ ids: [], tokenOwnerIds: [], types: [], blockchainAddresses: [], networkTypes: ['polygon'], labels: [], page: 1, orderBy: 'displayOrder' });
    await s.dispatch('REMOVE_USER_AUTH');
    expect(s.getters['nfts/nftRecipients']).toEqual([]);
    expect(s.getters['nfts/getFormattedNftsList']).toEqual([]);
    expect(s.getters['nfts/isNFTsLastPage']).toBe(true);
  });
});
