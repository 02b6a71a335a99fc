import type { Quest, QuestsState } from './quests';

const isActive = (q: Quest) => q.status === 'opened' || q.status === 'published';
const byEndDate = (a: Quest, b: Quest) => new Date(a.endDate ?? 0).getTime() - new Date(b.endDate ?? 0).getTime();

/** The hunts and quests, as their pages list them. */
export const questPageGetters = {
  quests: (s: QuestsState) => s.quests ?? [],
  getDailyHunts: (s: QuestsState) => (s.quests ?? []).filter((q) => q.type === 'randomPOIs' && isActive(q)),
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's other getters, read by name
  getSortedDailyHunts: (_s: QuestsState, g: Record<string, any>) => [...(g.getDailyHunts as Quest[])].sort(byEndDate),
  getQuestsList: (s: QuestsState) => (s.quests ?? []).filter((q) => q.type === 'configuredPOIs' && isActive(q)),
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's other getters, read by name
  getSortedQuestsList: (_s: QuestsState, g: Record<string, any>) => {
    const list = g.getQuestsList as Quest[];
    return [
      ...list.filter((q) => q.status === 'opened').sort(byEndDate),
      ...list.filter((q) => q.status === 'published').sort(byEndDate),
    ];
  },
  getQuestById: (s: QuestsState) => (id: string) => (s.quests ?? []).find((q) => q.id === id) ?? {},
};
