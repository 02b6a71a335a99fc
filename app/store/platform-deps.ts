import { ImageCache, platform } from '@/platform';
import type { StoreDeps } from './deps';

/** The device services of the platform layer; tests pass in-memory fakes instead. */
export function platformStoreDeps(): StoreDeps {
  return {
    settings: platform.settings,
    secureStorage: platform.secureStorage,
    createImageCache: () => new ImageCache(),
  };
}
