import { getTagName, type Rec } from '../auction-utils';

export interface CardLabel { key: string; text: string; background: string; color: string; icon: string; image?: string; iconColor?: string }

const visibleAttribute = (attributes: unknown, name: string): string | undefined => {
  const found = (Array.isArray(attributes) ? attributes : []).find((a: Rec) => a?.attribute?.name === name);
  const visible = found?.attribute?.isVisible ?? found?.isVisible;
  return found && visible && found.value !== undefined && found.value !== '' ? String(found.value) : undefined;
};

const TAG_ICONS: Record<string, string> = { signed: 'sign', issued: 'football' };

/** A match ball's score and minute, or the visible tags; the auction page (`marked`) marks the score with a ball, the minute with a clock and orders the tags with their icons. */
export function cardLabels(type: unknown, attributes: unknown, tags: unknown, marked = false): CardLabel[] {
  if (type === 'goal_ball') {
    const score = visibleAttribute(attributes, 'Score');
    const minute = visibleAttribute(attributes, 'Minute');
    return [
      ...(score ? [{ key: 'score', text: score, background: '#E6E9EB', color: '#002137', icon: '', ...(marked ? { image: '~/assets/images/football.png' } : {}) }] : []),
      ...(minute ? [{ key: 'minute', text: `${minute}'`, background: '#4D6473', color: '#ffffff', icon: marked ? 'clock' : '' }] : []),
    ];
  }
  // the auction page orders the tags and gives them their icons; a card shows them plain, as listed
  const visible = (Array.isArray(tags) ? tags : []).filter((t: Rec) => t?.isVisible);
  const ordered = marked ? [...visible].sort((a: Rec, b: Rec) => Number(a.displayOrder ?? 0) - Number(b.displayOrder ?? 0)) : visible;
  return ordered.map((t: Rec, i: number) => ({
    key: `tag-${i}`, text: getTagName(t), background: String(t.color ?? '#1772f2'), color: '#ffffff', icon: marked ? TAG_ICONS[t.icon] ?? String(t.icon ?? '') : '',
  }));
}
