import { defineComponent, h, toRaw, type Slots } from 'vue';
import { useView, type LayoutKind } from './view';

const any = { type: null } as const;

type Props = Record<string, unknown>;

interface ElementSpec {
  name: string;
  tag?: string;
  cls: string;
  props?: string[];
  offers?: LayoutKind | ((p: Props) => LayoutKind);
  style?: (p: Props) => Record<string, string | number | undefined>;
  children?: (p: Props, slots: Slots) => unknown;
}

/** A plain container or leaf element drawn as one DOM node. */
export function defineElement(spec: ElementSpec) {
  const own = Object.fromEntries((spec.props ?? []).map((k) => [k, any]));
  const tag = spec.tag ?? 'div';
  return defineComponent({
    name: spec.name,
    inheritAttrs: false,
    props: own,
    setup(props) {
      // a render reads the props themselves: the parent's patch re-renders the element whenever they change
      const p = toRaw(props) as Props;
      const offers = typeof spec.offers === 'function' ? spec.offers(p) : spec.offers;
      const view = useView(spec.cls, offers);
      const { slots } = view;
      return () => h(tag, view.rootProps(spec.style ? { style: spec.style(p) } : undefined),
        (spec.children ? spec.children(p, slots) : slots.default?.()) as never);
    },
  });
}
