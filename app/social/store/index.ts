import type { Module } from 'vuex';
import socialConnections from './connections';
import userFriendProfile from './friend-profile';
import lobby from './lobby';
import userMentions from './mentions';
import following from './following';

/** The social namespaces, registered at start with their names and state. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's module table: each module has a state of its own
export const socialModules: Record<string, Module<any, any>> = { socialConnections, userFriendProfile, userMentions, lobby, following } as Record<string, Module<any, any>>;
