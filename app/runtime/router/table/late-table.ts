// What no start needs: the pages no start lands on and the whole route table. One chunk, loaded with the first
// navigation to a path the start routes do not hold, or once the first page is up.
export { LATE_PAGES } from './late-pages';
export { createRoutes, isTablePath, routePage } from './all-routes';
export { createFullGuardChain, guard_accessValidator, makeJurisdictionRequirementsAccessValidator, turkishReviewSheet } from '../guard-chain';
