import type { AdapterCall, RequirementHost } from '../types';
import { JURISDICTION_REQUIREMENT_PATH, currentRoute, openSheet, settleOnce } from './settle';

export const COOLDOWN_SHEET = 'uk-cooldown-requirement';

/** "2h:05m" of a number of seconds still to wait; hours are not capped. */
export function cooldownText(seconds: unknown): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours}h:${String(minutes).padStart(2, '0')}m`;
}

/** Says how long is left to wait; nothing the fan does shortens it, so it always answers false. */
export function handleUkCooldownAdapter(this: RequirementHost, { requirement }: Pick<AdapterCall, 'requirement'>): Promise<boolean> {
  const answer = settleOnce();
  void openSheet(this, {
    componentFileName: COOLDOWN_SHEET,
    isFullWidth: false,
    contentHeight: 320,
    props: { requirement },
    afterCloseCallback: () => {
      if (currentRoute(this) === JURISDICTION_REQUIREMENT_PATH) this.$routeTo?.('/marketplace');
      answer.settle(false);
    },
  });
  return answer.promise;
}
