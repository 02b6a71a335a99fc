import { defineSource } from '../define';

export default defineSource({
  state: () => ({ geoLocation: [] as unknown }),
  getters: { geoLocation: (s) => s.geoLocation || [] },
  setters: { SET_GEO_LOCATION_COUNTRY: 'geoLocation' },
});
