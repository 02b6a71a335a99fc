// The staking namespace, whole: it comes with the feature's chunk.
export { default as fanTokenStakingModule } from './fanTokenStaking';
