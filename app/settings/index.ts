// What other features use of the settings: the link rows' builders stay inside; the pages come through the page table.
export { settingsPages } from './pages/rows';
