import { defineComponent, h, markRaw, type Component } from 'vue';
import FormPlaceholder from './form-placeholder.vue';

/** A form whose screen this app does not have yet: it names its key and submits nothing. */
function placeholder(key: string): Component {
  return markRaw(defineComponent({
    name: `requirement-form-${key}`,
    inheritAttrs: false,
    setup: () => () => h(FormPlaceholder, { formKey: key }),
  }));
}

const FORMS: Record<string, () => Component> = {
  'uk-quiz': () => placeholder('uk-quiz'),
  'malaysia-domestic-ringgit-borrowing': () => placeholder('malaysia-domestic-ringgit-borrowing'),
  'uk-self-categorisation': () => placeholder('uk-self-categorisation'),
};

const made = new Map<string, Component>();

/** The form of a requirement page, by its key; none for a key outside the table. */
export function requirementForm(key: string): Component | null {
  if (!Object.prototype.hasOwnProperty.call(FORMS, key)) return null;
  if (!made.has(key)) made.set(key, FORMS[key]());
  return made.get(key) ?? null;
}
