/*
 * Checks the world's set-up, tap, tracking and teardown rules against a fake scene, along with the
 * availability decision and the argument order for init. The harness records sent messages and
 * created scenes, and lets each test choose when the availability answer arrives. Fake timers
 * stand in for the ground delay and the polling interval, so no test waits in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arAllowed, initArguments } from '../availability';
import type { Availability } from './sdk';
import { createWorld, type Scene } from './world';

function harness() {
  const sent: Record<string, unknown>[] = [];
  const scenes: { at: unknown; click: () => void; disposed: boolean }[] = [];
  let answer: ((a: Availability) => void) | null = null;
  const world = createWorld({
    sendToApp: (d) => sent.push(d),
    // Only keeps the callback. It is handed over by init, so an answer given before init does
    // nothing.
    availability: (fn) => { answer = fn; },
    groundAfterMs: 1500,
    scene: (): Scene => {
      const s = { at: null as unknown, click: (() => undefined) as () => void, disposed: false };
      scenes.push(s);
      return {
        // Reports the model as loaded at once and keeps the click handler, so a test can tap by
        // calling it.
        loadModel: (_p, at, loaded, click) => { s.at = at; s.click = click; loaded(); },
        spin: () => undefined, show: () => undefined, dispose: () => { s.disposed = true; },
      };
    },
  });
  return { world, sent, scenes, answer: (a: Availability) => answer?.(a) };
}

describe('AR world', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sets up one scene: running waits, needsUpdate then supported does not set up twice', () => {
    const h = harness();
    h.world.init(false, 'blob:model', 2, false);
    h.answer('running');
    expect(h.scenes).toHaveLength(0);
    h.answer('needsUpdate');
    h.answer('supported');
    expect(h.scenes).toHaveLength(1);
    expect(h.sent).toEqual([{ action: 'smartTrack', value: false }]);
  });

  it('two taps send one navigate; iOS without assisted tracking stands at 0.1, 0, 0.5', () => {
    const h = harness();
    h.world.init(false, 'm', 9, true);
    h.answer('supported');
    // The distance of 9 passed to init has no effect here, because this placement is fixed.
    h.scenes[0].click();
    h.scenes[0].click();
    expect(h.sent.filter((m) => m.action === 'navigate')).toHaveLength(1);
    expect(h.scenes[0].at).toEqual({ x: 0.1, y: 0, z: 0.5 });
  });

  it('starts tracking once the ground is found, and destroy before the answer does nothing', () => {
    const h = harness();
    h.world.init(false, 'm', 2, false);
    h.world.destroy();
    h.answer('supported');
    expect(h.world.tracker?.state).toBe('initializing');
    // The ground is ready at 1500 ms, but the check runs each 1000 ms, so the tick at 2000 is the
    // first to start tracking.
    vi.advanceTimersByTime(2000);
    expect(h.world.tracker?.state).toBe('tracking');
    h.world.destroy();
    expect(h.world.tracker).toBeNull();
    expect(h.scenes[0].disposed).toBe(true);
  });

  // A missing sensor decides first, whatever the other facts are; after that, either an emulator
  // or a disabled flag of true gives the preview.
  it.each([
    [{ hasSensor: true, emulator: false, disabled: undefined }, 'ask-camera'],
    [{ hasSensor: true, emulator: false, disabled: true }, 'preview'],
    [{ hasSensor: true, emulator: true, disabled: false }, 'preview'],
    [{ hasSensor: false, emulator: false, disabled: false }, 'no-sensor'],
    [{ hasSensor: false, emulator: true, disabled: true }, 'no-sensor'],
  ] as const)('availability %j gives %s', (facts, mode) => {
    expect(arAllowed(facts)).toBe(mode);
  });

  it('hands init its four arguments in order', () => {
    expect(initArguments('blob:x', 2, true)).toEqual([false, 'blob:x', 2, true]);
  });
});
