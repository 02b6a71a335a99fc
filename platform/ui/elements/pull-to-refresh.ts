import { defineComponent, h, onBeforeUnmount, onMounted, ref } from 'vue';
import { falseAttr, useView } from './view';
import { GESTURE_EVENTS } from '../gestures';
import { parseBool } from '../../util/query';

const any = { type: null } as const;

export const PULL_TO_REFRESH_DIP = 70;
const INDICATOR_DIP = 48;

/** The first scrolled-to-top check: the content's own scroller, or any scrolled ancestor within. */
function atTop(root: HTMLElement, target: EventTarget | null): boolean {
  // a pull from beside the content (a header of the pull area) starts only with every scroller of it at its top
  if (!root.contains(target as Node | null)) return ![...root.querySelectorAll<HTMLElement>('.pf-list, .pf-scroll')].some((el) => el.scrollTop > 0);
  for (let n = target as HTMLElement | null; n && n !== root.parentElement; n = n.parentElement) {
    if (n.scrollTop > 0) return false;
    if (n === root) break;
  }
  return true;
}

/**
 * Refreshes on a pull of 70 DIP or more that starts with its content at offset 0. `pullArea`: a selector of an
 * ancestor whose whole area takes pulls, headers above the content too.
 */
export const PullToRefresh = defineComponent({
  name: 'PullToRefresh',
  inheritAttrs: false,
  props: { refreshing: any, isEnabled: any, indicatorColor: any, indicatorFillColor: any, pullArea: any },
  emits: ['refresh', 'update:refreshing', 'tap', ...GESTURE_EVENTS],
  setup(props, { slots, emit }) {
    const view = useView('pf-pull', 'grid');
    const root = ref<HTMLElement | null>(null);
    const pull = ref(0);
    let startY: number | null = null;
    let pointerId: number | null = null;

    const begin = (y: number, target: EventTarget | null) => {
      if (falseAttr(props.isEnabled) || parseBool(props.refreshing) || !root.value) return false;
      if (!atTop(root.value, target)) return false;
      startY = y;
      pull.value = 0;
      return true;
    };
    const move = (y: number): boolean => {
      if (startY === null) return false;
      pull.value = Math.max(0, y - startY);
      return pull.value > 0;
    };
    const end = () => {
      if (startY === null) return;
      const far = pull.value >= PULL_TO_REFRESH_DIP;
      startY = null;
      pull.value = 0;
      if (!far) return;
      emit('update:refreshing', true);
      emit('refresh', { eventName: 'refresh', object: api });
    };

    const onMove = (e: PointerEvent) => e.pointerId === pointerId && move(e.clientY);
    const onUp = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      stopWatching();
      end();
    };
    function stopWatching(): void {
      pointerId = null;
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    }
    // a touch pull runs on touch events: the browser cancels pointers once it starts to pan. The listeners are
    // passive, so a drag never waits for the page's script to scroll; a pull starts at the top, where the content
    // has nothing to scroll back to anyway
    const onTouchMove = (e: TouchEvent) => void move(e.touches[0]?.clientY ?? 0);
    const onPointerdown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || pointerId !== null || !begin(e.clientY, e.target)) return;
      pointerId = e.pointerId;
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };
    const onTouchstart = (e: TouchEvent) => void begin(e.touches[0]?.clientY ?? 0, e.target);
    // the area hears the presses of the content too: a second start of the same press changes nothing
    const AREA: [string, EventListener][] = [['pointerdown', onPointerdown as EventListener], ['touchstart', onTouchstart as EventListener],
      ['touchmove', onTouchMove as EventListener], ['touchend', end], ['touchcancel', end]];
    let area: Element | null = null;
    onMounted(() => {
      area = props.pullArea ? root.value?.parentElement?.closest(String(props.pullArea)) ?? null : null;
      for (const [name, fn] of AREA) area?.addEventListener(name, fn, { passive: true });
    });
    onBeforeUnmount(() => {
      stopWatching();
      for (const [name, fn] of AREA) area?.removeEventListener(name, fn);
    });

    const api = {
      get nativeView() { return root.value; },
    };

    const draw = () => {
      const busy = parseBool(props.refreshing);
      const shown = busy ? INDICATOR_DIP : Math.min(pull.value, PULL_TO_REFRESH_DIP * 1.5);
      return h('div', view.rootProps({
        ref: root,
        onPointerdown,
        onTouchstartPassive: onTouchstart,
        onTouchmovePassive: onTouchMove,
        onTouchendPassive: end,
        onTouchcancelPassive: end,
      }), [
        h('div', {
          class: ['pf-pull-indicator', { 'pf-pull-busy': busy }],
          'data-testid': 'pull-to-refresh-indicator',
          style: { height: `${shown}px`, opacity: shown > 0 ? 1 : 0, color: props.indicatorColor as string | undefined },
          'aria-busy': busy ? 'true' : undefined,
        }, busy || shown > 0 ? [h('span', { class: 'pf-activity' })] : []),
        h('div', { class: 'pf-pull-content' }, slots.default?.()),
      ]);
    };
    return Object.assign(api, { draw });
  },
  render(this: { draw: () => unknown }) {
    return this.draw();
  },
});
