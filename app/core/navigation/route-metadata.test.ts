/*
 * Checks the helpers that open a page together with its origin and go back to it, on a fake
 * component whose routing methods are spies. Each case builds its own component and reads what
 * reached $routeTo or $routeBack, so no real router or frame is involved. The current path decides
 * whether originRouteMetadata is added, while the caller's own props must arrive either way.
 */
import { describe, expect, it, vi } from 'vitest';
import { getRouteMetadata, routeBackWithMetadata, routeWithMetadata } from './route-metadata';

/**
 * getCurrentRoute hands out the same route object on each call, so a case can check identity as
 * well as content. The nested props entry is there for getRouteMetadata to delete.
 */
function component(path: string, props: Record<string, unknown> = { teamId: 't' }) {
  const route = { path, meta: { props: { ...props, props: { stale: true } } } };
  return { route, $router: { getCurrentRoute: () => route }, $routeTo: vi.fn(), $routeBack: vi.fn() };
}

describe('route metadata', () => {
  it('gives the current path and the merged props object itself, without a nested props entry', () => {
    const c = component('/marketplace/predictor/overview');
    const metadata = getRouteMetadata(c);
    expect(metadata).toEqual({ path: '/marketplace/predictor/overview', props: { teamId: 't' } });
    // toEqual would also accept a copy; this fails if the props are ever cloned.
    expect(metadata.props).toBe(c.route.meta.props);
  });

  // The partner page gets no origin even from the overview that lists it, because its own entry
  // has appendMetadata false; '/wallet' passes nothing because it has no entry.
  it.each([
    ['/marketplace/predictor/overview', '/marketplace/predictor/details', true],
    ['/marketplace', '/marketplace/predictor/details', false],
    ['/marketplace/predictor/overview', '/marketplace/partner', false],
    ['/wallet', '/marketplace/predictor/details', false],
    // not a listed move
    ['/marketplace/predictor', '/marketplace/predictor/details', false],
    ['/marketplace/predictor/details', '/marketplace/partner', false],
    ['/marketplace/predictor/country', '/marketplace/predictor/overview', true],
  ])('from %s to %s passes the origin: %s', (origin, target, passes) => {
    const c = component(origin);
    routeWithMetadata(c, target, { sportEventId: 1 });
    const [path, options] = c.$routeTo.mock.calls[0];
    expect([path, options.clearHistory, 'originRouteMetadata' in options.props]).toEqual([target, true, passes]);
    expect(options.props.sportEventId).toBe(1);
  });

  it('returns to the origin path, or goes back to the fallback', () => {
    const c = component('/x');
    routeBackWithMetadata(c, '/marketplace/predictor', { a: 1 });
    expect(c.$routeTo).toHaveBeenCalledWith('/marketplace/predictor', { transitioniOS: { name: 'slideRight' }, props: { a: 1 }, clearHistory: true });
    routeBackWithMetadata(c, null);
    expect(c.$routeBack).toHaveBeenCalledWith({}, '/marketplace');
  });
});
