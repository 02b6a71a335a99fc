/*
 * Draws an on/off switch and a progress bar from props alone. Neither keeps state: a click on the
 * switch emits the opposite of what is drawn, and the look changes once the parent passes the new
 * value back.
 */
import { defineComponent, h } from 'vue';
import { parseBool } from '../../util/query';
import { useView } from './view';
import { GESTURE_EVENTS } from '../gestures';

const any = { type: null } as const;

export const Switch = defineComponent({
  name: 'Switch',
  inheritAttrs: false,
  props: { checked: any, modelValue: any, isEnabled: any },
  emits: ['checkedChange', 'update:modelValue', 'tap', ...GESTURE_EVENTS],
  setup(props, { emit }) {
    const view = useView('pf-switch', undefined, true);
    return () => {
      // modelValue wins whenever it is set, so a false there overrides a true `checked`.
      const on = parseBool(props.modelValue ?? props.checked);
      return h('button', view.rootProps({
        type: 'button', role: 'switch', 'aria-checked': String(on), class: { 'pf-switch-on': on },
        disabled: props.isEnabled === false || props.isEnabled === 'false',
        onClick: () => {
          emit('update:modelValue', !on);
          emit('checkedChange', { eventName: 'checkedChange', value: !on, object: props });
        },
      }), [h('span', { class: 'pf-switch-thumb' })]);
    };
  },
});

export const Progress = defineComponent({
  name: 'Progress',
  inheritAttrs: false,
  props: { value: any, maxValue: any },
  setup(props) {
    const view = useView('pf-progress');
    return () => {
      // A maximum of 0 or one that is no number becomes 100, which keeps the division below valid.
      const max = Number(props.maxValue ?? 100) || 100;
      // Clamped to the range: with a maximum of 40, 30 draws 75% and 50 draws 100%; text that is
      // no number counts as 0.
      const v = Math.min(max, Math.max(0, Number(props.value ?? 0) || 0));
      return h('div', view.rootProps({ role: 'progressbar', 'aria-valuenow': v, 'aria-valuemax': max }),
        [h('div', { class: 'pf-progress-bar', style: { width: `${(v / max) * 100}%` } })]);
    };
  },
});
