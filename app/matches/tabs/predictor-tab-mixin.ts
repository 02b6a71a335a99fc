import { defineComponent } from 'vue';
import { platform } from '@/platform';
import { PREDICTOR_ROUTES } from '@/app/core/navigation';
import { ToastType } from '@/app/ui';
import { MATCH_TAB_PROPS } from './tab-props';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records the stores hold, read loosely
type Rec = Record<string, any>;
type Side = 'home' | 'away';
type Tracker = { sendEvent(name: string, params?: readonly { key: string; value: unknown }[]): void };

/** How long the success or failure look of a sent prediction stays. */
export const FLAG_MS = 3000;

/** What every predictor tab reads and does the same way: the match and club, the jerseys, the freemium card, the feedback once an answer is sent, the page's tracking. */
export const predictorTabMixin = defineComponent({
  props: MATCH_TAB_PROPS,
  data() {
    return { timers: [] as ReturnType<typeof setTimeout>[] };
  },
  computed: {
    g(): Rec { return this.$store.getters; },
    match(): Rec | null { return this.g['predictorSportEvents/sportEvent'] ?? null; },
    club(): Rec { return this.g['partners/partnerById']?.(this.partnerId) ?? {}; },
    freemiumCardShown(): boolean { return !!this.g['freemium/showFreemiumInfo']?.(this.partnerId, 'predictor'); },
    progressLabel(): Rec | null { return this.match?.userData?.sportEventProgressionLabel ?? null; },
  },
  beforeUnmount() {
    for (const t of this.timers) clearTimeout(t);
  },
  methods: {
    jersey(qualifier: Side): string | false {
      return this.g['predictorSportEvents/getSportEventTeamJerseyByQualifier']?.(this.sportEventId, this.partnerId, this.isFromCarousel, qualifier)
        || this.g['predictorSports/getSportDefaultJersey']?.(this.match?.sportTypeId) || false;
    },
    later(fn: () => void): void { this.timers.push(setTimeout(fn, FLAG_MS)); },
    feedbackToast(isSuccess: boolean): void {
      void this.$store.dispatch('showToast', { component: ToastType.FAN_ENGAGEMENT_SUBMIT_FEEDBACK, componentProps: { feature: 'predictor', isSuccess } });
    },
    /** The answer is in: the toast, the participation event and, for a freemium club, its sheet. */
    predictionTaken(): void {
      this.feedbackToast(true);
      (this as unknown as { $mobTrackingInstance?: Tracker }).$mobTrackingInstance?.sendEvent?.('prediction_participation', [{ key: 'user_id', value: this.g.userId }]);
      if (this.freemiumCardShown) {
        void this.$store.dispatch('freemium/openFreemiumBottomSheet', { isIOS: platform.os === 'ios', partnerId: this.partnerId, partnerLogo: this.club.partnerLogo });
      }
    },
    /** The club or the match is gone: nothing to predict on here, so back to the marketplace. True when it left. */
    leftWhenGone(): boolean {
      if (this.club?.id && this.match && this.match.id === this.sportEventId) return false;
      void this.$routeTo(PREDICTOR_ROUTES.HOME, { props: { routeError: 'partner.doesntExist' } });
      return true;
    },
    goToBuy(): void { void this.$store.dispatch('freemium/goToBuyToken', { vm: this, partnerId: this.partnerId }); },
    track(): void {
      (this as unknown as { $mobTrackingInstance?: Tracker }).$mobTrackingInstance?.sendEvent?.(`Prediction_${this.club.shortName ?? ''}`, [
        { key: 'userId', value: this.g.userId }, { key: 'surveyId', value: String(this.sportEventId) },
      ]);
    },
  },
});
