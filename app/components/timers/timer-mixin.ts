/*
 * Turns a count of seconds into clock parts and text, and supplies a mixin that counts them down.
 * The mixin never calls startTimer itself: the component using it sets timeInSeconds first, then
 * starts the count. Each tick lowers timeInSeconds and refreshes the split fields, from which the
 * computed text is built. timerEnd keeps the wall-clock end, so a resume can correct the count.
 */
import { defineComponent } from 'vue';

export const TICK_MS = 1000;
const DAY = 86400;

export interface TimerSplit {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Expects a whole number that is not negative. 90061 gives 1 day with 3661 left, then 1 hour with
 * 61 left, then 1 minute; the seconds are 90061 % 60 = 1, as days and hours are whole minutes.
 */
export function splitSeconds(total: number): TimerSplit {
  const days = Math.floor(total / DAY);
  const hours = Math.floor((total - DAY * days) / 3600);
  const minutes = Math.floor((total - DAY * days - 3600 * hours) / 60);
  return { days, hours, minutes, seconds: total % 60 };
}

export function pad(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

/** The clock text of a split: "05", "01:05", "01:00:05", "1d 01:01:01"; "00" at the end. */
export function clockText(total: number, split: TimerSplit, options: { padSeconds?: boolean; preserveHours?: boolean } = {}): string {
  // Zero returns before the options are read, so padding and kept hours do not apply to the end
  // text.
  if (total === 0) return '00';
  const { days, hours, minutes, seconds } = split;
  let text = String(pad(seconds));
  // A larger unit forces the smaller ones in: 3605 s has 0 minutes but still needs them for
  // "01:00:05".
  if (minutes || hours || days) text = `${pad(minutes)}:${text}`;
  if (hours || days || options.preserveHours) text = `${pad(hours)}:${text}`;
  if (days) text = `${days}d ${text}`;
  return options.padSeconds ? `00:${text}` : text;
}

/** A countdown in whole seconds, one tick a second, re-synchronised with the wall clock after each resume. */
export const timerMixin = defineComponent({
  props: {
    clearTimer: { type: Boolean, default: false },
    padSeconds: { type: Boolean, default: false },
    preserveHours: { type: Boolean, default: false },
  },
  emits: ['tick', 'timerFinished', 'enableAction'],
  data() {
    return {
      timeInSeconds: 0,
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
      timerInterval: null as ReturnType<typeof setInterval> | null,
      timerOff: this.clearTimer,
      timerEnd: null as number | null,
    };
  },
  computed: {
    timer(): string {
      // The event goes out when the text is evaluated at zero, so something must read `timer`; the
      // cached value keeps further reads from repeating it.
      if (this.timeInSeconds === 0) this.$emit('timerFinished');
      return clockText(this.timeInSeconds, this, { padSeconds: this.padSeconds, preserveHours: this.preserveHours });
    },
    resumeDoneTimes(): number {
      return Number(this.$store?.getters?.resumeDoneTimes ?? 0);
    },
  },
  watch: {
    clearTimer() {
      this.clearTimerInterval();
    },
    timerOff() {
      this.clearTimerInterval();
    },
    resumeDoneTimes() {
      // Rounds up, so 4.2 s left counts as 5; an end already passed gives zero, not a negative
      // count.
      const left = this.timerEnd === null ? 0 : Math.ceil((this.timerEnd - Date.now()) / 1000);
      this.timeInSeconds = left > 0 ? left : 0;
    },
  },
  beforeUnmount() {
    if (this.timerInterval) clearInterval(this.timerInterval);
    this.timerInterval = null;
  },
  methods: {
    pad,
    convertSecondsToTimerFormat() {
      Object.assign(this, splitSeconds(this.timeInSeconds));
    },
    startTimer() {
      this.timerOff = false;
      this.timerEnd = Date.now() + this.timeInSeconds * 1000;
      // A second start replaces the interval; two running together would count two seconds at a
      // time.
      if (this.timerInterval) clearInterval(this.timerInterval);
      this.timerInterval = setInterval(() => {
        if (this.timeInSeconds !== 0) {
          this.timeInSeconds -= 1;
          this.convertSecondsToTimerFormat();
          this.$emit('tick', { seconds: this.seconds, remaining: this.timeInSeconds });
        } else {
          // Reached one interval after the tick to zero: a 2 s countdown ticks at 1 s and 2 s and
          // enables the action at 3 s.
          if (this.timerInterval) clearInterval(this.timerInterval);
          this.timerInterval = null;
          this.$emit('enableAction');
        }
      }, TICK_MS);
      // a countdown created stopped is stopped before its first tick
      if (this.clearTimer) this.clearTimerInterval();
    },
    clearTimerInterval() {
      // The watchers call this on changes both ways, so a flag going back to false must stop
      // nothing; it does not restart the count either.
      if (!(this.clearTimer || this.timerOff)) return;
      if (this.timerInterval) clearInterval(this.timerInterval);
      this.timerInterval = null;
    },
  },
});
