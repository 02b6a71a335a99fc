import { defineAsyncComponent, markRaw, type Component } from 'vue';

// each form comes with its first use
const late = (load: () => Promise<{ default: Component }>) => () => markRaw(defineAsyncComponent(load));

const FORMS: Record<string, () => Component> = {
  'uk-quiz': late(() => import('./uk-quiz.vue')),
  'malaysia-domestic-ringgit-borrowing': late(() => import('./domestic-ringgit-borrowing-statement.vue')),
  'uk-self-categorisation': late(() => import('./investor-assessment.vue')),
};

const made = new Map<string, Component>();

/** The form of a requirement page, by its key; none for a key outside the table. */
export function requirementForm(key: string): Component | null {
  if (!Object.prototype.hasOwnProperty.call(FORMS, key)) return null;
  if (!made.has(key)) made.set(key, FORMS[key]());
  return made.get(key) ?? null;
}
