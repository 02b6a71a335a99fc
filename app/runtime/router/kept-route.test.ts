/*
 * Checks which route and props are kept for a recovery reload: a navigation still under way wins
 * over the page shown, and null means there is nothing to keep.
 */
import { describe, expect, it } from 'vitest';
import { routeToKeep } from './setup';
import type { RouteRecord } from './guard-service';

const shown = (path: string, props: Record<string, unknown> = {}) => ({ path, meta: { props } }) as RouteRecord;
/**
 * This object contains itself, so it cannot be written as JSON. The case that uses it expects the
 * path to survive with empty props.
 */
const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;

describe('the route a recovery reload keeps', () => {
  it.each([
    ['the page on its way over the one shown', { target: '/wallet', props: { tab: 2 } }, shown('/marketplace'), { path: '/wallet', props: { tab: 2 } }],
    ['a target given as a record', { target: { path: '/rewards' }, props: {} }, shown('/marketplace'), { path: '/rewards', props: {} }],
    ['else the page shown, with its props', null, shown('/club', { clubId: 'rvl' }), { path: '/club', props: { clubId: 'rvl' } }],
    ['props that are no plain data stay behind', null, shown('/club', cyclic), { path: '/club', props: {} }],
    ['never the start page', null, shown('/main'), null],
    ['nothing shown yet', null, null, null],
  ] as const)('%s', (_what, wanted, currentRoute, kept) => {
    expect(routeToKeep({ wanted: wanted as never, currentRoute })).toEqual(kept);
  });
});
