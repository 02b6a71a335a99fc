import welcomeTexts from 'virtual:built-in-en/welcome';
import { takeWelcomeTexts } from '@/app/core/translations';

/** The slides' English texts travel with the welcome page: a signed-in start never loads them. */
export function takeWelcomeSlideTexts(): void {
  takeWelcomeTexts(welcomeTexts);
}
