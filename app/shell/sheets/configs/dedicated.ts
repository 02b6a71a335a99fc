/*
 * Builds configs for sheets that have a component of their own, passing the subject through
 * `props` and fitting most heights to the screen. Sizes are read on each call, so a config should
 * be built when its sheet is opened.
 */
import { generalScreenSize } from '@/app/core/device';
import { ModalSheetName, clamp, isIOS, screenHeight, type ModalSheetConfig } from './types';

export function partnerFilterSheet(contextKey: unknown): ModalSheetConfig {
  return {
    componentFileName: ModalSheetName.PARTNER_FILTER,
    isFullWidth: true,
    contentHeight: screenHeight() * 0.75,
    addFooterEdge: false,
    extendBehindNavBar: isIOS(),
    props: { contextKey },
  };
}

export function trophySheetConfig(trophy: unknown): ModalSheetConfig {
  // Two thirds of the screen but at least 520: a height of 690 gives 460 and becomes 520, while
  // 900 gives 600. The sheet and its content get the same value and must stay in step.
  const height = Math.max((screenHeight() * 2) / 3, 520);
  return {
    componentFileName: 'ludexa-achievement-sheet-v2',
    isFullWidth: true,
    handleColor: 'athens-grey-color',
    contentHeight: height,
    addFooterEdge: false,
    extendBehindNavBar: true,
    props: { type: 'badgeInfo', modalHeight: height, trophy },
  };
}

/**
 * Three quarters of the screen, held between 520 and 560: 720 gives 540, 800 gives 600 and is cut
 * to 560.
 */
export function milestoneSheetConfig(milestone: unknown): ModalSheetConfig {
  return {
    componentFileName: ModalSheetName.MILESTONE,
    isFullWidth: true,
    handleColor: 'athens-grey-color',
    contentHeight: clamp(screenHeight() * 0.75, 520, 560),
    addFooterEdge: false,
    extendBehindNavBar: isIOS(),
    props: { milestone },
  };
}

export function cheerConnectionsSheetConfig(activityId: unknown, isCommentReply = false): ModalSheetConfig {
  return {
    componentFileName: ModalSheetName.CHEER_CONNECTIONS,
    isFullWidth: true,
    handleColor: 'athens-grey-color',
    props: { activityId, isCommentReply },
  };
}

/**
 * The empty default lets it be called with no argument at all.
 */
export function favouriteTeamTasksCompleted({ leaderboard }: { leaderboard?: unknown } = {}): ModalSheetConfig {
  return {
    componentFileName: ModalSheetName.FAVOURITE_PARTNER_TASKS_COMPLETED,
    isFullWidth: false,
    contentHeight: generalScreenSize() === 'small' ? 480 : 450,
    props: { leaderboard },
  };
}
