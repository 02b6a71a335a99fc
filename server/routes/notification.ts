/*
 * Handles device registration, notification context and bonus campaigns for the signed-in user.
 * Registrations and contexts are stored in the world's reference data under the owner's external
 * id, while campaigns and subscribing are passed on to the bonus-claims module.
 */
import type { Call, GatewayModule } from '../core/gateway';
import { fieldError } from '../core/errors';
import { userCall } from '../core/gateway';
import { referenceOf } from '../seed/reference-world';
import { campaignsFor, subscribe } from './bonus-claims';

type Rec = Record<string, any>;

/**
 * Accepts a string of at most 512 characters. With required set to false an empty string passes
 * too, but a field that is left out is still refused.
 */
function text(body: Rec, field: string, required = true): string {
  const value = body?.[field];
  if (typeof value === 'string' && value.length <= 512 && (value || !required)) return value;
  throw fieldError(field, `${field} is required`);
}

function deviceToken(call: Call) {
  const { user } = userCall(call);
  const body = (call.body ?? {}) as Rec;
  const entry = {
    userExternalId: user.externalUserId, deviceToken: text(body, 'deviceToken'), deviceId: text(body, 'deviceId'),
    deviceType: text(body, 'deviceType', false), deviceName: text(body, 'deviceName', false),
  };
  const list = referenceOf(call.world).deviceTokens;
  // There is one entry per user and device: registering the same deviceId again replaces the entry
  // with the new token, while the same deviceId under another user is added separately.
  const at = list.findIndex((d) => d.userExternalId === entry.userExternalId && d.deviceId === entry.deviceId);
  if (at >= 0) list[at] = entry;
  else list.push(entry);
  const { userExternalId: _owner, ...answer } = entry;
  return answer;
}

/** What a tapped message points at, from the ids its properties carry. */
function notificationContext(call: Call) {
  const { user } = userCall(call);
  const body = (call.body ?? {}) as Rec;
  referenceOf(call.world).notificationContexts.push({ userExternalId: user.externalUserId, body });
  // An id that is not a string becomes null in the answer; the body stored above keeps it as sent.
  const pick = (key: string) => (typeof body[key] === 'string' ? body[key] : null);
  return { sportEventId: pick('sportEventId'), partnerId: pick('partnerId'), teamId: pick('teamId') };
}

function bonusCampaigns(call: Call) {
  return campaignsFor(call);
}

export const notificationModule: GatewayModule = {
  name: 'notification',
  endpoints: [
    { method: 'POST', path: '/user-device-token/me', access: 'user', handler: deviceToken },
    { method: 'POST', path: '/notification-context', access: 'user', handler: notificationContext },
    { method: 'GET', path: '/me/bonus-campaigns', access: 'user', handler: bonusCampaigns },
    { method: 'POST', path: '/subscribe', access: 'user', refuseLocked: true, handler: subscribe },
  ],
};
