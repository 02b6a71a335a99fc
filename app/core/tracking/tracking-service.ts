import type { TrackingParamList, TrackingServiceId } from './tracking-types';

export interface TrackingServiceOptions {
  userId?: string | null;
  deviceId?: string | null;
  serviceConfig?: unknown;
}

/** Base of the tracking services; `sendEvent` and `getParams` are bound so they can be passed around. */
export abstract class TrackingService<Prepared = unknown> {
  userId: string | null;
  deviceId: string | null;
  serviceConfig: unknown;
  abstract readonly serviceId: TrackingServiceId;

  constructor(options: TrackingServiceOptions = {}) {
    this.userId = options.userId ?? null;
    this.deviceId = options.deviceId ?? null;
    this.serviceConfig = options.serviceConfig;
    this.sendEvent = this.sendEvent.bind(this);
    this.getParams = this.getParams.bind(this);
  }

  abstract getParams(params: TrackingParamList): Prepared;
  abstract sendEvent(name: string, prepared: Prepared): Promise<void>;
}
