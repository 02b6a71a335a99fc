/*
 * Reshapes back-office records for display: delivery entries become groups under a key, and a flat
 * category list becomes a two-level tree. The two exported functions do not depend on each other,
 * and the tree builder sorts both levels with the same helper. Reshaping builds new objects and
 * arrays, so the records passed in stay as they were.
 */
import type { BoCategory, BoDeliveryEntry, BoOrder } from './types';

/** An order's delivery entries grouped by their delivery-detail key, each as {value, title, type}, in order received. */
export function groupDeliveryAttributes<T extends BoOrder | BoOrder[]>(order: T | null | undefined): T | Record<string, never> {
  if (!order || typeof order !== 'object' || Array.isArray(order)) return order ?? {};
  const list = Array.isArray(order.orderDeliveryAttributes) ? order.orderDeliveryAttributes : null;
  // Attributes that are already grouped are no array, so a second pass returns the order
  // unchanged.
  if (!list) return order;
  const grouped: Record<string, BoDeliveryEntry[]> = {};
  for (const entry of list) {
    const key = String(entry?.metadata?.deliveryDetailKey ?? '');
    (grouped[key] ??= []).push({ value: entry?.value, title: entry?.deliveryAttribute?.name, type: entry?.deliveryAttribute?.fieldType });
  }
  return { ...order, orderDeliveryAttributes: grouped } as T;
}

const reduced = (c: BoCategory): BoCategory => ({ createdAt: c.createdAt, displayOrder: c.displayOrder, name: c.name, id: c.id, status: c.status });

function ordered(list: BoCategory[]): BoCategory[] {
  // Display orders 3, null and 1 come out as 1, 3, null.
  const withOrder = list.filter((c) => c.displayOrder !== null && c.displayOrder !== undefined).sort((a, b) => Number(a.displayOrder) - Number(b.displayOrder));
  const rest = list.filter((c) => c.displayOrder === null || c.displayOrder === undefined).sort((a, b) => Date.parse(String(a.createdAt)) - Date.parse(String(b.createdAt)));
  return [...withOrder, ...rest];
}

/** Top-level categories (parents seen only through a child join them once by name), each with its reduced children. */
export function nestCategories(all: BoCategory[]): BoCategory[] {
  const top = all.filter((c) => !c.parentCategory);
  for (const c of all) {
    const parent = c.parentCategory;
    // The list grows during the loop, so a second child of the same parent finds it there and adds
    // nothing.
    if (parent && !top.some((t) => t.name === parent.name)) top.push(parent);
  }
  return ordered(top.map((t) => ({ ...t, subCategories: ordered(all.filter((c) => c.parentCategory?.id === t.id).map(reduced)) })));
}
