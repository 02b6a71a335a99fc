import { defineComponent, nextTick, type PropType } from 'vue';
import { placeOf, shiftOnto, type Anchor, type AnchorName } from './anchors';

const frame = () => new Promise<void>((done) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => done()) : setTimeout(done, 0)));

/**
 * A step that lays its copy (the view with ref "copy") over the tab's real piece. The step's own fixed
 * offsets hold until both are measured; a second pass takes up what the first move changed around it.
 */
export function alignedCopy(name: AnchorName) {
  return defineComponent({
    props: { anchor: { type: Function as PropType<Anchor>, default: undefined } },
    data: () => ({ shift: 0, realHeight: null as number | null }),
    async mounted() {
      for (let pass = 0; pass < 2 && this.anchor; pass += 1) {
        await nextTick();
        await frame();
        const real = this.anchor(name);
        this.shift += shiftOnto(real?.top, placeOf(this.$refs.copy)?.top);
        this.realHeight = real?.height ?? null;
      }
    },
  });
}
