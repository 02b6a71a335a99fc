/*
 * Builds the content of a regulation's welcome popup from translation keys alone, without touching
 * the store or showing anything. The caller passes the translator and the close action, and
 * receives rows and a button ready for the generic popup. Texts are resolved during the call, so
 * they must be loaded before it.
 */
import type { GenericPopupRow } from '@/app/components/confirmation/generic-popup-types';
import { genericPopupRowTypes as Type } from '@/app/components/confirmation/generic-popup-types';

export const WELCOME_SCREEN_SETTING_PREFIX = 'welcomeScreen-';
/**
 * Highest item number tried; a text under `listItem11` would never be looked up.
 */
const LIST_ITEMS = 10;

type Translate = (key: string) => string;

/** The translated list items of a regulation's welcome screen; keys without a text are left out. */
export function welcomeListItems(regulation: string, t: Translate): string[] {
  const items: string[] = [];
  for (let i = 1; i <= LIST_ITEMS; i += 1) {
    const key = `welcomeScreen.${regulation}.listItem${i}`;
    const text = t(key);
    // A translator that returns the key itself signals a missing text, so equality means there is
    // nothing to show.
    if (text !== key) items.push(text);
  }
  return items;
}

const bold = (text: string) => `<bold>${text}</bold>`;

/** The rows of the welcome screen's popup and its one button. */
export function welcomeScreenPopup(regulation: string, t: Translate, close: () => void): { popupConfig: GenericPopupRow[]; outerCTAs: GenericPopupRow[] } {
  const key = (part: string) => `welcomeScreen.${regulation}.${part}`;
  const items = welcomeListItems(regulation, t);
  const popupConfig: GenericPopupRow[] = [
    { type: Type.Image, src: `~/assets/images/welcome-screen/${regulation}.png`, height: 135 },
    { type: Type.Text, text: bold(t(key('title'))) },
    { type: Type.Text, text: t(key('description')) },
    ...(items.length > 0 ? [{ type: Type.List, text: items.map(bold) } as GenericPopupRow] : []),
    { type: Type.Text, text: t(key('bottomDescription')) },
  ];
  const outerCTAs: GenericPopupRow[] = [
    { type: Type.CTA, options: { text: t(key('cta')), color: 'green', callback: close }, style: { margin: '10 0 5 0' } },
  ];
  return { popupConfig, outerCTAs };
}
