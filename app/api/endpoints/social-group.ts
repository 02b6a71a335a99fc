import type { EndpointSpec } from './types';

/** Social feed, comments, connections and transactional subscription preferences. */
export const SOCIAL_ENDPOINTS: Readonly<Record<string, EndpointSpec>> = {
  getFeedActivities: ['get', 1, '/social-service/feed/timeline/me'],
  updateTransactionalSubscriptionPreferences: ['put', 1, '/user/me/transactional-subscription-preference'],
};
