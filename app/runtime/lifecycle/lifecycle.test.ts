/*
 * Runs lifecycle with a stubbed root, raises the application events on the platform object and
 * checks the resulting store actions and the back-press subscription.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from '@/platform';
import { lifecycle } from './index';

describe('lifecycle set-up', () => {
  it('turns the application events into their store actions and subscribes the back press on Android', () => {
    const dispatch = vi.fn();
    // The mocks must be in root before the call, since the service takes its store and router from
    // it straight away.
    const service = lifecycle({ $store: { getters: {}, dispatch }, $router: { back: vi.fn() }, $routeTo: vi.fn(), $closeModal: vi.fn() });
    for (const name of ['launch', 'resume', 'suspend', 'exit'] as const) platform.app.raise(name);
    expect(dispatch.mock.calls.map(([type]) => type)).toEqual([
      'ON_APP_LAUNCH_EVENT', 'ON_APP_RESUME_EVENT', 'ON_APP_SUSPEND_EVENT', 'ON_APP_EXIT_EVENT',
    ]);
    expect(dispatch.mock.calls[0][1]).toMatchObject({ eventName: 'launch' });
    expect(platform.os).toBe('android');
    expect(Object.keys(service!.lifecycleEventsHandler.events)).toEqual(['activityBackPressed']);
  });
});
