/*
 * Fills the gateway with placeholder admin endpoints for a fixed table of back-office operations.
 * When the module's endpoints are read, operations collects what the other modules serve, drops
 * the table rows they already cover, and turns the rest into admin endpoints that share one
 * handler, minimal. That handler answers a GET with an empty list and refuses the rest with 501.
 * No state is kept here, so the result depends only on the table and on the module list at the
 * moment of reading.
 */
import { withMeta } from '../core/envelope';
import { refused } from '../core/errors';
import type { Call, Endpoint, GatewayModule, Method } from '../core/gateway';

/**
 * Back-office operations (the back office's own and the administrators' writes of the match and game services):
 * [method, gateway version, path]. Paths the app itself also calls
 * (product and staking lists, an auction, a participation) and the fan-shop orders with their comments are served by
 * their own modules.
 */
const OPERATIONS: ReadonlyArray<readonly [Method, number, string]> = [
  ['POST', 1, '/fan-shop-service/product'],
  ['PUT', 1, '/fan-shop-service/product/:productId'],
  ['PUT', 1, '/fan-shop-service/product/:productId/disable'],
  ['PUT', 1, '/fan-shop-service/product/:productId/configure'],
  ['POST', 1, '/fan-shop-service/product/:productId/variant'],
  ['PUT', 1, '/fan-shop-service/product-variant/:productVariantId'],
  ['POST', 1, '/fan-shop-service/product-variant/:productVariantId/stock'],
  ['POST', 1, '/fan-shop-service/product-category'],
  ['GET', 1, '/fan-shop-service/product-category/:categoryId'],
  ['PUT', 1, '/fan-shop-service/product-category/:categoryId'],
  ['GET', 1, '/fan-shop-service/product-types'],
  ['GET', 1, '/fan-shop-service/product-type/:typeId'],
  ['GET', 1, '/fan-shop-service/product-tier-levels'],
  ['PUT', 1, '/fan-shop-service/order/:orderId/delivering'],
  ['PUT', 1, '/fan-shop-service/order/:orderId/delivered'],
  ['PUT', 1, '/fan-shop-service/order/:orderId/cancel'],
  ['POST', 1, '/fan-shop-service/order/:orderId/comment'],
  ['POST', 1, '/fan-shop-service/delivery-attribute'],
  ['PUT', 1, '/fan-shop-service/delivery-attribute/:deliveryAttributeId'],
  ['PUT', 1, '/fan-shop-service/delivery-attribute/:deliveryAttributeId/publish'],
  ['PUT', 1, '/fan-shop-service/delivery-attribute/:deliveryAttributeId/disable'],
  ['DELETE', 1, '/fan-shop-service/delivery-attribute/:deliveryAttributeId'],
  ['GET', 1, '/collectible-service/provider-events'],
  ['GET', 1, '/collectible-service/provider-event/:eventId'],
  ['PUT', 1, '/collectible-service/provider-event/:providerEventId'],
  ['PUT', 1, '/collectible-service/provider-event/:eventId/enable'],
  ['PUT', 1, '/collectible-service/provider-event/:eventId/disable'],
  ['GET', 1, '/collectible-service/auctions'],
  ['PUT', 1, '/collectible-service/auction/:auctionId/:transitionName'],
  ['GET', 1, '/collectible-service/bids'],
  ['GET', 1, '/user-service/users'],
  ['GET', 1, '/user-service/user-requirement-states'],
  ['GET', 1, '/user-service/user/:userId/aml-questionnaire'],
  ['PUT', 1, '/user-service/user/:userId/aml-questionnaire'],
  ['PUT', 1, '/user-service/user/:userId/forced-vat-information'],
  ['POST', 1, '/user-service/user/:userId/comment'],
  ['PUT', 1, '/user-service/user-comment/:userId'],
  ['PUT', 1, '/user-service/user-case-management/:userCaseId/handled'],
  ['GET', 1, '/user-service/agreement-version/:agreementVersionId'],
  ['POST', 1, '/user-service/agreement-version'],
  ['PUT', 1, '/user-service/agreement-version/:agreementVersionId'],
  ['GET', 1, '/payment-methods'],
  ['POST', 1, '/payment-method/:paymentMethodId/countries'],
  ['GET', 1, '/payment-method-instances'],
  ['PUT', 1, '/payment-method-instance-user/:paymentMethodInstanceUserId'],
  ['PUT', 1, '/payment-method-instance/:paymentMethodInstanceId/owner-change'],
  ['GET', 1, '/payment/approval-requests'],
  ['GET', 1, '/payment/approval-request/rejection-reasons'],
  ['POST', 1, '/payment/approval-request/:approvalRequestId/action'],
  ['GET', 1, '/provider-withdrawals'],
  ['GET', 1, '/payment-method-fees'],
  ['GET', 1, '/currency-payment-restrictions'],
  ['POST', 1, '/currency-payment-restriction'],
  ['PUT', 1, '/currency-payment-restriction/:restrictionId'],
  ['DELETE', 1, '/currency-payment-restriction/:restrictionId'],
  ['GET', 1, '/ledgers/summary'],
  ['GET', 1, '/wallet/:walletId/native-currency-ledgers'],
  ['GET', 1, '/transaction-transfer-risk/transaction/:transactionId'],
  ['GET', 1, '/wallet/approval-request/rejection-reasons'],
  ['POST', 1, '/wallet/transfer-out/approval-request/:currentTransferOutId/action'],
  ['GET', 1, '/partners/:partnerId'],
  ['POST', 1, '/partner'],
  ['PUT', 1, '/partner/:partnerId'],
  ['PUT', 1, '/partner/:partnerId/schedule'],
  ['GET', 1, '/prediction/:predictionId'],
  ['GET', 1, '/prediction/:predictionId/answers'],
  ['GET', 1, '/prediction/:predictionId/user/:userId'],
  ['PUT', 1, '/survey/:surveyId/define-correct-score'],
  ['GET', 1, '/datalake/marketing-campaigns'],
  ['GET', 1, '/datalake/marketing-campaigns-rewards'],
  ['GET', 1, '/datalake/marketing-campaign/:campaignId'],
  ['POST', 1, '/datalake/marketing-campaign/airdrop'],
  ['PUT', 1, '/datalake/marketing-campaign/:campaignId'],
  ['PUT', 1, '/datalake/marketing-campaign/:campaignId/cancel'],
  ['POST', 1, '/datalake/marketing-campaign/:campaignId/upload-request'],
  ['PUT', 1, '/datalake/marketing-campaign/airdrop/:campaignId/users'],
  ['GET', 1, '/datalake/user-events'],
  ['GET', 1, '/gamification-service/user-events/:userId/leaderboard-events'],
  ['GET', 1, '/gamification-service/:userId/leaderboards'],
  ['PUT', 1, '/notification-service/marketing-notification/on-demand-mobile/:notificationId/send-test'],
  ['POST', 1, '/staking/campaign'],
  ['PUT', 1, '/staking/campaign/:campaignId'],
  ['PUT', 1, '/staking/campaign/:campaignId/schedule'],
  ['PUT', 1, '/staking/campaign/:campaignId/suspend'],
  ['PUT', 1, '/staking/campaign/:campaignId/resume'],
  ['PUT', 1, '/staking/campaign/:campaignId/cancel'],
  ['GET', 1, '/staking/user-participations'],
  ['GET', 1, '/sport-event-service/team/:teamId'],
  ['POST', 1, '/sport-event-service/team'],
  ['PUT', 1, '/sport-event-service/team/:teamId'],
  ['PUT', 1, '/sport-event-service/team/:teamId/enable'],
  ['PUT', 1, '/sport-event-service/team/:teamId/disable'],
  ['GET', 1, '/sport-event-service/sport-event/:sportEventId'],
  ['GET', 1, '/sport-event-service/sport-events'],
  ['POST', 1, '/sport-event-service/sport'],
  ['PUT', 1, '/sport-event-service/sport/:sportId'],
  ['PUT', 1, '/sport-event-service/sport/:sportId/enable'],
  ['PUT', 1, '/sport-event-service/sport/:sportId/disable'],
  ['POST', 1, '/sport-event-service/competition'],
  ['PUT', 1, '/sport-event-service/competition/:competitionId'],
  ['PUT', 1, '/sport-event-service/competition/:competitionId/enable'],
  ['PUT', 1, '/sport-event-service/competition/:competitionId/disable'],
  ['POST', 1, '/sport-event-service/predictable-sport-event-type'],
  ['PUT', 1, '/sport-event-service/predictable-sport-event-type/:sportEventTypeId'],
  ['POST', 1, '/sport-event-service/season'],
  ['PUT', 1, '/sport-event-service/season/:seasonId'],
  ['PUT', 1, '/sport-event-service/season/:seasonId/enable'],
  ['PUT', 1, '/sport-event-service/season/:seasonId/disable'],
  ['POST', 1, '/sport-event-service/sport-event'],
  ['PUT', 1, '/sport-event-service/sport-event/:sportEventId'],
  ['PUT', 1, '/sport-event-service/sport-event/:sportEventId/publish'],
  ['PUT', 1, '/sport-event-service/sport-event/:sportEventId/schedule'],
  ['PUT', 1, '/sport-event-service/sport-event/:sportEventId/cancel'],
  ['PUT', 1, '/sport-event-service/sport-event/:sportEventId/suspend'],
  ['PUT', 1, '/sport-event-service/sport-event/:sportEventId/prediction/schedule'],
  ['PUT', 1, '/sport-event-service/sport-event/:sportEventId/prediction/cancel'],
  ['PUT', 1, '/sport-event-service/sport-event/:sportEventId/prediction/no-predictions'],
  ['PUT', 1, '/sport-event-service/sport-event/:sportEventId/prediction/suspend'],
  ['PUT', 1, '/sport-event-service/sport-event/:sportEventId/prediction/create'],
  ['POST', 1, '/sport-event-service/sport-event/:sportEventId/define-result'],
  ['GET', 1, '/gamehub-service/game-type-participant-configurations'],
  ['PUT', 1, '/gamehub-service/game-type-participant-configuration/:gameTypeParticipantConfigurationId/enable'],
  ['PUT', 1, '/gamehub-service/game-type-participant-configuration/:gameTypeParticipantConfigurationId/disable'],
  ['PUT', 1, '/gamehub-service/game-type-participant-configuration/:gameTypeParticipantConfigurationId/customization'],
  ['GET', 2, '/configuration-service/scopes'],
  ['GET', 2, '/configuration-service/configurations'],
  ['GET', 2, '/configuration-service/configuration/:configurationId'],
  ['PUT', 2, '/configuration-service/configuration/:configurationId'],
  ['GET', 2, '/configuration-service/configuration/:configurationId/variations'],
  ['POST', 2, '/configuration-service/configuration/:configurationId/variation'],
  ['PUT', 2, '/configuration-service/configuration/:configurationId/variation/:variationId'],
  ['DELETE', 2, '/configuration-service/configuration/:configurationId/variation/:variationId'],
  ['GET', 2, '/configuration-service/categories'],
  ['GET', 2, '/configuration-service/category/:categoryId'],
  ['POST', 2, '/configuration-service/category'],
  ['PUT', 2, '/configuration-service/category/:categoryId'],
];

/** Administrators get an empty list; the stand-in keeps no back-office data to change. */
function minimal(call: Call): unknown {
  // The method is taken from the request itself because one handler stands behind all the rows.
  // Path parameters are not looked at, so a GET for a single item, such as a partner by its id,
  // gets the same empty list as a GET for a collection, whatever id was asked for.
  if (call.reply.request.method === 'GET') return withMeta([], {});
  // Reached by the POST, PUT and DELETE rows. Throwing, instead of returning an empty success,
  // tells the administrator that nothing was stored; a quiet 200 would suggest a change that no
  // later GET could show.
  throw refused(501, 'Back-office change not served by the stand-in');
}

/**
 * Two routes that differ only in the names of their parameters match the same requests, so the
 * names are cut out before comparing. For example PUT, 1 and /partner/:partnerId/schedule become
 * "PUT 1 /partner/:/schedule", which equals the shape of /partner/:id/schedule. Method and version
 * stay in the key, so GET and PUT on one path, or versions 1 and 2 of it, remain separate. A fixed
 * segment never equals a parameter here.
 */
const shapeOf = (method: string, version: number, path: string) => `${method} ${version} ${path.replace(/:[A-Za-z0-9_]+/g, ':')}`;

/**
 * Read when the gateway mounts: an operation that a service module serves itself (its own admin
 * routes) is left to that module, so no path is registered twice.
 */
function operations(others: readonly GatewayModule[]): Endpoint[] {
  // An endpoint without versions counts as version 1, the same number most rows of the table
  // carry. One that lists several versions adds a key for each: with [1, 2] it takes the place of
  // both the version 1 and the version 2 row. The set is rebuilt on each call, so it follows the
  // list of modules it is given.
  const taken = new Set(
    others.flatMap((m) =>
      m.endpoints.flatMap((e) => (e.versions ?? [1]).map((v) => shapeOf(e.method, v, e.path)))),
  );
  // Both sides of the comparison must go through shapeOf, or a different parameter name would let
  // a row slip past and register its path twice. Rows that remain keep the order of the table and
  // get exactly one version each. To serve one of these operations for real, add the endpoint to
  // another module; its row here then drops out without an edit to the table.
  return OPERATIONS.filter(([method, version, path]) => !taken.has(shapeOf(method, version, path)))
    .map(([method, version, path]): Endpoint => ({ method, path, versions: [version], access: 'admin', handler: minimal }));
}

/** The back-office module over the gateway's module list, which holds it (so the list is read, not imported). */
export function createBackofficeModule(modules: () => readonly GatewayModule[]): GatewayModule {
  // Held in a constant so that the getter below can compare list entries with this very object.
  // The getter runs only after the assignment is done, so the reference to itself is valid by
  // then.
  const backoffice: GatewayModule = {
    name: 'backoffice',
    // A getter, not a plain property, so that modules() is called when the endpoints are read and
    // not while this object is being created, when the list that contains it may not be complete
    // yet. Each read computes a new array, and a module added to the list after a read is not
    // reflected in the array already returned.
    get endpoints() {
      // This module is itself in the list. Without the filter, operations would read its
      // endpoints, which runs this getter again, and the calls would recurse until the stack
      // overflows. The test is by identity, not by name.
      return operations(modules().filter((m) => m !== backoffice));
    },
  };
  // The list has to hold this same object. A spread copy would run the getter at once and fix its
  // result, and the identity test above would no longer leave the copy out.
  return backoffice;
}
