/** Push message types that have their own page; any other type opens home. */
export const PushMessageType = Object.freeze({
  PREDICTION: 'prediction',
  CHECK_IN: 'check_in',
  FREE_KICK: 'free_kick',
  INTEGRITY: 'integrity',
  ENGAGEMENT: 'engagement',
  AUCTION: 'auction',
} as const);
