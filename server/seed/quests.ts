/*
 * Supplies the two seeded token-hunt quests, one with random points and one with configured ones,
 * both with status opened. Their dates are offsets from the caller's now, so both windows contain
 * the moment of seeding.
 */
import { idFor } from '../core/ids';
import type { Quest } from '../core/world-types';

const DAY = 24 * 3600 * 1000;

const banner = (k: string) => ({ id: idFor(`quest-image:${k}:banner`), imageType: { type: 'token_hunt_banner' }, url: `/content/media/quest-${k}.svg` });
/**
 * Reuses the map picture of a hunt token: the daily quest shows RVL and any other key falls to
 * NHA.
 */
const emblem = (k: string) => ({ id: idFor(`quest-image:${k}:emblem`), imageType: { type: 'token_hunt_emblem' }, url: `/assets-remote/hunt/${k === 'daily' ? 'RVL' : 'NHA'}-map.svg` });

/** Dates are relative to the clock at reset. */
export function seedQuests(now: number): Quest[] {
  // Offsets are in milliseconds and negative ones lie in the past: iso(-DAY) is 24 hours before
  // now.
  const iso = (ms: number) => new Date(now + ms).toISOString();
  return [
    {
      id: idFor('quest:daily-paris'), type: 'randomPOIs', status: 'opened', name: 'Daily token hunt',
      description: 'Collect the tokens placed around you today.', startDate: iso(-DAY), endDate: iso(DAY),
      vatCountries: [], userCapCount: 5,
      images: [banner('daily'), emblem('daily')],
      translations: [{ locale: 'fr-FR', field: 'name', value: 'Chasse quotidienne' }],
    },
    {
      id: idFor('quest:configured-paris'), type: 'configuredPOIs', status: 'opened', name: 'Paris stadium trail',
      description: 'Find the tokens hidden along the trail.', startDate: iso(-2 * DAY), endDate: iso(7 * DAY),
      vatCountries: ['FR'], userCapCount: 12,
      images: [banner('trail'), emblem('trail')],
      translations: [{ locale: 'fr-FR', field: 'name', value: 'Parcours du stade' }],
    },
  ];
}
