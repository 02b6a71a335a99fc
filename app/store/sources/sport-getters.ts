/*
 * Builds the sport lists for menus and search from the stored sports and the root's leagues. Both
 * menu getters go through `toSportsList`; the partner one then drops sports for which the partners
 * getter returns an empty list.
 */
import type { ImageRecord, LeagueRecord, SportRecord } from '../records';
import type { SportsState as S } from './sports';

interface Getters { leagues?: readonly LeagueRecord[]; 'partners/partnersBySport': (sportId: string) => unknown[] }

/** The sports of the leagues as menu entries: first occurrence kept, by priority, named ones only. */
export function toSportsList(sports: readonly SportRecord[] = [], leagues: readonly LeagueRecord[] = []): SportRecord[] {
  const ids: unknown[] = [];
  for (const league of leagues) if (!ids.includes(league?.sportId)) ids.push(league?.sportId);
  // Leagues with sportId s1, s1, s3 give ids s1, s3; an id without a sport is dropped. A missing
  // priority counts as 0, so it sorts ahead of 1.
  return ids
    .map((id) => sports.find((s) => s.id === id))
    .filter((s): s is SportRecord => !!s)
    .map((sport): SportRecord => {
      const image = (sport.images ?? []).find((i: ImageRecord) => i?.imageType?.type === 'mobile_menu');
      return { ...sport, style: { backgroundImage: image?.url ? `url("${image.url}")` : 'none' } };
    })
    .sort((a, b) => Number(a.priority ?? 0) - Number(b.priority ?? 0))
    .filter((s) => !!s.name);
}

/** What the sport menus and search ask of the sports. */
export const sportPageGetters = {
  hasSports: (s: S) => s.sports.length > 0,
  sportsById: (s: S) => (id: unknown) => s.sports.find((sport) => sport.id === id) ?? {},
  sportsLeaguesList: (s: S, g: Getters) => toSportsList(s.sports, g.leagues ?? []),
  sportsWithPartnersList: (s: S, g: Getters) => toSportsList(s.sports, g.leagues ?? []).filter((sport) => g['partners/partnersBySport'](sport.id).length > 0),
  // Only the name is lowercased, so `text` must arrive in lower case; an empty text matches every
  // sport.
  findSportByName: (s: S) => (text: string) => s.sports.filter((sport) => String(sport.name ?? '').toLowerCase().includes(text)),
};
