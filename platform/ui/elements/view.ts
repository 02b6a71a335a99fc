import { getCurrentInstance, inject, onBeforeUnmount, provide, type ComponentInternalInstance } from 'vue';
import { parseBool } from '../../util/query';
import { createGestures } from '../gestures';
import { geometryOf } from '../geometry';
import { box, length } from '../style';

/** The layout a child sits in decides how alignments and positions apply. */
export type LayoutKind = 'grid' | 'column' | 'row' | 'flex' | 'absolute' | 'wrap' | 'none';
export const LAYOUT_KEY = Symbol('platform-layout');

const any = { type: null, default: undefined } as const;

export const viewProps = {
  automationText: any, width: any, height: any, minWidth: any, minHeight: any,
  margin: any, marginTop: any, marginRight: any, marginBottom: any, marginLeft: any,
  padding: any, paddingTop: any, paddingRight: any, paddingBottom: any, paddingLeft: any,
  horizontalAlignment: any, verticalAlignment: any, visibility: any, opacity: any,
  isUserInteractionEnabled: any, isPassThroughParentEnabled: any,
  row: any, col: any, rowSpan: any, colSpan: any, left: any, top: any,
  flexGrow: any, flexShrink: any, alignSelf: any, order: any,
  backgroundColor: any, color: any, fontSize: any, fontWeight: any, borderRadius: any,
  borderWidth: any, borderColor: any, textAlignment: any,
};

type Props = Record<string, unknown>;
type Css = Record<string, string | number | undefined>;

const H: Record<string, string> = { left: 'start', center: 'center', right: 'end', stretch: 'stretch' };
const V: Record<string, string> = { top: 'start', center: 'center', middle: 'center', bottom: 'end', stretch: 'stretch' };
const FLEX: Record<string, string> = { start: 'flex-start', end: 'flex-end', center: 'center', stretch: 'stretch' };

function num(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

export function falseAttr(v: unknown): boolean {
  return v === false || v === 'false';
}

/** CSS of the shared view attributes, given the parent's layout. */
export function viewStyle(p: Props, parent: LayoutKind): Css {
  const s: Css = {};
  s.width = length(p.width);
  s.height = length(p.height);
  s.minWidth = length(p.minWidth);
  s.minHeight = length(p.minHeight);
  const m = box(p.margin);
  if (m) [s.marginTop, s.marginRight, s.marginBottom, s.marginLeft] = m;
  const pad = box(p.padding);
  if (pad) [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft] = pad;
  for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
    if (p[`margin${side}`] !== undefined) s[`margin${side}`] = length(p[`margin${side}`]);
    if (p[`padding${side}`] !== undefined) s[`padding${side}`] = length(p[`padding${side}`]);
  }
  const h = H[String(p.horizontalAlignment ?? '')];
  const v = V[String(p.verticalAlignment ?? '')];
  if (parent === 'grid') {
    s.gridRow = `${num(p.row, 0) + 1} / span ${Math.max(1, num(p.rowSpan, 1))}`;
    s.gridColumn = `${num(p.col, 0) + 1} / span ${Math.max(1, num(p.colSpan, 1))}`;
    if (h) s.justifySelf = h;
    if (v) s.alignSelf = v;
  } else if (parent === 'column' && h) {
    s.alignSelf = FLEX[h];
  } else if (parent === 'row' && v) {
    s.alignSelf = FLEX[v];
  } else if (parent === 'absolute') {
    s.position = 'absolute';
    s.left = length(p.left ?? 0);
    s.top = length(p.top ?? 0);
  }
  if (p.alignSelf !== undefined) s.alignSelf = String(p.alignSelf);
  if (p.flexGrow !== undefined) s.flexGrow = num(p.flexGrow, 0);
  if (p.flexShrink !== undefined) s.flexShrink = num(p.flexShrink, 1);
  if (p.order !== undefined) s.order = num(p.order, 0);
  if (p.visibility === 'collapse' || p.visibility === 'collapsed') s.display = 'none';
  else if (p.visibility === 'hidden') s.visibility = 'hidden';
  if (p.opacity !== undefined) s.opacity = num(p.opacity, 1);
  if (falseAttr(p.isUserInteractionEnabled)) s.pointerEvents = 'none';
  if (p.backgroundColor !== undefined) s.backgroundColor = String(p.backgroundColor);
  if (p.color !== undefined) s.color = String(p.color);
  if (p.fontSize !== undefined) s.fontSize = length(p.fontSize);
  if (p.fontWeight !== undefined) s.fontWeight = String(p.fontWeight);
  if (p.borderRadius !== undefined) s.borderRadius = length(p.borderRadius);
  if (p.borderWidth !== undefined) {
    s.borderWidth = length(p.borderWidth);
    s.borderStyle = 'solid';
  }
  if (p.borderColor !== undefined) s.borderColor = String(p.borderColor);
  if (p.textAlignment !== undefined) s.textAlign = String(p.textAlignment);
  for (const k of Object.keys(s)) if (s[k] === undefined) delete s[k];
  return s;
}

export interface ViewEvent {
  eventName: string;
  object: unknown;
  [key: string]: unknown;
}

function hasListener(instance: ComponentInternalInstance, name: string): boolean {
  const key = `on${name[0].toUpperCase()}${name.slice(1)}`;
  return Boolean(instance.vnode.props?.[key]);
}

type Handler = (ev: never) => void;

function both(a: unknown, b: Handler): Handler {
  if (typeof a !== 'function') return b;
  return (ev: never) => {
    (a as Handler)(ev);
    b(ev);
  };
}

/** Gives the element's instance (what a template ref holds) the view's size and position calls. */
function attachGeometry(instance: ComponentInternalInstance): void {
  const proxy = instance.proxy as unknown as Record<string, unknown>;
  const geometry = geometryOf(() => instance.proxy?.$el);
  for (const [key, fn] of Object.entries(geometry)) if (!(key in proxy)) proxy[key] = fn;
}

/** Shared view behaviour of an element: styles, test id, gestures, geometry, the layout it offers its children. */
export function useView(props: Props, attrs: Props, baseClass: string, offers?: LayoutKind) {
  const instance = getCurrentInstance()!;
  const parent = inject<LayoutKind>(LAYOUT_KEY, 'none');
  if (offers) provide(LAYOUT_KEY, offers);
  const object = () => instance.proxy;
  attachGeometry(instance);

  function emit(name: string, extra: Record<string, unknown> = {}): void {
    instance.emit(name, { eventName: name, object: object(), ...extra });
  }

  const gestures = createGestures({ has: (name) => hasListener(instance, name), emit });
  onBeforeUnmount(() => gestures.dispose());

  function onClick(ev: MouseEvent): void {
    const double = gestures.onClick(ev);
    if (!hasListener(instance, 'tap')) {
      if (double) ev.stopPropagation();
      return;
    }
    ev.stopPropagation();
    emit('tap', { android: ev, ios: ev });
  }

  function rootProps(extra: { class?: unknown; style?: Css; [k: string]: unknown } = {}): Record<string, unknown> {
    const passed: Props = {};
    for (const [k, v] of Object.entries(attrs)) if (!/^on[A-Z]/.test(k) && k !== 'class' && k !== 'style') passed[k] = v;
    const { class: cls, style, onClick: ownClick, onPointerdown: ownDown, ...rest } = extra;
    // drags must not scroll the page or select text; a swipe-only view keeps vertical scrolling
    const pan = hasListener(instance, 'pan');
    const swipe = hasListener(instance, 'swipe');
    const touch: Css = pan ? { touchAction: 'none', userSelect: 'none' } : swipe ? { touchAction: 'pan-y', userSelect: 'none' } : {};
    return {
      ...passed,
      ...rest,
      class: [baseClass, cls, attrs.class, { 'pf-pass-through': parseBool(props.isPassThroughParentEnabled) }],
      style: [viewStyle(props, parent), touch, style, attrs.style as Css],
      'data-testid': props.automationText === undefined ? undefined : String(props.automationText),
      onClick: both(ownClick, onClick as Handler),
      onPointerdown: both(ownDown, gestures.onPointerdown as Handler),
    };
  }

  return { rootProps, emit, parent, hasListener: (name: string) => hasListener(instance, name) };
}
