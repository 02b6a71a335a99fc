import { expect, type Locator } from '@playwright/test';

/**
 * Types into a field as a fan does: a tap into it, then key by key into whatever holds the focus, so a field
 * that loses its focus on the tap takes none of the text. What the field held is replaced.
 */
export async function typeByKey(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}
