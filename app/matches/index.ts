// What other features may use of the match pages: the club page's matches section.
export { clubSections } from './club-sections';
