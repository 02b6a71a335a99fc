// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers as the poll service sends them
type Rec = Record<string, any>;

const typeOf = (image: Rec): string => String(image?.imageType?.type ?? '');

/** An answer's pictures for the phone: desktop ones left out, the rest sorted by their type. */
export function pollResultImages(images: unknown): Rec[] {
  if (!Array.isArray(images)) return [];
  return images.filter((i) => !typeOf(i).includes('answer_image_desktop')).sort((a, b) => (typeOf(a) < typeOf(b) ? -1 : typeOf(a) > typeOf(b) ? 1 : 0));
}
