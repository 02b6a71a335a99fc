import { getCurrentInstance, getCurrentScope, inject, onScopeDispose, provide, toRaw, type ComponentInternalInstance } from 'vue';
import { parseBool } from '../../util/query';
import { createGestures } from '../gestures';
import { actualSize, locationInWindow, locationOnScreen, locationRelativeTo } from '../geometry';
import { box, length } from '../style';

/** The layout a child sits in decides how alignments and positions apply. */
export type LayoutKind = 'grid' | 'column' | 'row' | 'flex' | 'absolute' | 'wrap' | 'none';
export const LAYOUT_KEY = Symbol('platform-layout');

// no default: Vue then skips the default lookup of every absent prop on every mount
const any = { type: null } as const;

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
const SIDES = [['marginTop', 'paddingTop'], ['marginRight', 'paddingRight'], ['marginBottom', 'paddingBottom'], ['marginLeft', 'paddingLeft']] as const;

function num(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

export function falseAttr(v: unknown): boolean {
  return v === false || v === 'false';
}

/** CSS of the shared view attributes, given the parent's layout. */
export function viewStyle(props: Props, parent: LayoutKind): Css {
  // a render reads the props themselves: the parent's patch re-renders the element whenever they change
  const p = toRaw(props);
  const s: Css = {};
  const put = (key: string, value: string | number | undefined) => {
    if (value !== undefined) s[key] = value;
  };
  put('width', length(p.width));
  put('height', length(p.height));
  put('minWidth', length(p.minWidth));
  put('minHeight', length(p.minHeight));
  const m = box(p.margin);
  if (m) [s.marginTop, s.marginRight, s.marginBottom, s.marginLeft] = m;
  const pad = box(p.padding);
  if (pad) [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft] = pad;
  for (const [margin, padding] of SIDES) {
    if (p[margin] !== undefined) put(margin, length(p[margin]));
    if (p[padding] !== undefined) put(padding, length(p[padding]));
  }
  const h = H[String(p.horizontalAlignment ?? '')];
  const v = V[String(p.verticalAlignment ?? '')];
  if (parent === 'grid') {
    s.gridRow = `${num(p.row, 0) + 1} / span ${Math.max(1, num(p.rowSpan, 1))}`;
    s.gridColumn = `${num(p.col, 0) + 1} / span ${Math.max(1, num(p.colSpan, 1))}`;
    if (h) s.justifySelf = h;
    if (v) s.alignSelf = v;
  } else if (parent === 'column' && h) {
    put('alignSelf', FLEX[h]);
  } else if (parent === 'row' && v) {
    put('alignSelf', FLEX[v]);
  } else if (parent === 'absolute') {
    s.position = 'absolute';
    put('left', length(p.left ?? 0));
    put('top', length(p.top ?? 0));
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
  if (p.fontSize !== undefined) put('fontSize', length(p.fontSize));
  if (p.fontWeight !== undefined) s.fontWeight = String(p.fontWeight);
  if (p.borderRadius !== undefined) put('borderRadius', length(p.borderRadius));
  if (p.borderWidth !== undefined) {
    put('borderWidth', length(p.borderWidth));
    s.borderStyle = 'solid';
  }
  if (p.borderColor !== undefined) s.borderColor = String(p.borderColor);
  if (p.textAlignment !== undefined) s.textAlign = String(p.textAlignment);
  return s;
}

export interface ViewEvent {
  eventName: string;
  object: unknown;
  [key: string]: unknown;
}

const listenerKeys: Record<string, string> = {};

const keyOf = (name: string) => (listenerKeys[name] ??= `on${name[0].toUpperCase()}${name.slice(1)}`);

function hasListener(instance: ComponentInternalInstance, name: string): boolean {
  return Boolean(instance.vnode.props?.[keyOf(name)]);
}

/** Whether the element is given the listener at all, even one that is empty for now (`@tap="on ? f : null"`). */
function bindsListener(instance: ComponentInternalInstance, names: readonly string[]): boolean {
  const props = instance.vnode.props;
  return !!props && names.some((name) => keyOf(name) in props);
}

const TAPS = ['tap', 'doubleTap'] as const;
const PRESSES = ['pan', 'swipe', 'longPress'] as const;

/** `onX` keys are listeners; the rest of the attributes go on the element. */
function isListenerKey(k: string): boolean {
  const c = k.charCodeAt(2);
  return k.charCodeAt(0) === 111 && k.charCodeAt(1) === 110 && c >= 65 && c <= 90;
}

type Handler = (ev: never) => void;

const DRAG_TOUCH: Css = Object.freeze({ touchAction: 'none', userSelect: 'none' });
const SWIPE_TOUCH: Css = Object.freeze({ touchAction: 'pan-y', userSelect: 'none' });

function both(a: unknown, b: Handler): Handler {
  if (typeof a !== 'function') return b;
  return (ev: never) => {
    (a as Handler)(ev);
    b(ev);
  };
}

type Drawn = { $el?: unknown };

// one set for every view: called on the ref (`this.$refs.box.getActualSize()`), `this` is the view itself
const GEOMETRY = {
  getActualSize(this: Drawn) { return actualSize(this.$el); },
  getLocationInWindow(this: Drawn) { return locationInWindow(this.$el); },
  getLocationOnScreen(this: Drawn) { return locationOnScreen(this.$el); },
  getLocationRelativeTo(this: Drawn, other: unknown) { return locationRelativeTo(this.$el, other); },
};

/** Gives the element's instance (what a template ref holds) the view's size and position calls. */
function attachGeometry(instance: ComponentInternalInstance): void {
  // straight onto the render context, where the instance's own methods live: the public proxy's traps cost
  // more than the calls themselves on a first mount of some hundred views
  const { ctx } = instance as unknown as { ctx: Record<string, unknown> };
  Object.assign(ctx, GEOMETRY);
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

  // made with the view's first press, and only then given an unmount hook: most views are never pressed
  let gestures: ReturnType<typeof createGestures> | null = null;
  const scope = getCurrentScope();
  const gesture = () => {
    if (gestures) return gestures;
    const made = createGestures({ has: (name) => hasListener(instance, name), emit });
    scope?.run(() => onScopeDispose(() => made.dispose()));
    return (gestures = made);
  };
  const onPointerdown = (ev: PointerEvent) => gesture().onPointerdown(ev);

  function onClick(ev: MouseEvent): void {
    const double = gesture().onClick(ev);
    if (!hasListener(instance, 'tap')) {
      if (double) ev.stopPropagation();
      return;
    }
    ev.stopPropagation();
    emit('tap', { android: ev, ios: ev });
  }

  function rootProps(extra: { class?: unknown; style?: Css; [k: string]: unknown } = {}): Record<string, unknown> {
    // one object written in the order the spreads of the attributes and then the extras would give: no copies on
    // every render of every view
    const out: Record<string, unknown> = {};
    for (const k in attrs) if (k !== 'class' && k !== 'style' && !isListenerKey(k)) out[k] = attrs[k];
    for (const k in extra) if (k !== 'class' && k !== 'style' && k !== 'onClick' && k !== 'onPointerdown') out[k] = extra[k];
    const { class: cls, style, onClick: ownClick, onPointerdown: ownDown } = extra;
    // drags must not scroll the page or select text; a swipe-only view keeps vertical scrolling
    const pan = hasListener(instance, 'pan');
    const swipe = hasListener(instance, 'swipe');
    const touch = pan ? DRAG_TOUCH : swipe ? SWIPE_TOUCH : undefined;
    // one object, in the order a style list would merge: Vue then has no list to merge on every render
    const own = viewStyle(props, parent);
    if (touch) Object.assign(own, touch);
    if (style) Object.assign(own, style);
    const given = attrs.style as Css | string | undefined;
    out.class = [baseClass, cls, attrs.class, parseBool(props.isPassThroughParentEnabled) ? 'pf-pass-through' : undefined];
    out.style = given === undefined || given === null ? own : typeof given === 'object' && !Array.isArray(given) ? Object.assign(own, given) : [own, given];
    out['data-testid'] = props.automationText === undefined ? undefined : String(props.automationText);
    // only views that take taps or drags listen: most views of a page take neither, and each listener costs its mount
    out.onClick = bindsListener(instance, TAPS) ? both(ownClick, onClick as Handler) : ownClick;
    out.onPointerdown = bindsListener(instance, PRESSES) ? both(ownDown, onPointerdown as Handler) : ownDown;
    return out;
  }

  return { rootProps, emit, parent, hasListener: (name: string) => hasListener(instance, name) };
}
