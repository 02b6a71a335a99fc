import type { ActionContext } from 'vuex';
import { prepareEDTOHeaders } from '@/app/api';
import { callErrorService } from '@/app/api/endpoint';
import { getAppContext } from '@/app/core/config';
import { dateFormatter } from '@/app/core/format';
import { loadAllBuiltInTexts } from '@/app/core/translations';
import { formatLockedNfts, formatNft, formatNftDetails, type PartnerLookup } from '../format';
import type { Nft } from '../records';
import { nftCalls as calls, type NftTransfer } from './calls';
import type { NftsState } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers and payloads as the server and pages give them
type Rec = Record<string, any>;
type Ctx = ActionContext<NftsState, Rec>;

const DEFAULT_LIMIT = 10;

/** Grafts the collectible definition of each staking reward into the participations answer. */
export const LOCKED_NFTS_ENRICHMENT = {
  at: '/data/*/rewards/*/reward/externalId',
  fetch: 'NftService:CollectibleDefinition:byId',
  into: 'collectibleDefinition',
};

const positive = (value: unknown, fallback: number): number => (Number(value) > 0 ? Number(value) : fallback);

const partnersOf = (rootGetters: Rec): PartnerLookup => (id) => rootGetters['partners/partnerById']?.(id) ?? {};

function translate(key: string): string {
  const t = getAppContext()?.$t;
  return typeof t === 'function' ? String(t(key)) : key;
}

/** A paged answer as {data, metadata}; null when the request failed (the failure is already filed). */
function pagedOf(answer: unknown): { data: unknown[]; metadata: Rec } | null {
  if (answer === undefined || answer === null) return null;
  if (Array.isArray(answer)) return { data: answer, metadata: {} };
  const data = (answer as Rec).data;
  return { data: Array.isArray(data) ? data : [], metadata: (answer as Rec).metadata ?? {} };
}

/** A page request counted as in flight until it settles, so the views that page ask for one at a time. */
async function counted(commit: Ctx['commit'], list: 'nfts' | 'locked', run: () => Promise<unknown>): Promise<unknown> {
  commit('loadStarted', list);
  try {
    return await run();
  } finally {
    commit('loadEnded', list);
  }
}

/**
 * A write whose failure the caller must see: the request rejects rather than resolving empty, and the
 * failure still reaches the error lists the pages and forms watch.
 */
async function write(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return await run();
  } catch (failure) {
    void callErrorService()?.process(failure);
    throw failure;
  }
}

function clearDetails(commit: Ctx['commit']): void {
  commit('clearDetailsNFT');
  commit('clearFormattedDetailsNFT');
}

/** The collectible pages' requests. */
export const lateActions = {
  /** One page of the user's minted collectibles; true once stored, false when the request failed. */
  async fetchNFTs({ commit, rootGetters }: Ctx, payload: Rec = {}): Promise<boolean> {
    const page = positive(payload.page, 1);
    const filters: Rec = payload.filtersRequest ?? {};
    const query = {
      page,
      limit: positive(payload.limit, DEFAULT_LIMIT),
      partnerIds: Array.isArray(payload.partnerIds) ? payload.partnerIds : [],
      statuses: [filters.status ?? 'minted'],
      orderBy: filters.orderBy ?? 'createdAt',
      ...filters,
    };
    // a first page drops the cached details as it is asked for, so details loaded while it travels are kept
    if (page === 1) clearDetails(commit);
    const answer = pagedOf(await counted(commit, 'nfts', () => calls.getNFTs(query)));
    if (!answer) return false;
    commit('setNFTs', { canAppend: payload.canAppend, nfts: answer.data, pagination: answer.metadata });
    const formattedNFTs = (answer.data as Nft[]).map((n) => formatNft(n, partnersOf(rootGetters)));
    commit('setFormattedNFTs', { canAppend: payload.canAppend, formattedNFTs });
    return true;
  },

  /** One page of the collectibles that accepted flexible stakes will give; true once stored. */
  async fetchLockedNFTs({ commit, rootGetters }: Ctx, payload: Rec = {}): Promise<boolean> {
    const page = positive(payload.page, 1);
    const filters: Rec = payload.filtersRequest ?? {};
    const query = {
      page,
      limit: positive(payload.limit, DEFAULT_LIMIT),
      statuses: [filters.status ?? 'accepted'],
      optionTypes: ['flexible_stake'],
      rewardTypes: ['nft'],
      orderBy: filters.orderBy ?? 'createdAt',
      ...filters,
    };
    if (page === 1) clearDetails(commit);
    const answer = pagedOf(await counted(commit, 'locked', () => calls.getOngoingUserParticipations(query, null, prepareEDTOHeaders([LOCKED_NFTS_ENRICHMENT]))));
    if (!answer) return false;
    const formattedNFTs = formatLockedNfts(answer.data, partnersOf(rootGetters));
    commit('setLockedFormattedNFTs', { canAppend: payload.canAppend, formattedNFTs, pagination: answer.metadata });
    return true;
  },

  /** The details of one collectible, from the cache when it holds them; true once stored. */
  async fetchDetailsNFT({ commit, getters, rootGetters }: Ctx, payload: Rec = {}): Promise<boolean> {
    const collectibleId = payload.collectibleId;
    if (!collectibleId) return true;
    const cached = getters.getNftDetailsById(collectibleId);
    if (cached && Object.keys(cached).length > 0) {
      commit('setDetailsNFT', { collectibleId, details: cached });
      commit('setFormattedDetailsNFT', { collectibleId, details: getters.getNftFormattedDetailsById(collectibleId) });
      return true;
    }
    // the details keep their labels as texts, so they are made once the English table is whole
    const textsIn = loadAllBuiltInTexts().catch(() => undefined);
    const record = await calls.getDetailsNFT(null, { collectibleId });
    if (!record || typeof record !== 'object') return false;
    await textsIn;
    const details = formatNftDetails(record as Nft, partnersOf(rootGetters), translate, (value, name) => dateFormatter.format(value, name));
    commit('setDetailsNFT', { collectibleId, details: record });
    commit('setFormattedDetailsNFT', { collectibleId, details });
    return true;
  },

  /** The user's recipients matching the filters (one page); true once stored. */
  async fetchRecipients({ commit }: Ctx, payload: Rec = {}): Promise<boolean> {
    const list = (key: string) => (Array.isArray(payload[key]) ? payload[key] : []);
    const answer = pagedOf(await calls.getNFTRecipients({
      ids: list('ids'), tokenOwnerIds: list('tokenOwnerIds'), types: list('types'), blockchainAddresses: list('blockchainAddresses'),
      networkTypes: list('networkTypes'), labels: list('labels'), page: payload.page ?? 1, orderBy: payload.orderBy ?? 'displayOrder',
    }));
    if (!answer) return false;
    commit('setRecipients', answer.data);
    return true;
  },

  async createRecipient(_ctx: Ctx, payload: Rec = {}): Promise<unknown> {
    const { label = '', type = '', blockchainAddress = '', networkType = '' } = payload;
    return write(() => calls.addNFTRecipient({ label, type, blockchainAddress, networkType }, null, { strategy: 'reject' }));
  },

  async editRecipient(_ctx: Ctx, payload: Rec = {}): Promise<unknown> {
    const { label = '', type = '', status = '', externalAddressId = '' } = payload;
    return write(() => calls.editNFTRecipient({ label, type, status }, { externalAddressId }, { strategy: 'reject' }));
  },

  async deleteRecipient({ dispatch }: Ctx, payload: Rec = {}): Promise<unknown> {
    return dispatch('editRecipient', { ...payload, status: 'disabled' });
  },

  /** Sends one collectible; the key makes a repeated request (a retry, a replay) the same transfer. */
  async transferNFT(_ctx: Ctx, payload?: Rec): Promise<unknown> {
    const { idempotencyKey, ...body } = (payload ?? { collectibleId: '', toExternalAddressId: '', toOwnerFanoraId: '' }) as NftTransfer & { idempotencyKey?: unknown };
    const headers = typeof idempotencyKey === 'string' && idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined;
    return write(() => calls.transferNFT(body, null, { strategy: 'reject', ...(headers ? { headers } : {}) }));
  },
};
