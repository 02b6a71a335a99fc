import { platform } from '@/platform';
import { deviceNavBarHeight, generalScreenHeightSize, generalScreenSize } from '@/app/core/device/device-utils';

export const FloatingButtonType = { POSTSFEED: 'feed', MYFANORAFEED: 'my-fanora-feed', LEADERBOARD_FILTERS: 'leaderboard-filters' } as const;
export type FloatingButtonKind = (typeof FloatingButtonType)[keyof typeof FloatingButtonType];

export interface FloatingButtonProps {
  type: string;
  iconName: string;
  bgColor: string;
  color: string;
  position?: string;
  opacity?: string;
  leftMargin?: number;
  topMargin?: number;
}

const PROPS: Record<string, FloatingButtonProps> = {
  feed: { type: 'feed', iconName: 'close', bgColor: '#a3c7fa', color: '#002137', position: 'right', opacity: '0.9' },
  'my-fanora-feed': { type: 'my-fanora-feed', iconName: 'arrowDown', bgColor: '#e6e9eb', color: '#002137', position: 'center' },
  'leaderboard-filters': { type: 'leaderboard-filters', iconName: 'filters', bgColor: '#002137', color: '#ffffff', position: 'right', opacity: '0.9' },
};

export const getFloatingButtonProps = (kind: string): FloatingButtonProps => ({ ...(PROPS[kind] ?? PROPS.feed) });

// what a screen reader says for a button without text: its action, not the name of its icon
const NAME_KEYS: Record<string, string> = { feed: 'feed.createPost', 'leaderboard-filters': 'rewards.competitions.filters' };
export const floatingButtonNameKey = (kind: string): string | undefined => NAME_KEYS[kind];

export interface FabScreen { width: number; height: number; navBar: number; os: string }

const screenNow = (): FabScreen => ({ width: platform.screen.widthDIPs, height: platform.screen.heightDIPs, navBar: deviceNavBarHeight(), os: platform.os });

/**
 * Where the button floats: above the tab bar, a share of the height up, centred or near the right edge (the left
 * one, mirrored, right to left).
 */
export function fabPosition(kind: string, { position, leftMargin = 10, topMargin = 0, measuredWidth = 0, mirrored = false }: { position?: string; leftMargin?: number; topMargin?: number; measuredWidth?: number; mirrored?: boolean }, screen: FabScreen = screenNow()): { top: number; left: number; padding: string } {
  const A = screen.height - (50 + screen.navBar);
  const width = generalScreenSize(screen.width);
  let k: number;
  if (screen.os === 'android' && generalScreenHeightSize(screen.height) === 'small') k = width === 'large' ? 3 : 2.5;
  else k = kind === FloatingButtonType.MYFANORAFEED ? 3.5 : 3;
  const centred = position === 'center';
  // the boards' filter sits in the top row beside the boards switch, clear of the cards and the fan's own rows
  const corner = kind === FloatingButtonType.LEADERBOARD_FILTERS;
  const top = corner ? topMargin : A - A / k + topMargin;
  let left = centred ? screen.width / 2 - (measuredWidth / 2 + 10) : screen.width - screen.width / 4 - leftMargin;
  if (corner) left = screen.width - measuredWidth - leftMargin;
  if (mirrored && !centred) left = screen.width - left - measuredWidth;
  const padding = kind === FloatingButtonType.MYFANORAFEED ? '10 15' : corner ? '10' : String(width === 'large' ? 26 : width === 'medium' ? 24 : 20);
  return { top, left, padding };
}

export { getLanguageBasedRowFlexDirection } from '@/app/core/device/row-direction';
