// eslint-disable-next-line @typescript-eslint/no-explicit-any -- post and club records as the service sends them
type Rec = Record<string, any>;

export interface MainPartner { id: string; name: string; image: string }

export interface MainPartnerInput {
  feedId: string;
  feedType: string;
  actor: Rec;
  verb: string;
  object: Rec;
  wpImageVerbs: readonly string[];
  favouriteId: string | null;
  partnerById(id: string): Rec;
  isTeamFollowed(id: string): boolean;
  /** Whole fan tokens of the club's currency the fan holds. */
  holdingOf(club: Rec): number;
}

const actorData = (actor: Rec): MainPartner => ({ id: actor?.id ?? '', name: actor?.name ?? '', image: actor?.image ?? '' });

function clubData(id: string, partnerById: (id: string) => Rec): MainPartner {
  const club = partnerById(id) ?? {};
  const logo = (club.images ?? []).find((i: Rec) => i?.imageType?.type === 'partner_logo');
  return { id: id ?? '', name: club.name ?? '', image: logo?.url ?? '' };
}

/** The related club: the text after the first colon of the first `relatedTo` entry. */
export function relatedClubId(object: Rec): string {
  const first = object?.relatedTo?.[0];
  if (typeof first !== 'string' || !first.includes(':')) return '';
  return first.slice(first.indexOf(':') + 1);
}

/** The club a post is shown under. */
export function mainPartnerOf(input: MainPartnerInput): MainPartner {
  const { feedId, feedType, actor, verb, object, favouriteId, partnerById } = input;
  if (feedId) {
    if ((feedId === favouriteId && input.wpImageVerbs.includes(verb)) || actor?.id === feedId) return actorData(actor);
    return clubData(feedId, partnerById);
  }
  if (feedType === 'followed_teams') {
    const related = relatedClubId(object);
    const actorFollowed = input.isTeamFollowed(actor?.id);
    if (actor?.id === favouriteId || !actorFollowed) return related ? clubData(related, partnerById) : actorData(actor);
    if (related && input.isTeamFollowed(related)) {
      const mine = input.holdingOf(partnerById(actor.id));
      const theirs = input.holdingOf(partnerById(related));
      return mine >= theirs ? actorData(actor) : clubData(related, partnerById);
    }
    return actorData(actor);
  }
  return actorData(actor);
}
