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
  ])('%s: the two parts together are the whole table', (_name, config, complete) => {
    const plugin = builtInTextsSplit() as unknown as Hooks;
    plugin.configResolved(config);
    const start = moduleOf(plugin, 'virtual:built-in-en/start');
    const rest = moduleOf(plugin, 'virtual:built-in-en/rest');
    expect(start.complete).toBe(complete);
    expect({ ...start.texts, ...rest.texts }).toEqual(whole);
    expect(Object.keys(start.texts).filter((group) => group in rest.texts)).toEqual([]);
    if (!complete) expect(start.texts.global).toEqual(whole.global);
    else expect(rest.texts).toEqual({});
  });
});
