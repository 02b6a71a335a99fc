import { defineComponent, h, type Slots } from 'vue';
import { useView, viewProps, type LayoutKind } from './view';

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
  return defineComponent({
    name: spec.name,
    inheritAttrs: false,
    props: { ...viewProps, ...own },
    setup(props, { slots, attrs }) {
      const p = props as Props;
      const offers = typeof spec.offers === 'function' ? spec.offers(p) : spec.offers;
      const view = useView(p, attrs, spec.cls, offers);
      return () => h(spec.tag ?? 'div', view.rootProps({ style: spec.style?.(p) }),
        (spec.children ? spec.children(p, slots) : slots.default?.()) as never);
    },
  });
}
