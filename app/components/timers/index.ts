export { Animation, Easing, FRAME_MS, animateTo, animationLoopState, resetAnimationLoop, type AnimateToOptions } from './animation';
export { TICK_MS, clockText, pad, splitSeconds, timerMixin, type TimerSplit } from './timer-mixin';
export { default as Timer } from './timer.vue';
export { default as Timeri18n } from './timeri18n.vue';
export { default as ComingSoonTimer } from './coming-soon-timer.vue';
