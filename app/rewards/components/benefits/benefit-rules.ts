export interface BenefitTag { name: string; value: string; selected: boolean }

export const BENEFIT_TAGS = (): BenefitTag[] => [
  { name: '5%', value: 'benefits-5', selected: false },
  { name: '10%', value: 'benefits-10', selected: false },
  { name: '20%', value: 'benefits-20', selected: false },
];

/** The content query of a page of benefits with the chips chosen, in chip order. */
export function benefitsQuery(locale: string, tags: readonly BenefitTag[], page = 1): Record<string, unknown> {
  return { page, locale, itemsPerPage: 4, tags: tags.filter((t) => t.selected).map((t) => t.value), category: 'fan-shop' };
}

/** Whether another page may be asked for. */
export const canLoadMore = (page: number, meta: unknown, busy: boolean): boolean => !busy && page < Number((meta as { max_page?: number } | null)?.max_page ?? 0);

/** Whether the load-more mark stays at the end of the list: until the last page is in and no page is on its way. */
export const showsLoadMore = (page: number, meta: unknown, busy: boolean): boolean => busy || page < Number((meta as { max_page?: number } | null)?.max_page ?? 0);
