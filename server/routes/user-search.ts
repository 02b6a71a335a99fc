/*
 * Finds users by part of their name and returns their public profiles, optionally enriched as the
 * request headers ask. Input and enrichment directives are checked first, then ids are gathered
 * from three sources, and only at the end are they turned into profiles, which the directives may
 * extend in place.
 */
import { directivesOf, graft } from '../core/enrichment';
import { withMeta } from '../core/envelope';
import { fieldError } from '../core/errors';
import { userCall, type Call, type GatewayModule } from '../core/gateway';
import { firstText } from '../core/query';
import { boardFans } from '../seed/board-fans';
import { publicUser, socialOf } from './social-state';

const USER_LOOKUP = 'UserService:User:byExternalUserId';
const MAX_HITS = 20;

/** Users whose name holds the text, in any case: accounts, the social fans and the boards' crowd; the first twenty. */
function search(raw: Call) {
  const call = userCall(raw);
  const text = (firstText(call.query.similarUsername) ?? '').trim().toLowerCase();
  if (text.length < 1 || text.length > 64) throw fieldError('similarUsername', 'Give between 1 and 64 characters');
  const directives = directivesOf(call.headers);
  for (const d of directives) if (d.fetch !== USER_LOOKUP) throw fieldError('edto', `Unknown enrichment ${d.fetch}`);
  const ids: string[] = [];
  // The sources are read in turn, so earlier ones fill the twenty places first. An id present in
  // several is kept once, and a fan without a name is skipped.
  const take = (id: string, name: string | undefined) => {
    if (ids.length < MAX_HITS && name && name.toLowerCase().includes(text) && !ids.includes(id)) ids.push(id);
  };
  // staff accounts are not there to be found
  for (const u of call.world.data.users) if (u.role !== 'admin') take(u.externalUserId, u.username);
  for (const f of socialOf(call.world).fans) take(f.externalUserId, f.username);
  for (const f of boardFans()) take(f.externalUserId, f.username);
  const body = { data: ids.map((id) => publicUser(call.world, id)).filter(Boolean), metadata: {} };
  // Grafting works on the finished body, so it must run before data and metadata are handed to
  // withMeta.
  for (const d of directives) graft(body, d.at, d.into, (id) => publicUser(call.world, id));
  return withMeta(body.data, body.metadata);
}

export const userSearchModule: GatewayModule = {
  name: 'user-search',
  endpoints: [{ method: 'GET', path: '/user-service/users/search', access: 'user', handler: search }],
};
