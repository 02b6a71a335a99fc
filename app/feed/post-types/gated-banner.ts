/*
 * Gives gated post types shared props and computed values. The actor's id finds the club and its
 * token, the token leads to offerings and holdings, and holdings are compared with what the object
 * requires. Flags and tracking keys come from the post type table by verb and object type.
 */
import { defineComponent } from 'vue';
import { getProperty } from '../post-type-table';
import { hasEnough, holdingsOfCurrency, isTokenRequired, requiredOf } from '../gate/gate';
import { track } from './post-helpers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- post members depend on the verb
type Rec = Record<string, any>;

/** What the gated post types derive from their club (the actor): its record, token, offerings, holdings and tracking. */
export const gatedPostMixin = defineComponent({
  props: {
    activityId: { type: String, default: '' },
    actor: { type: Object, default: () => ({}) },
    verb: { type: String, required: true },
    time: { type: String, default: '' },
    object: { type: Object, default: () => ({}) },
  },
  computed: {
    // An unknown club gives an empty record, so its fields read as undefined instead of throwing.
    club(): Rec { return this.$store.getters['partners/partnerById']?.(this.actor?.id) ?? {}; },
    voteToken(): Rec { return this.$store.getters['voteTokens/getVoteTokenByPartnerId']?.(this.actor?.id) ?? {}; },
    offerings(): Rec[] {
      // Without a token there is no id to search by, so the store is not asked.
      if (!this.voteToken.id) return [];
      return this.$store.getters.voteTokenOfferingsByStatusAndTokenId?.(['opened', 'published'], this.voteToken.id) ?? [];
    },
    holdings(): string { return holdingsOfCurrency(this.$store.getters, this.voteToken.currencyId).toString(); },
    enough(): boolean { return hasEnough(this.holdings, requiredOf(this.object as Rec)); },
    // A plain number; enough compares with the value of requiredOf itself, not with this one.
    requiredAmount(): number { return requiredOf(this.object as Rec).toNumber(); },
    picture(): string { return (this.object as Rec)?.image?.large?.url ?? ''; },
    objectType(): string | null { return (this.object as Rec)?.type ?? null; },
    // Needs both the table's flag and a token requirement on this post.
    showsChip(): boolean { return !!getProperty('tokensNeededChip', this.verb, this.objectType) && isTokenRequired(this.object as Rec); },
    analyticsParams(): [string, unknown][] {
      return [['partner', this.club.shortName ?? ''], ['post_id', String((this.object as Rec)?.trackingId ?? '')], ['userId', this.$store.getters.userId ?? '']];
    },
  },
  methods: {
    sendGaKey(): void { track(this.$mobTrackingInstance, getProperty('gaKey', this.verb, this.objectType), this.analyticsParams); },
  },
});
