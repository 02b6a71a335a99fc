import type { FanShopProductVariant, FanShopCategory, ShopImage, ShopListMetadata } from '../../types';

/** Ordered ones first by `displayOrder`, then the unordered ones oldest first; ties keep their order. */
export function byDisplayOrder<T extends { displayOrder?: number | null; createdAt?: string }>(list: readonly T[]): T[] {
  const ordered = list.filter((c) => c.displayOrder !== null && c.displayOrder !== undefined);
  const rest = list.filter((c) => c.displayOrder === null || c.displayOrder === undefined);
  return [
    ...[...ordered].sort((a, b) => Number(a.displayOrder) - Number(b.displayOrder)),
    ...[...rest].sort((a, b) => Date.parse(String(a.createdAt)) - Date.parse(String(b.createdAt))),
  ];
}

/** The category tree of a list of sub-categories carrying their parents; those under a disabled parent are dropped. */
export function buildCategoryTree(answer: readonly FanShopCategory[]): { byId: Record<string, FanShopCategory>; subById: Record<string, FanShopCategory>; parents: FanShopCategory[] } {
  const byId: Record<string, FanShopCategory> = {};
  const subById: Record<string, FanShopCategory> = {};
  const parentOrder: string[] = [];
  const kept: FanShopCategory[] = [];
  for (const entry of answer) {
    const parent = entry?.parentCategory;
    if (!parent || parent.status === 'disabled') continue;
    const sub = { ...entry };
    if (!parentOrder.includes(parent.id)) parentOrder.push(parent.id);
    byId[parent.id] = { ...parent };
    byId[sub.id] = sub;
    subById[sub.id] = sub;
    kept.push(sub);
  }
  const parents = parentOrder.map((id) => byId[id]);
  for (const sub of kept) {
    const parent = byId[sub.parentCategory!.id];
    (parent.subCategories ??= []).push(sub);
  }
  for (const parent of parents) parent.subCategories = byDisplayOrder(parent.subCategories ?? []);
  return { byId, subById, parents: byDisplayOrder(parents) };
}

const inFuture = (at: unknown, now: number) => Date.parse(String(at)) > now;

/** The variants of one sub-category: with a redeemable time, in stock or already redeemable, and in that category. */
export function variantsOfSubCategory(data: readonly FanShopProductVariant[], categoryId: string, now: number): FanShopProductVariant[] {
  return data.filter((v) => v?.redeemableAt
    && (Number(v.availableStock) > 0 || !inFuture(v.redeemableAt, now))
    && (v.product?.categories ?? []).some((c) => c?.id === categoryId));
}

export function paginationOf(metadata: ShopListMetadata | undefined) {
  return {
    currentPage: Number(metadata?.current_page ?? 1), lastPage: Number(metadata?.last_page ?? 1), totalItems: Number(metadata?.total_items ?? 0),
  };
}

/** Phone pictures of a variant (else of its product), sorted by their type as plain text. */
export function sortedImages(item: { images?: ShopImage[]; product?: { images?: ShopImage[] } } | null | undefined, mobile = true): ShopImage[] {
  const pick = (images: unknown) => (Array.isArray(images) ? (images as Array<ShopImage | null>) : [])
    .filter((img): img is ShopImage => String(img?.imageType?.type ?? '').includes('desktop') !== mobile);
  let chosen = pick(item?.images);
  if (chosen.length === 0 && item && 'product' in item) chosen = pick(item.product?.images);
  return [...chosen].sort((a, b) => {
    const x = String(a?.imageType?.type ?? '');
    const y = String(b?.imageType?.type ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
