/** An income category as the backend lists it, kept whole and sent back whole. */
export interface KycDocumentCategory {
  id?: string;
  name?: string;
  translations?: { locale?: string; field?: string; value?: unknown }[];
  documentTypes?: CategoryDocumentType[];
  [key: string]: unknown;
}

export interface CategoryDocumentType {
  name?: string;
  format?: string;
  translations?: { locale?: string; field?: string; value?: unknown }[];
}

export const blankCategory = (): KycDocumentCategory => ({ name: '', documentTypes: [] });

const typesOf = (category: KycDocumentCategory | null | undefined): CategoryDocumentType[] =>
  Array.isArray(category?.documentTypes) ? category!.documentTypes! : [];

/** What the category asks to be told (format "text"), in list order. */
export const informationRequired = (category: KycDocumentCategory | null | undefined) =>
  typesOf(category).filter((t) => t?.format === 'text');

/** What the category asks to be sent: every other format, a missing one too. */
export const documentsRequired = (category: KycDocumentCategory | null | undefined) =>
  typesOf(category).filter((t) => t?.format !== 'text');

/** One "auto" grid row per entry. */
export const gridRows = (entries: readonly unknown[]): string => entries.map(() => 'auto').join(', ');

/** The ticked categories, in list order. */
export const tickedCategories = (categories: readonly KycDocumentCategory[], ticks: readonly boolean[]) =>
  categories.filter((_c, i) => ticks[i] === true);
