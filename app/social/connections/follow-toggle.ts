/** The pill's look by its state and by what it sits on (the club's banner or a white row). */
export function toggleLook(isFollowing: boolean, isPartnerPage: boolean): string {
  if (isPartnerPage) return isFollowing ? 'follow-toggle--following' : '';
  return isFollowing ? 'follow-toggle--following-blue' : 'follow-toggle--blue';
}
