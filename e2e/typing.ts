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

/**
 * Two taps of a finger on the control's centre `gapMs` apart, as a hurried fan gives them: the second lands on
 * whatever is there by then (a sheet coming up), not on the control, which the finger does not wait for.
 */
export async function tapTwice(control: Locator, gapMs = 60): Promise<void> {
  const page = control.page();
  // the first tap waits for the control to stand still and take taps, as the fan's eye does
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}
