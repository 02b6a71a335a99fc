import { shallowReactive } from 'vue';

/** Buttons the app adds to the development panel, for switches whose own page comes later. */
export const devActions = shallowReactive<[string, () => void][]>([]);

/** Development builds only: the others have no panel. */
export function addDevAction(label: string, run: () => void): void {
  if (import.meta.env.DEV && !devActions.some(([existing]) => existing === label)) devActions.push([label, run]);
}
