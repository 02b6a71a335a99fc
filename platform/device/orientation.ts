/*
 * Turns the browser's orientation events into compass headings and passes them to listeners at
 * most once per frame. The window listeners are attached with the first subscriber and removed
 * when the last one leaves or on stop. A simulated sensor, once set, takes precedence over real
 * events and feeds the same delivery path. The sensor check uses temporary listeners of its own,
 * so it works without a subscriber.
 */
import { HOOKS } from '../util/stand-in';

export interface OrientationService {
  /** Whether the device reports a compass heading; answers within a second. */
  hasSensor(): Promise<boolean>;
  /** Heading readings in degrees from north, at most one per frame; answers a stop for this listener. */
  onAzimuth(fn: (degrees: number) => void): () => void;
  /** Stops every listener. */
  stop(): void;
  /** Stand-in: a sensor that is present or not and reports the heading given. */
  simulate(o: { present?: boolean; azimuth?: number }): void;
}

type OrientationEvent = Event & { alpha?: number | null; absolute?: boolean; webkitCompassHeading?: number };

export function createOrientation(): OrientationService {
  const listeners = new Set<(d: number) => void>();
  let simulated: { present: boolean; azimuth: number } | null = null;
  let latest: number | null = null;
  let frame = 0;
  let attached = false;

  const headingOf = (e: OrientationEvent): number | null => {
    if (typeof e.webkitCompassHeading === 'number') return e.webkitCompassHeading;
    // `alpha` grows counterclockwise while a compass heading grows clockwise: 90 becomes 270, and
    // 0 becomes 360 % 360 = 0. A relative `alpha` has no fixed tie to north, so it gives null.
    if (typeof e.alpha === 'number' && (e.absolute || e.type === 'deviceorientationabsolute')) return (360 - e.alpha) % 360;
    return null;
  };
  // one delivery per frame, whatever the sensor's rate
  const deliver = (degrees: number) => {
    // Updated even while a frame is pending, so that frame hands out the newest reading and the
    // ones between are dropped.
    latest = degrees;
    if (frame || typeof requestAnimationFrame === 'undefined') {
      // Without animation frames, the reading goes out straight away.
      if (typeof requestAnimationFrame === 'undefined') listeners.forEach((fn) => fn(degrees));
      return;
    }
    frame = requestAnimationFrame(() => {
      frame = 0;
      if (latest !== null) listeners.forEach((fn) => fn(latest!));
    });
  };
  const onEvent = (e: Event) => {
    // Once simulated, real readings are ignored, even if the simulated sensor is absent.
    if (simulated) return;
    const heading = headingOf(e as OrientationEvent);
    if (heading !== null) deliver(heading);
  };
  const attach = () => {
    if (attached || typeof window === 'undefined') return;
    attached = true;
    window.addEventListener('deviceorientationabsolute', onEvent);
    window.addEventListener('deviceorientation', onEvent);
  };
  const detach = () => {
    if (!attached) return;
    attached = false;
    window.removeEventListener('deviceorientationabsolute', onEvent);
    window.removeEventListener('deviceorientation', onEvent);
    // A frame still pending would call listeners after the stop. Resetting `frame` matters as
    // well: a leftover id would make `deliver` wait for a frame that never runs.
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
  };

  return {
    hasSensor() {
      if (simulated) return Promise.resolve(simulated.present);
      if (typeof window === 'undefined') return Promise.resolve(false);
      return new Promise((resolve) => {
        const done = (v: boolean) => {
          window.removeEventListener('deviceorientationabsolute', seen);
          window.removeEventListener('deviceorientation', seen);
          clearTimeout(timer);
          resolve(v);
        };
        // Events without a usable heading are passed over, and the wait goes on until the timeout.
        const seen = (e: Event) => { if (headingOf(e as OrientationEvent) !== null) done(true); };
        // Reads `simulated` again, so a sensor simulated during the wait still counts.
        const timer = setTimeout(() => done(Boolean(simulated?.present)), 1000);
        window.addEventListener('deviceorientationabsolute', seen);
        window.addEventListener('deviceorientation', seen);
      });
    },
    onAzimuth(fn) {
      listeners.add(fn);
      attach();
      // Called synchronously, before the caller has received its stop function.
      if (simulated?.present) fn(simulated.azimuth);
      return () => {
        listeners.delete(fn);
        if (listeners.size === 0) detach();
      };
    },
    stop() {
      listeners.clear();
      detach();
    },
    simulate(o) {
      if (!HOOKS) return;
      // Omitted fields keep their earlier values; a first call with an empty object gives a
      // present sensor at heading 0.
      simulated = { present: o.present ?? simulated?.present ?? true, azimuth: Number(o.azimuth ?? simulated?.azimuth ?? 0) };
      if (simulated.present) deliver(simulated.azimuth);
    },
  };
}
