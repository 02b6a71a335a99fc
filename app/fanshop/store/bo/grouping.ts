// eslint-disable-next-line @typescript-eslint/no-explicit-any -- back-office records as the service returns them
type Rec = Record<string, any>;

/** An order's delivery entries grouped by their delivery-detail key, each as {value, title, type}, in order received. */
export function groupDeliveryAttributes(order: Rec | null | undefined): Rec {
  if (!order || typeof order !== 'object') return order ?? {};
  const list = Array.isArray(order.orderDeliveryAttributes) ? order.orderDeliveryAttributes : null;
  if (!list) return order;
  const grouped: Record<string, Rec[]> = {};
  for (const entry of list) {
    const key = String(entry?.metadata?.deliveryDetailKey ?? '');
    (grouped[key] ??= []).push({ value: entry?.value, title: entry?.deliveryAttribute?.name, type: entry?.deliveryAttribute?.fieldType });
  }
  return { ...order, orderDeliveryAttributes: grouped };
}

const reduced = (c: Rec) => ({ createdAt: c.createdAt, displayOrder: c.displayOrder, name: c.name, id: c.id, status: c.status });

function ordered(list: Rec[]): Rec[] {
  const withOrder = list.filter((c) => c.displayOrder !== null && c.displayOrder !== undefined).sort((a, b) => a.displayOrder - b.displayOrder);
  const rest = list.filter((c) => c.displayOrder === null || c.displayOrder === undefined).sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
  return [...withOrder, ...rest];
}

/** Top-level categories (parents seen only through a child join them once by name), each with its reduced children. */
export function nestCategories(all: Rec[]): Rec[] {
  const top = all.filter((c) => !c.parentCategory);
  for (const c of all) {
    if (c.parentCategory && !top.some((t) => t.name === c.parentCategory.name)) top.push(c.parentCategory);
  }
  return ordered(top.map((t) => ({ ...t, subCategories: ordered(all.filter((c) => c.parentCategory?.id === t.id).map(reduced)) })));
}
