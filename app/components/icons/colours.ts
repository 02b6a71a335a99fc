const COLOUR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i;

/** Black or white text for a coloured background; an unreadable colour counts as white (black text). */
export function getTextColorForBackground(colour: string | null | undefined, threshold = 125): '#000000' | '#ffffff' {
  const match = COLOUR.exec(String(colour ?? '').trim());
  const [r, g, b] = match ? [match[1], match[2], match[3]].map((hex) => parseInt(hex, 16)) : [255, 255, 255];
  const brightness = Math.round((299 * r + 587 * g + 114 * b) / 1000);
  return brightness > threshold ? '#000000' : '#ffffff';
}
