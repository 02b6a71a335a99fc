import { describe, expect, it, vi } from 'vitest';
import { createSettings, type KeyValueBackend } from '@/platform/device/settings';
import { platform } from '@/platform';
import { EventBus } from './event-bus';
import { showMenuPopup } from './menu-popup';
import { defineComponent, h, inject } from 'vue';
import { mount } from '@vue/test-utils';
import { AppPersistentStorage, PERSISTENT_STORAGE_KEY, persistentStorage } from './persistent-storage';

function memoryBackend(): KeyValueBackend {
  const values = new Map<string, string>();
  return { keys: () => [...values.keys()], read: (k) => values.get(k) ?? null, write: (k, v) => void values.set(k, v), delete: (k) => void values.delete(k) };
}
const storage = () => new AppPersistentStorage(createSettings(memoryBackend()));

describe('PersistentStorage', () => {
  it.each([
    ['a text', 'hello', (s: AppPersistentStorage) => s.getString('k'), 'hello'],
    ['a boolean', false, (s: AppPersistentStorage) => s.getBoolean('k', true), false],
    ['a number', 2.5, (s: AppPersistentStorage) => s.getNumber('k'), 2.5],
    ['an object, read back', { a: 1 }, (s: AppPersistentStorage) => s.getObject('k'), { a: 1 }],
    ['an object, read as its JSON text', { a: 1 }, (s: AppPersistentStorage) => s.getString('k'), '{"a":1}'],
    ['null, read as an object', null, (s: AppPersistentStorage) => s.getObject('k', 'dflt'), 'dflt'],
    ['null, kept as the text null', null, (s: AppPersistentStorage) => s.getString('k'), 'null'],
  ])('keeps the kind of %s', (_name, value, read, expected) => {
    const s = storage();
    s.set('k', value);
    expect(read(s)).toEqual(expected);
  });

  it('answers defaults for absent keys and text that is not JSON', () => {
    const s = storage();
    expect([s.getString('x', 'd'), s.getNumber('x', 1), s.getBoolean('x', true), s.getObject('x', [])]).toEqual(['d', 1, true, []]);
    s.set('bad', '{not json');
    expect(s.getObject('bad', 'd')).toBe('d');
  });

  it.each([[undefined], [() => 1], [Symbol('s')]])('does not store %s and leaves the stored value', (value) => {
    const s = storage();
    s.set('k', 'kept');
    s.set('k', value);
    expect(s.getString('k')).toBe('kept');
  });

  it('removes, clears and answers has', () => {
    const s = storage();
    s.set('a', 1);
    s.set('b', 2);
    s.remove('a');
    expect([s.has('a'), s.has('b')]).toEqual([false, true]);
    s.clear();
    expect(s.has('b')).toBe(false);
  });
});

describe('eventBus', () => {
  it('runs handlers in subscription order during the emit, and $off drops them all', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.$emit('refreshFeed');
    bus.$on('refreshFeed', (p) => seen.push(`a${p}`));
    bus.$on('refreshFeed', (p) => seen.push(`b${p}`));
    bus.$emit('refreshFeed', 1);
    bus.$off('refreshFeed');
    bus.$emit('refreshFeed', 2);
    expect(seen).toEqual(['a1', 'b1']);
  });

  it('$off with a handler drops only that listener', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    const mine = () => seen.push('mine');
    bus.$on('refreshFeed', mine);
    bus.$on('refreshFeed', () => seen.push('other'));
    bus.$off('refreshFeed', mine);
    bus.$emit('refreshFeed');
    bus.$off('refreshFeed', () => undefined);
    bus.$emit('refreshFeed');
    expect(seen).toEqual(['other', 'other']);
  });
});

describe('showMenuPopup', () => {
  it('runs the first action of the chosen title, with the translated cancel text', async () => {
    const action = vi.spyOn(platform.dialogs, 'action').mockResolvedValue('report');
    const first = vi.fn();
    const second = vi.fn();
    await showMenuPopup({ $t: (k: string) => `t:${k}` }, 'anchor', [{ title: 'report', action: first }, { title: 'report', action: second }, { title: 'block' }]);
    expect(action).toHaveBeenCalledWith({ anchor: 'anchor', actions: ['report', 'report', 'block'], cancelButtonText: 't:feed.cancelAction' });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    action.mockRestore();
  });

  it.each([
    ['dismissed', () => Promise.reject(new Error('cancelled')), vi.fn()],
    ['a failing action', () => Promise.resolve('x'), () => { throw new Error('boom'); }],
  ])('ignores %s', async (_name, answer, fn) => {
    const action = vi.spyOn(platform.dialogs, 'action').mockImplementation(answer);
    await expect(showMenuPopup({}, null, [{ title: 'x', action: fn }])).resolves.toBeUndefined();
    action.mockRestore();
  });
});

describe('the injected persistent storage', () => {
  it('two components injecting its key receive the very same instance', () => {
    const received: unknown[] = [];
    const Child = defineComponent({ setup: () => { received.push(inject(PERSISTENT_STORAGE_KEY)); return () => h('i'); } });
    const Frame = defineComponent({
      provide: { [PERSISTENT_STORAGE_KEY as symbol]: persistentStorage },
      render: () => h('div', [h(Child), h(Child)]),
    });
    mount(Frame);
    expect(received).toHaveLength(2);
    expect(received[0]).toBe(persistentStorage);
    expect(received[1]).toBe(received[0]);
    expect(PERSISTENT_STORAGE_KEY.description).toBe('PersistentStorage');
  });
});
