import type { ComponentPublicInstance } from 'vue';

/** A reaction of the frame: the field it watches (a computed or a data field), the method it calls, whether at once too. */
export type Reaction = readonly [field: string, method: string, immediate?: boolean];

type Methods = Record<string, (value: unknown, old: unknown) => unknown>;

const held = new WeakMap<object, Reaction[]>();

/**
 * Watches `reactions` on `vm`. A component that draws before it reacts (its `reactsLater` option) holds them until
 * it calls `startReactions`: on a slow phone the watches' first reads of the store are much of the frame's first
 * task, which draws only the splash. The frame starts them in its next task; a reaction that runs at once reads
 * its field then, and what the others watch changes in that gap only in ways that do nothing before a first page.
 */
export function watchReactions(vm: ComponentPublicInstance, reactions: readonly Reaction[]): void {
  if ((vm.$options as { reactsLater?: boolean }).reactsLater) {
    held.set(vm, [...(held.get(vm) ?? []), ...reactions]);
    return;
  }
  watchAll(vm, reactions);
}

/** Starts the reactions `vm` held back, in the order they were declared. */
export function startReactions(vm: ComponentPublicInstance): void {
  const reactions = held.get(vm);
  held.delete(vm);
  if (reactions) watchAll(vm, reactions);
}

function watchAll(vm: ComponentPublicInstance, reactions: readonly Reaction[]): void {
  const methods = vm as unknown as Methods;
  for (const [field, method, immediate] of reactions) {
    vm.$watch(field, (value: unknown, old: unknown) => methods[method](value, old), { immediate: Boolean(immediate) });
  }
}
