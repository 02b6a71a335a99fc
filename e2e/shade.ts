import { expect, type Page } from '@playwright/test';

/**
 * A sheet or drawer takes a tap on its shade only once it is up (slid in, or its slide's time gone): a tap before
 * that is taken for the tail of the one that opened it. These wait for that, as the fan's eye does.
 */
export const sheetUp = (page: Page) => expect(page.getByTestId('base-modal-sheet').last()).toHaveAttribute('data-up', 'true');
export const drawerUp = (page: Page, name: string) => expect(page.getByTestId(`drawer-${name}`)).toHaveAttribute('data-up', 'true');

/** A tap on the shade at (x, y), once what it shades is up: the sheet on top, or the drawer named. */
export async function tapShade(page: Page, at: { x: number; y: number }, drawer?: string): Promise<void> {
  await (drawer ? drawerUp(page, drawer) : sheetUp(page));
  await page.mouse.click(at.x, at.y);
}
