// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fans as the gateway grafts them
type Rec = Record<string, any>;

export const SocialConnectionType = Object.freeze({ FOLLOWER: 'follower', FOLLOWING: 'following' } as const);

/** One fan in any list of fans, with the viewer's relation to it. */
export interface ConnectionEntry extends Rec {
  userId: string;
  userDetails?: Rec;
  following: boolean;
  follower: boolean;
  isUserBlocked: boolean;
  isBlockedByUser: boolean;
}

export interface SocialConnectionsState {
  followerConnectionList: ConnectionEntry[];
  followingConnectionList: ConnectionEntry[];
  followerConnectionMetadata: Rec;
  followingConnectionMetadata: Rec;
}

export const state = (): SocialConnectionsState => ({
  followerConnectionList: [], followingConnectionList: [], followerConnectionMetadata: {}, followingConnectionMetadata: {},
});
