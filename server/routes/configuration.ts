/*
 * Hands out the world's remote settings and its server configuration. Both configuration paths
 * share one handler that refuses any scope outside the list, and signed-in callers get the same
 * configuration as anonymous ones.
 */
import { notFound } from '../core/errors';
import type { Call, GatewayModule } from '../core/gateway';

const SCOPES = ['frontend'];

function scoped(call: Call): Record<string, unknown> {
  if (!SCOPES.includes(call.params.scope)) throw notFound('Configuration scope');
  return call.world.serverConfig();
}

export const configurationModule: GatewayModule = {
  name: 'configuration',
  endpoints: [
    { method: 'GET', path: '/settings', access: 'none', handler: (call) => ({ settings: call.world.remoteConfig() }) },
    { method: 'GET', path: '/configuration/:scope/anonymous', versions: [2], access: 'none', handler: scoped },
    { method: 'GET', path: '/configuration/:scope/me', versions: [2], access: 'user', handler: scoped },
  ],
};
