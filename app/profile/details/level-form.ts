import { defineComponent } from 'vue';
import { type ButtonFlags, type LevelPageRules, type identityLevelState, canSave, canVerify, isUnderReview, reviewSheet } from './level-rules';

/** What the page's form mixin (identity or postal address, from the KYC feature) holds. */
interface LevelForm extends ButtonFlags {
  userInteraction: boolean;
  isFormValid: boolean;
}
const form = (vm: object): LevelForm => vm as LevelForm;

export interface LevelCardState { validated: boolean; canVerify: boolean; canSave: boolean; verifyLoading: boolean; saveLoading: boolean }

/**
 * The profile pages that a KYC level verifies: their state at the user's levels, the Save and Verify rules, and
 * the review sheet shown instead of acting while a level request is under review.
 */
export const levelFormMixin = <S extends ReturnType<typeof identityLevelState>>(rules: LevelPageRules<S>) => defineComponent({
  computed: {
    gapHeight(): number {
      return Number(this.$store.getters.gapHeight) || 0;
    },
    levelState(): S {
      return rules.state(this.$store.getters);
    },
    currentProcessingKycLevel(): number {
      return this.levelState.currentProcessingKycLevel;
    },
    hasValidatedKycLevel(): boolean {
      return this.levelState.hasValidatedKycLevel;
    },
    canSave(): boolean {
      return canSave(form(this).userInteraction, form(this));
    },
    canVerify(): boolean {
      return canVerify(form(this).isFormValid, form(this));
    },
    /** What the form's card shows of the level and the buttons. */
    levelCard(): LevelCardState {
      const f = form(this);
      return { validated: this.hasValidatedKycLevel, canVerify: this.canVerify, canSave: this.canSave, verifyLoading: f.isVerifyButtonLoading, saveLoading: f.isSaveButtonLoading };
    },
  },
  watch: {
    hasValidatedKycLevel(now: boolean) {
      if (!now) form(this).isVerifyButtonDisabled = false;
    },
  },
  methods: {
    async showReviewSheet() {
      await this.$store.dispatch('SET_MODALSHEET', reviewSheet(this.$t, this.currentProcessingKycLevel));
      await this.$store.dispatch('OPEN_MODALSHEET');
    },
    /** Save once at a time; under review the sheet shows and Save stays off until the next change. */
    async saveChecked(send: () => void) {
      const f = form(this);
      if (!this.canSave || f.isSaveButtonLoading) return;
      f.isSaveButtonLoading = true;
      f.isSaveButtonDisabled = false;
      if (isUnderReview(this.currentProcessingKycLevel)) {
        await this.showReviewSheet();
        f.isSaveButtonLoading = false;
        f.isSaveButtonDisabled = true;
        return;
      }
      send();
    },
    /** The store took the form's update: a save ends, Save off until the next change; a verify moves on. */
    settle(saved: () => void, verified: () => void) {
      const f = form(this);
      if (f.isSaveButtonLoading) {
        saved();
        f.isSaveButtonLoading = false;
        f.isSaveButtonDisabled = true;
      } else if (f.isVerifyButtonLoading) {
        verified();
      }
    },
    /** Verify: the review sheet, the level sheet, or the page's next step, by the page's rules. */
    async verifyChecked(proceed: () => void) {
      if (!this.canVerify) return;
      const f = form(this);
      f.isVerifyButtonLoading = true;
      const step = rules.verifyStep(this.currentProcessingKycLevel, Number(this.$store.getters.kycTierLevel));
      if (step.kind === 'proceed') {
        proceed();
        return;
      }
      if (step.kind === 'review') await this.showReviewSheet();
      else await this.$store.dispatch('OPEN_KYC_MODALSHEET', step.level);
      f.isVerifyButtonLoading = false;
    },
  },
});
