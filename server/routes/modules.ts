import type { GatewayModule } from '../core/gateway';
import { configurationModule } from './configuration';
import { credentialsModule } from './credentials';
import { currenciesModule } from './currencies';
import { sessionModule } from './session';
import { tokenQuestModule } from './token-quest';
import { userServiceModule } from './user-service';

/** Gateway modules in the order they were needed. */
export const GATEWAY_MODULES: GatewayModule[] = [
  configurationModule,
  currenciesModule,
  sessionModule,
  userServiceModule,
  credentialsModule,
  tokenQuestModule,
];
