// kept with the store's type tables, which every chunk that needs it has at hand
export { MODAL_SHEET_STATES } from '../../types';
