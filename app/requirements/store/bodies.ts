// The requirements feature's bodies that load after start, fetched as one chunk.
export { agreementActions } from './agreements/actions';
export { turkishRequirementActions } from './turkishRequirements/actions';
