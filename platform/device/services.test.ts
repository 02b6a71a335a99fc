import { describe, expect, it } from 'vitest';
import { platform } from './services';
import { SECURE_PREFIX } from './secure-storage';

describe('platform.ready', () => {
  it('runs its work once: every caller waits for the same work, then reads what was stored', async () => {
    localStorage.setItem(`${SECURE_PREFIX}session`, 'kept');
    const first = platform.ready();
    expect(platform.ready()).toBe(first);
    await first;
    expect(platform.secureStorage.get('session')).toBe('kept');
    expect(platform.device.uuid).toMatch(/^[0-9a-f-]{36}$/);
    localStorage.clear();
  });
});
