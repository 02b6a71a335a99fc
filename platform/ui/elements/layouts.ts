/*
 * Describes the layout containers and the activity indicator as specs for `defineElement`, which
 * does the drawing. The `style` callbacks turn props into inline CSS at each render, and `offers`
 * names the kind of layout the children are placed in. Grid track lists are translated by
 * `gridTracks`.
 */
import { defineElement } from './define';
import { length } from '../style';

/** "*", "2*", "auto", "65" → CSS grid tracks. */
export function gridTracks(spec: unknown): string | undefined {
  // Undefined rather than an empty list lets the caller choose its own default track.
  if (spec === undefined || spec === null || String(spec).trim() === '') return undefined;
  // "*, 2*, auto" becomes "minmax(0, 1fr) minmax(0, 2fr) auto".
  return String(spec).split(',').map((raw) => {
    const t = raw.trim().toLowerCase();
    if (t === 'auto') return 'auto';
    const star = /^(\d*\.?\d*)\*$/.exec(t);
    // A bare fr track will not shrink below its content's minimum size; the explicit lower bound
    // of 0 lets it, so long content does not push the grid wider.
    if (star) return `minmax(0, ${star[1] === '' ? 1 : Number(star[1])}fr)`;
    return length(t) ?? 'auto';
  }).join(' ');
}

export const GridLayout = defineElement({
  name: 'GridLayout',
  cls: 'pf-grid',
  props: ['rows', 'columns'],
  offers: 'grid',
  // Without a spec there is one track that takes the whole space.
  style: (p) => ({ gridTemplateRows: gridTracks(p.rows) ?? 'minmax(0, 1fr)', gridTemplateColumns: gridTracks(p.columns) ?? 'minmax(0, 1fr)' }),
});

export const StackLayout = defineElement({
  name: 'StackLayout',
  cls: 'pf-stack',
  props: ['orientation'],
  // Has to name the same direction as `style` below; anything but "horizontal", a missing value
  // included, means a column.
  offers: (p) => (p.orientation === 'horizontal' ? 'row' : 'column'),
  style: (p) => ({ flexDirection: p.orientation === 'horizontal' ? 'row' : 'column' }),
});

/**
 * Values not listed, such as "center", go to CSS unchanged.
 */
const FLEX_VALUES: Record<string, string> = { 'flex-start': 'flex-start', 'flex-end': 'flex-end', start: 'flex-start', end: 'flex-end' };

export const FlexboxLayout = defineElement({
  name: 'FlexboxLayout',
  cls: 'pf-flex',
  props: ['flexDirection', 'justifyContent', 'alignItems', 'alignContent', 'flexWrap'],
  offers: 'flex',
  style: (p) => ({
    flexDirection: (p.flexDirection as string) ?? 'row',
    justifyContent: FLEX_VALUES[String(p.justifyContent)] ?? (p.justifyContent as string),
    alignItems: FLEX_VALUES[String(p.alignItems)] ?? (p.alignItems as string) ?? 'stretch',
    alignContent: p.alignContent as string,
    flexWrap: (p.flexWrap as string) ?? 'nowrap',
  }),
});

export const WrapLayout = defineElement({
  name: 'WrapLayout',
  cls: 'pf-wrap',
  props: ['orientation', 'itemWidth', 'itemHeight'],
  offers: 'wrap',
  style: (p) => ({ flexDirection: p.orientation === 'vertical' ? 'column' : 'row' }),
});

export const AbsoluteLayout = defineElement({ name: 'AbsoluteLayout', cls: 'pf-absolute', offers: 'absolute' });
export const ContentView = defineElement({ name: 'ContentView', cls: 'pf-content', offers: 'grid' });
export const DockLayout = defineElement({ name: 'DockLayout', cls: 'pf-dock', props: ['stretchLastChild'], offers: 'column' });
export const ActivityIndicator = defineElement({
  name: 'ActivityIndicator',
  cls: 'pf-activity',
  props: ['busy'],
  // Hidden by visibility, so it keeps its place in the layout. A missing `busy` leaves it shown.
  style: (p) => ({ visibility: p.busy === false || p.busy === 'false' ? 'hidden' : undefined }),
  // Returning nothing keeps slot content from being drawn.
  children: () => undefined,
});
