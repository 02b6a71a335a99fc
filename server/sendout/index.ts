export { recipientsModule } from './recipients';
export { secondFactorModule } from './second-factor';
export { transferOutModule, currencyNetworkOf, sendOutRemaining } from './transfer-out';
export { secondFactorPasswordOf, sendOutOf } from './state';
