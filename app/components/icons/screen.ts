import { platform } from '@/platform';

export const SCREEN_WIDTH_BUCKETS = [320, 360, 400, 480, 540, 600, 800, 1024, 1280] as const;

export function widthBucket(width: number): number {
  return SCREEN_WIDTH_BUCKETS.find((bucket) => bucket >= width) ?? width;
}

/** The page classes by platform, screen width and device model ("android", "android-400", "web_phone"). */
export function cssPage(width = viewWidth(), model = platform.device.model): string[] {
  return ['android', `android-${widthBucket(width)}`, String(model ?? '').toLowerCase().replace(' ', '_')];
}

export function viewWidth(): number {
  return platform.screen.widthDIPs;
}

/** A font size shrunk in proportion when a text is longer than the length that fits at that size. */
export function adjustedFontSize(fontSize: number, referenceLength: number, textLength: number): number {
  return textLength > referenceLength ? (fontSize * referenceLength) / textLength : fontSize;
}
