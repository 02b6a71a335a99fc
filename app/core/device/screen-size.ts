// Apart from the other device helpers: the guest's first page needs only these.
import { platform } from '@/platform';

export type SizeClass = 'small' | 'medium' | 'large';

/** Width class of the main screen: up to 360 small, up to 400 medium (bounds inclusive). */
export function generalScreenSize(width = platform.screen.widthDIPs): SizeClass {
  if (width <= 360) return 'small';
  return width <= 400 ? 'medium' : 'large';
}

/** Height class: up to 780 small, up to 896 medium. */
export function generalScreenHeightSize(height = platform.screen.heightDIPs): SizeClass {
  if (height <= 780) return 'small';
  return height <= 896 ? 'medium' : 'large';
}
