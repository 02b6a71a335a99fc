/**
 * Holds the followed clubs' ids as strings, empty until a fetch commits them.
 */
export interface FollowingState { partnerIdsBeingFollowed: string[] }

export const state = (): FollowingState => ({ partnerIdsBeingFollowed: [] });
