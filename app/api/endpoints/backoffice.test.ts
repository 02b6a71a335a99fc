/*
 * Checks the back-office endpoint table by sample rows, by counts and by gateway version. The rows
 * pin whole entries, while the counts catch a key that was lost or added anywhere else in the
 * table.
 */
import { describe, expect, it } from 'vitest';
import { BACKOFFICE_ENDPOINTS, BACKOFFICE_SPORT_EVENT_SHARED_KEYS } from './backoffice';

describe('BACKOFFICE_ENDPOINTS', () => {
  // The values of a row fill the title in order. The samples include paths whose placeholder
  // follows a segment without a slash, as in scopes:filterString, or stands in the query, as in
  // &:requestString.
  it.each([
    ['getFanshopProductById', 'get', 1, '/fan-shop-service/product/:productId?details[]=productImages&details[]=productVariantImages'],
    ['deleteDeliveryAttribute', 'delete', 1, '/fan-shop-service/delivery-attribute/:deliveryAttributeId'],
    ['updateAuction', 'put', 1, '/collectible-service/auction/:auctionId/:transitionName'],
    ['getUsers', 'get', 1, '/user-service/users?details[]=identity&:requestString'],
    ['getProviderWithdrawal', 'get', 1,
      '/provider-withdrawals:requestString&details[]=approvalRequestWithdrawal&details[]=maskedCardInfos&details[]=withdrawalStatistics'],
    ['fetchCampaign', 'get', 1, '/datalake/marketing-campaign/:campaignId?details[]=marketingCampaign:airDropUserImport'],
    ['fetchScopes', 'get', 2, '/configuration-service/scopes:filterString'],
    ['deleteConfigurationVariation', 'delete', 2, '/configuration-service/configuration/:configurationId/variation/:variationId'],
    ['getPredictableSportEvent', 'get', 1, '/sport-event-service/predictable-sport-event/:predictableSportEventId'],
  ])('%s is %s v%i %s', (key, method, version, path) => {
    expect(BACKOFFICE_ENDPOINTS[key]).toEqual({ method, version, path });
  });

  it('holds the 116 own keys and the 21 shared ones, each path under the gateway base', () => {
    const keys = Object.keys(BACKOFFICE_ENDPOINTS);
    // 116 + 21 = 137 holds only while no key is in both sets, since an object keeps one entry per
    // key.
    expect(keys).toHaveLength(137);
    expect(BACKOFFICE_SPORT_EVENT_SHARED_KEYS).toHaveLength(21);
    expect(BACKOFFICE_SPORT_EVENT_SHARED_KEYS.every((k) => k in BACKOFFICE_ENDPOINTS)).toBe(true);
    for (const { path } of Object.values(BACKOFFICE_ENDPOINTS)) expect(path.startsWith('/')).toBe(true);
  });

  it('puts exactly the configuration service on version 2', () => {
    const v2 = Object.entries(BACKOFFICE_ENDPOINTS).filter(([, e]) => e.version === 2);
    // The count also keeps the next check from passing on an empty list.
    expect(v2).toHaveLength(12);
    expect(v2.every(([, e]) => e.path.startsWith('/configuration-service/'))).toBe(true);
  });
});
