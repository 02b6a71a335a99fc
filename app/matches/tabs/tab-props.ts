/** What the match page hands every tab. */
export const MATCH_TAB_PROPS = {
  refetchingSportEvent: { type: Boolean, default: false },
  paddingBottom: { type: Number, default: 0 },
  sportEventId: { type: String, required: true },
  partnerId: { type: String, required: true },
  teamId: { type: String, required: true },
  isFromCarousel: { type: Boolean, default: false },
  tabError: { type: Object, default: null },
} as const;
