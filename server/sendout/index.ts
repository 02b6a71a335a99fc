export { recipientsModule } from './recipients';
export { secondFactorModule } from './second-factor';
export { transferOutModule, currencyNetworkOf } from './transfer-out';
export { secondFactorPasswordOf, sendOutOf } from './state';
