/** The signed-in user's username as the profile's username page changed it. */
export interface AuthenticationState { userDetails: { username: string } }

export const state = (): AuthenticationState => ({ userDetails: { username: '' } });
