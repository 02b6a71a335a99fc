import { lateModule } from '../util/late';

type Layers = typeof import('./root-layers');

// set once the code has come: every open layer was opened through it
let layers: Layers | null = null;
const load = lateModule(() => import('./root-layers').then((m) => (layers = m)));

/** The code that opens, closes and draws root layers. */
export const layerCode = (): Promise<Layers> => load();
export const loadedLayers = (): Layers | null => layers;

/** Fetches it ahead of the first layer; a failure waits for that one. */
export const preloadRootLayers = (): Promise<void> => load().then(() => undefined, () => undefined);
