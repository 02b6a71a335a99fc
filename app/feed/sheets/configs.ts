/*
 * Builds the settings for opening the completed-tasks sheet, 480 high on a small screen and 450
 * otherwise, with the leaderboard handed through as a prop.
 */
import { generalScreenSize } from '@/app/core/device';
import { ModalSheetName, type ModalSheetConfig } from '@/app/ui';

export function favouriteTeamTasksCompleted({ leaderboard }: { leaderboard?: unknown } = {}): ModalSheetConfig {
  return {
    componentFileName: ModalSheetName.FAVOURITE_PARTNER_TASKS_COMPLETED,
    isFullWidth: false,
    contentHeight: generalScreenSize() === 'small' ? 480 : 450,
    props: { leaderboard },
  };
}
