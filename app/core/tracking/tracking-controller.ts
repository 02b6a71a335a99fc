import { logger } from '@/app/core/logger';
import type { TrackingService } from './tracking-service';
import { TrackingServiceId } from './tracking-types';
import type { TrackingParamList } from './tracking-types';

const KNOWN_IDS = new Set<number>(Object.values(TrackingServiceId).filter((v): v is number => typeof v === 'number'));

interface UserIdSink {
  setUserId(userId: string | null | undefined): Promise<void> | void;
}

/** Offers every event to every service; each service keeps only the events it handles. */
export class TrackingController {
  readonly instances: TrackingService[];

  // calls made while the services' code loads, handed over in order once it is in
  private held: (() => void)[] | null = null;

  constructor(...services: TrackingService[]) {
    this.instances = [...services];
  }

  /** Services that come later: what is sent meanwhile waits for them (and is dropped if they never come). */
  takeServicesFrom(load: Promise<readonly TrackingService[]>): void {
    const held: (() => void)[] = [];
    this.held = held;
    const release = () => {
      if (this.held === held) this.held = null;
      for (const run of held.splice(0)) run();
    };
    load.then(
      (services) => {
        this.instances.push(...services);
        release();
      },
      (e: unknown) => {
        logger.warn('TRACKING', 'the tracking services did not load', e);
        release();
      },
    );
  }

  addInstance(service: TrackingService): void {
    this.instances.push(service);
  }

  /** The analytics service only; the attribution client never learns the user id. */
  setUserId(userId: string | null | undefined): void {
    if (this.held) {
      this.held.push(() => this.setUserId(userId));
      return;
    }
    for (const service of this.instances) {
      if (service.serviceId !== TrackingServiceId.FIREBASE_ANALYTICS) continue;
      const sink = service as unknown as UserIdSink;
      Promise.resolve(sink.setUserId?.(userId)).catch((e) => logger.warn('TRACKING', 'setUserId', e));
    }
  }

  /** Fire and forget: a failing client never reaches the caller. */
  sendEvent(name: string, params: TrackingParamList = []): void {
    if (this.held) {
      this.held.push(() => this.sendEvent(name, params));
      return;
    }
    for (const service of this.instances) {
      if (!KNOWN_IDS.has(service.serviceId)) continue;
      try {
        service.sendEvent(name, service.getParams(params)).catch((e) => logger.warn('TRACKING', name, e));
      } catch (e) {
        logger.warn('TRACKING', name, e);
      }
    }
  }
}
