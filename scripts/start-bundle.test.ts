// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { builtInTextsSplit } from './start-bundle';

type Hooks = { configResolved: (c: unknown) => void; load: (this: unknown, id: string) => string };

function moduleOf(plugin: Hooks, id: string): { complete?: boolean; texts: Record<string, unknown> } {
  const code = plugin.load.call({ addWatchFile: () => undefined }, `\0${id}`);
  const json = /JSON\.parse\((.*)\);/.exec(code)![1];
  const complete = /complete = (true|false)/.exec(code)?.[1];
  return { complete: complete === undefined ? undefined : complete === 'true', texts: JSON.parse(JSON.parse(json)) };
}

describe('built-in texts split', () => {
  const whole = JSON.parse(readFileSync('app/runtime/translations/built-in-en.json', 'utf8'));

  it.each([
    ['a production build', { command: 'build', build: {} }, false],
    ['the dev server and tests', { command: 'serve', build: {} }, true],
  ])('%s: the three parts together are the whole table', (_name, config, complete) => {
    const plugin = builtInTextsSplit() as unknown as Hooks;
    plugin.configResolved(config);
    const start = moduleOf(plugin, 'virtual:built-in-en/start');
    const home = moduleOf(plugin, 'virtual:built-in-en/home');
    const rest = moduleOf(plugin, 'virtual:built-in-en/rest');
    expect(start.complete).toBe(complete);
    expect({ ...start.texts, ...home.texts, ...rest.texts }).toEqual(whole);
    const groups = [start, home, rest].flatMap((part) => Object.keys(part.texts));
    expect(groups.length).toBe(new Set(groups).size);
    if (!complete) {
      expect(start.texts.global).toEqual(whole.global);
      expect(home.texts.marketplace).toEqual(whole.marketplace);
    } else {
      expect(home.texts).toEqual({});
      expect(rest.texts).toEqual({});
    }
  });
});
