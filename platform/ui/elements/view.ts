import { camelize, getCurrentInstance, onScopeDispose, type ComponentInternalInstance, type EffectScope, type Slots } from 'vue';
import { parseBool } from '../../util/query';
import { createGestures } from '../gestures';
import { actualSize, locationInWindow, locationOnScreen, locationRelativeTo } from '../geometry';
import { box, length } from '../style';

/** The layout a child sits in decides how alignments and positions apply. */
export type LayoutKind = 'grid' | 'column' | 'row' | 'flex' | 'absolute' | 'wrap' | 'none';

// the layout each element offers its children, by instance: a child looks it up on its nearest ancestor that offers
// one. A provide per layout would give every layout a provides object of its own, and every inject below a longer
// chain to walk.
const offered = /* @__PURE__ */ new WeakMap<ComponentInternalInstance, LayoutKind>();

function parentLayout(instance: ComponentInternalInstance): LayoutKind {
  for (let p = instance.parent; p; p = p.parent) {
    const kind = offered.get(p);
    if (kind) return kind;
  }
  return 'none';
}

/**
 * The attributes every view takes. They are read from the element's attributes rather than declared as props:
 * Vue sets every absent declared prop on every mount, some forty per view, and reads each through a proxy.
 * A plain literal, so the module does no work at load; looked up as `=== 1`, which no inherited name gives.
 */
const IS_VIEW_ATTRIBUTE: Record<string, unknown> = {
  automationText: 1, width: 1, height: 1, minWidth: 1, minHeight: 1, margin: 1, marginTop: 1, marginRight: 1,
  marginBottom: 1, marginLeft: 1, padding: 1, paddingTop: 1, paddingRight: 1, paddingBottom: 1, paddingLeft: 1,
  horizontalAlignment: 1, verticalAlignment: 1, visibility: 1, opacity: 1, isUserInteractionEnabled: 1,
  isPassThroughParentEnabled: 1, row: 1, col: 1, rowSpan: 1, colSpan: 1, left: 1, top: 1, flexGrow: 1, flexShrink: 1,
  alignSelf: 1, order: 1, backgroundColor: 1, color: 1, fontSize: 1, fontWeight: 1, borderRadius: 1, borderWidth: 1,
  borderColor: 1, textAlignment: 1, accessible: 1, accessibilityLabel: 1,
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
export function viewStyle(p: Props, parent: LayoutKind): Css {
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
const TAP = ['tap'] as const;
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

/** Enter and Space on a focused tap-taking element give the same tap a click would. */
export function activateByKey(ev: KeyboardEvent): void {
  if (ev.target !== ev.currentTarget || ev.repeat || ev.altKey || ev.ctrlKey || ev.metaKey) return;
  if (ev.key !== 'Enter' && ev.key !== ' ') return;
  // Space would scroll the page
  ev.preventDefault();
  (ev.currentTarget as HTMLElement).click();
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

const NO_EXTRA: { class?: unknown; style?: Css; [k: string]: unknown } = Object.freeze({});

// tap-taking views by instance: a control inside one tells it that it holds controls of its own
const tapViews = /* @__PURE__ */ new WeakMap<ComponentInternalInstance, View>();

/** A button may not hold controls: each tap-taking view around a new control becomes a group, drawn again once. */
export function markHolders(instance: ComponentInternalInstance): void {
  for (let p = instance.parent; p; p = p.parent) {
    const view = tapViews.get(p);
    if (view && !view.holdsControls) {
      view.holdsControls = true;
      p.proxy?.$forceUpdate();
    }
  }
}

/** One view's state: a single object with shared methods rather than a set of closures per element. */
class View {
  private gestures: ReturnType<typeof createGestures> | null = null;
  private click: Handler | null = null;
  private down: Handler | null = null;
  holdsControls = false;

  constructor(private readonly instance: ComponentInternalInstance, private readonly baseClass: string, readonly parent: LayoutKind,
    private readonly native: boolean, private readonly scrolls: boolean) {}

  emit(name: string, extra: Record<string, unknown> = {}): void {
    this.instance.emit(name, { eventName: name, object: this.instance.proxy, ...extra });
  }

  /** The element's slots: an element's setup takes its props alone, so Vue makes no setup context for it. */
  get slots(): Slots {
    return this.instance.slots;
  }

  // made with the view's first press, and only then given an unmount hook: most views are never pressed
  private gesture() {
    if (this.gestures) return this.gestures;
    const made = createGestures({ has: (name) => hasListener(this.instance, name), emit: (name, extra) => this.emit(name, extra) });
    (this.instance as unknown as { scope: EffectScope }).scope.run(() => onScopeDispose(() => made.dispose()));
    return (this.gestures = made);
  }

  private onClick(ev: MouseEvent): void {
    const double = this.gesture().onClick(ev);
    if (!hasListener(this.instance, 'tap')) {
      if (double) ev.stopPropagation();
      return;
    }
    ev.stopPropagation();
    this.emit('tap', { android: ev, ios: ev });
  }

  /** Whether the element is a tap-taking view the platform makes a button of (real controls are left alone). */
  takesTaps(v: Props = this.instance.attrs): boolean {
    return !this.native && !falseAttr(v.accessible) && bindsListener(this.instance, TAP);
  }

  /** The root node's attributes: the element's own, the view attributes as CSS, the test id, the listeners. */
  rootProps(extra = NO_EXTRA): Record<string, unknown> {
    const { instance } = this;
    const attrs = instance.attrs;
    // one object written in the order the spreads of the attributes and then the extras would give: no copies on
    // every render of every view
    const out: Record<string, unknown> = {};
    let kebab: Props | null = null;
    for (const k in attrs) {
      if (IS_VIEW_ATTRIBUTE[k] === 1 || k === 'class' || k === 'style' || isListenerKey(k)) continue;
      if (k.includes('-')) {
        const name = camelize(k);
        if (IS_VIEW_ATTRIBUTE[name] === 1) {
          (kebab ??= {})[name] = attrs[k];
          continue;
        }
      }
      out[k] = attrs[k];
    }
    for (const k in extra) if (k !== 'class' && k !== 'style' && k !== 'onClick' && k !== 'onPointerdown') out[k] = extra[k];
    const v: Props = kebab ? Object.assign({}, attrs, kebab) : attrs;
    const { class: cls, style, onClick: ownClick, onPointerdown: ownDown } = extra;
    const own = viewStyle(v, this.parent);
    // drags must not scroll the page or select text; a swipe-only view keeps vertical scrolling. A scroll view's
    // own scrolling stays the finger's: its pan listeners hear the press until the browser takes it over
    if (hasListener(instance, 'pan') && !this.scrolls) Object.assign(own, DRAG_TOUCH);
    else if (hasListener(instance, 'swipe')) Object.assign(own, SWIPE_TOUCH);
    // an unset value is left out rather than written as an empty one, unless it clears what the view attributes set
    if (style) {
      for (const k in style) {
        const value = style[k];
        if (value !== undefined) own[k] = value;
        else if (k in own) own[k] = undefined;
      }
    }
    const given = attrs.style as Css | string | undefined;
    out.class = [this.baseClass, cls, attrs.class, parseBool(v.isPassThroughParentEnabled) ? 'pf-pass-through' : undefined];
    out.style = given === undefined || given === null ? own : typeof given === 'object' && !Array.isArray(given) ? Object.assign(own, given) : [own, given];
    if (v.automationText !== undefined) out['data-testid'] = String(v.automationText);
    else if ('data-testid' in out) out['data-testid'] = undefined;
    // only views that take taps or drags listen: most views of a page take neither, and each listener costs its mount
    const onClick = bindsListener(instance, TAPS) ? both(ownClick, (this.click ??= (ev: never) => this.onClick(ev))) : ownClick;
    const onDown = bindsListener(instance, PRESSES)
      ? both(ownDown, (this.down ??= (ev: never) => this.gesture().onPointerdown(ev))) : ownDown;
    if (onClick !== undefined) out.onClick = onClick;
    if (onDown !== undefined) out.onPointerdown = onDown;
    if (v.accessibilityLabel !== undefined && v.accessibilityLabel !== null) out['aria-label'] = String(v.accessibilityLabel);
    // a tap-taking element that is no real control is a button to assistive technology and to the keyboard,
    // unless the app says it is only a container (`accessible="false"`) or gives it a role of its own
    if (this.takesTaps(v)) {
      // one that holds controls of its own is a group the keyboard still reaches and activates
      if (attrs.role === undefined) out.role = this.holdsControls ? 'group' : 'button';
      if (falseAttr(v.isUserInteractionEnabled)) out['aria-disabled'] ??= 'true';
      else {
        out.tabindex ??= 0;
        out.onKeydown = both(out.onKeydown, activateByKey as Handler);
      }
    }
    return out;
  }
}

/**
 * Shared view behaviour of an element: styles, test id, gestures, geometry, the layout it offers its children.
 * `native`: the element is drawn as a real control (button, field, select), which the browser makes focusable.
 * `scrolls`: the element scrolls its content, which a drag on it keeps doing whatever listens.
 */
export function useView(baseClass: string, offers?: LayoutKind, native = false, scrolls = false): View {
  const instance = getCurrentInstance()!;
  const parent = parentLayout(instance);
  if (offers) offered.set(instance, offers);
  attachGeometry(instance);
  const view = new View(instance, baseClass, parent, native, scrolls);
  const taps = view.takesTaps();
  if (taps || native) markHolders(instance);
  if (taps) tapViews.set(instance, view);
  return view;
}
