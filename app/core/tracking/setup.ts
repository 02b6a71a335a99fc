import { lateModule } from '@/app/core/utils/load-once';
import { installAnalyticsLog, type AnalyticsRoot } from './shared-log';
import { TrackingController } from './tracking-controller';

/** The services' code: none of it is needed to draw the first page. */
export const loadTrackingServices = lateModule(() => import('./services'));

/**
 * Creates the controller and publishes it as `$mobTrackingInstance` on the target; the analytics log is there at
 * once. The services (analytics first) join when `when` lets their code load: what is sent before is kept and
 * handed to them in order. `when` may call its argument more than once; the services are created once.
 */
export function setupTracking(
  root: AnalyticsRoot,
  target: Record<string, unknown> = root,
  when: (load: () => void) => void = (load) => load(),
): TrackingController {
  installAnalyticsLog(root);
  const controller = new TrackingController();
  target.$mobTrackingInstance = controller;
  let started = false;
  controller.takeServicesFrom(new Promise((resolve, reject) => {
    when(() => {
      if (started) return;
      started = true;
      loadTrackingServices().then((m) => resolve(m.createTrackingServices(root)), reject);
    });
  }));
  return controller;
}
