export type DisclaimerEntry = string | { text: string; style: unknown };

/** Every entry is a text or a record with both its text and its style. */
export const isValidTextList = (list: unknown): boolean =>
  Array.isArray(list) && list.every((e) => typeof e === 'string' || (Boolean(e) && Boolean(e.text) && Boolean(e.style)));

export const isValidHighlightColor = (color: unknown): boolean => typeof color === 'string' && color.startsWith('#');
