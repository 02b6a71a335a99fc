import { idFor } from '../core/ids';
import type { Quest } from '../core/world-types';

const DAY = 24 * 3600 * 1000;

/** Dates are relative to the clock at reset. */
export function seedQuests(now: number): Quest[] {
  const iso = (ms: number) => new Date(now + ms).toISOString();
  return [
    {
      id: idFor('quest:daily-paris'), type: 'randomPOIs', status: 'opened', name: 'Daily token hunt',
      description: 'Collect the tokens placed around you today.', startDate: iso(-DAY), endDate: iso(DAY),
      vatCountries: [], userCapCount: 5,
      images: [{ type: 'quest:banner', url: '/content/media/quest-daily.svg' }],
      translations: [{ locale: 'fr-FR', field: 'name', value: 'Chasse quotidienne' }],
    },
    {
      id: idFor('quest:configured-paris'), type: 'configuredPOIs', status: 'published', name: 'Paris stadium trail',
      description: 'Find the tokens hidden along the trail.', startDate: iso(-2 * DAY), endDate: iso(7 * DAY),
      vatCountries: ['FR'], userCapCount: 12,
      images: [{ type: 'quest:banner', url: '/content/media/quest-trail.svg' }],
      translations: [{ locale: 'fr-FR', field: 'name', value: 'Parcours du stade' }],
    },
  ];
}
