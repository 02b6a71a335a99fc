// What other features may use of the match pages.
export { clubSections } from './club-sections';
export { matchesPages } from './pages/rows';
export { matchesSheets } from './sheets/rows';
