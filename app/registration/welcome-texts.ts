import welcomeTexts from 'virtual:built-in-en/welcome';
import { takeWelcomeTexts } from '@/app/core/translations';

/**
 * The English texts of a guest's first pages (the welcome slides, the number page) travel with their code: a
 * signed-in start never loads them, and neither page paints before its texts are in.
 */
export function takeGuestPageTexts(): void {
  takeWelcomeTexts(welcomeTexts);
}
