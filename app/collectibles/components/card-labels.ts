import { getTagName, type Rec } from '../auction-utils';

export interface CardLabel { key: string; text: string; background: string; color: string; icon: string; image?: string; iconColor?: string }

const visibleAttribute = (attributes: unknown, name: string): string | undefined => {
  const found = (Array.isArray(attributes) ? attributes : []).find((a: Rec) => a?.attribute?.name === name);
  const visible = found?.attribute?.isVisible ?? found?.isVisible;
  return found && visible && found.value !== undefined && found.value !== '' ? String(found.value) : undefined;
};

const TAG_ICONS: Record<string, string> = { signed: 'sign', issued: 'football' };

/** A match ball's score and minute, or the visible tags in their order; the auction page marks the score with a ball and the minute with a clock. */
export function cardLabels(type: unknown, attributes: unknown, tags: unknown, marked = false): CardLabel[] {
  if (type === 'goal_ball') {
    const score = visibleAttribute(attributes, 'Score');
    const minute = visibleAttribute(attributes, 'Minute');
    return [
      ...(score ? [{ key: 'score', text: score, background: '#E6E9EB', color: '#002137', icon: '', ...(marked ? { image: '~/assets/images/football.png' } : {}) }] : []),
      ...(minute ? [{ key: 'minute', text: `${minute}'`, background: '#4D6473', color: '#ffffff', icon: marked ? 'clock' : '' }] : []),
    ];
  }
  return (Array.isArray(tags) ? tags : []).filter((t: Rec) => t?.isVisible)
    .sort((a: Rec, b: Rec) => Number(a.displayOrder ?? 0) - Number(b.displayOrder ?? 0))
    .map((t: Rec, i: number) => ({ key: `tag-${i}`, text: getTagName(t), background: String(t.color ?? '#1772f2'), color: '#ffffff', icon: TAG_ICONS[t.icon] ?? String(t.icon ?? '') }));
}
