// The favourite-club block and the participation counter of the stats tab. The rewards feature builds both
// (`favourite-team-section` and `participation-counter`, with the props the stand-ins take); until they are
// wired in here, the stand-ins draw them. Swap these two lines for the rewards' components.
export { default as FavouriteTeamSection } from './stand-ins/favourite-team-stand-in.vue';
export { default as ParticipationCounter } from './stand-ins/participation-counter-stand-in.vue';
