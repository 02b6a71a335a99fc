import type { PropType } from 'vue';
import { logger } from '@/app/core/logger';
import { hasEnough } from '../gate/gate';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- post members depend on the verb
type Rec = Record<string, any>;

export const PLACEHOLDER_LOGO = '~/assets/images/fanora-grey-placeholder.png';

/** A team's logo: the first image of type "team_logo" (exactly, or containing it), else the grey placeholder. */
export function teamLogo(images: unknown, exact = false): string {
  if (!Array.isArray(images)) return PLACEHOLDER_LOGO;
  const hit = images.find((i: Rec) => {
    const type = String(i?.imageType?.type ?? i?.imageType ?? '');
    return exact ? type === 'team_logo' : type.includes('team_logo');
  });
  return hit?.url ? String(hit.url) : PLACEHOLDER_LOGO;
}

/** The score boxes of a result: the first two runs of digits, "0" each when there are none. */
export function scoreBoxes(outcome: unknown): [string, string] {
  const runs = String(outcome ?? '').match(/\d+/g) ?? [];
  return [runs[0] ?? '0', runs[1] ?? '0'];
}

/** The main team is the one of the post's main club; the other is second. */
export function mainAndSecond<T extends Rec>(home: T | undefined, away: T | undefined, mainPartnerId: unknown): { main: T; second: T } {
  const h = (home ?? {}) as T;
  const a = (away ?? {}) as T;
  return mainPartnerId && h.partnerId === mainPartnerId ? { main: h, second: a } : { main: a, second: h };
}

/** The free-kick sheet's club, token record and whether tokens are held. */
export function freeKickChoice(required: boolean, main: Rec, second: Rec, records: Rec[]): { partnerId: string; token: Rec; hasTokens: boolean } {
  const [mainRecord = {}, secondRecord = {}] = records;
  const mainHeld = hasEnough(mainRecord.balance ?? 0, 1);
  if (!required) return { partnerId: main.partnerId ?? '', token: {}, hasTokens: mainHeld };
  if (mainHeld) return { partnerId: main.partnerId ?? '', token: mainRecord, hasTokens: true };
  if (hasEnough(secondRecord.balance ?? 0, 1)) return { partnerId: second.partnerId ?? '', token: secondRecord, hasTokens: true };
  return { partnerId: main.partnerId ?? '', token: mainRecord, hasTokens: false };
}

type Tracker = { sendEvent?(name: string, params?: { key: string; value: unknown }[]): unknown } | undefined;

/** An analytics event with its parameters in order; not awaited, never in the way of the tap. */
export function track(tracker: unknown, name: string | null | undefined, params: [string, unknown][]): void {
  if (!name) return;
  try {
    void (tracker as Tracker)?.sendEvent?.(name, params.map(([key, value]) => ({ key, value })));
  } catch (error) {
    logger.warn('analytics', error);
  }
}

/** A string list of the verbs the followed list was asked for last, kept by the store as its filter key. */
export const verbsOfKey = (key: unknown): string[] => String(key ?? '').split(',').filter(Boolean);

/** The props an activity's post type takes from the feed's row; a full view shows the whole text. */
export function activityProps(showFullDetail: boolean) {
  return {
    activityId: { type: String, default: '' },
    actor: { type: Object as PropType<Rec>, required: true as const },
    verb: { type: String, required: true as const },
    time: { type: String, default: null },
    object: { type: Object as PropType<Rec>, default: () => ({}) },
    moderation: { type: Object as PropType<Rec>, default: () => ({}) },
    showFullDetail: { type: Boolean, default: showFullDetail },
  };
}

/** The pictures of a club's post, none when it carries no list. */
export const mediaOf = (object: Rec | null | undefined): Rec[] => (Array.isArray(object?.media) ? object.media : []);
