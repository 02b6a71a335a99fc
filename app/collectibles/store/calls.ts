/*
 * Declares the HTTP calls behind the auctions and the delivery addresses as typed entries that the
 * store's actions invoke by name. The type parameters stand in the order answer, query or body,
 * path parameters, and a call takes its arguments in the same order: fetchBids(query, { auctionId
 * }) fills :auctionId in the path. The actions derive their query types from these entries, so a
 * changed query type shows up there at compile time.
 */
import { defineCalls, get, post, put } from '@/app/api';
import type { Envelope } from '@/app/api/http/envelope';
import type { Auction, AuctionEvent, Bid, Delivery, ShippingCost } from '../types';
import type { DeliveryAddress } from './deliveryAddress/state';

/**
 * altCurrencyId is null under the USA regulation, where the base coin is left out.
 */
interface CurrencyPair { mainCurrencyId?: string; altCurrencyId?: string | null }
type AuctionPath = { auctionId: string };

/** The auction service and the fan's delivery addresses for a won auction. */
export const collectiblesCalls = defineCalls({
  fetchCollectibles: get<Envelope<AuctionEvent[]>, CurrencyPair & { details: string[]; ids?: string[]; auctionsPerEvent?: number }>('/collectible-service/events'),
  fetchCollectible: get<Auction, CurrencyPair & { details: string[] }, AuctionPath>('/collectible-service/auction/:auctionId'),
  fetchBids: get<Envelope<Bid[]>, CurrencyPair & { limit?: number; page?: number }, AuctionPath>('/collectible-service/auction/:auctionId/bids'),
  postBid: post<Bid, { bidAmount: unknown; currencyNetworkId: unknown; bidCurrencyId: unknown; shippingCountryCode: unknown }, AuctionPath>('/collectible-service/auction/:auctionId/bid'),
  fetchShippingCost: get<ShippingCost, CurrencyPair & { shippingCountryCode?: string }, AuctionPath>('/collectible-service/auction/:auctionId/shipping-cost'),
  addDeliveryAddress: post<DeliveryAddress & { user?: unknown }, DeliveryAddress>('/user-service/delivery-address'),
  updateDeliveryAddress: put<DeliveryAddress & { user?: unknown }, DeliveryAddress, { deliveryAddressId: string }>('/user-service/delivery-address/:deliveryAddressId'),
  fetchOneDeliveryAddress: get<DeliveryAddress, void, { deliveryAddressId: string }>('/user-service/delivery-address/:deliveryAddressId'),
  fetchDeliveryAddresses: get<Envelope<DeliveryAddress[]>, { ids: string[] }>('/user-service/delivery-addresses'),
  updateDelivery: put<Delivery, { deliveryAddressId?: string }, { deliveryId?: string }>('/collectible-service/delivery/:deliveryId'),
});
