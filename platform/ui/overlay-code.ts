import { lateModule } from '../util/late';

type Overlays = typeof import('./overlays');

// set once the code has come: every open modal and layer was opened through it
let overlays: Overlays | null = null;
const load = lateModule(() => import('./overlays').then((m) => (overlays = m)));

/** The code that opens, closes and draws modals and root layers. */
export const overlayCode = (): Promise<Overlays> => load();
export const loadedOverlays = (): Overlays | null => overlays;

/** Fetches it ahead of the first modal or layer; a failure waits for that one. */
export const preloadOverlays = (): Promise<void> => load().then(() => undefined, () => undefined);
