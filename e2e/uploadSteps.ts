import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Chooses the photo through the browser's file chooser, as a user picking from the gallery. */
export async function pickPhoto(page: Page, bytes: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-gallery').click();
  await (await chooser).setFiles({ name: 'harbour.jpg', mimeType: 'image/jpeg', buffer: bytes });
  await expect(page.getByTestId('upload-preview-image')).toBeVisible();
}

/** Types the description and picks the categories in the category sheet. */
export async function describeAndChoose(
  page: Page,
  description: string,
  categories: string[],
): Promise<void> {
  await page.getByTestId('upload-description').fill(description);
  await page.getByTestId('upload-categories-open').click();
  for (const name of categories)
    await page.getByTestId('category-sheet').getByText(name, { exact: true }).click();
  await page.getByTestId('category-sheet-confirm').click();
  for (const name of categories)
    await expect(page.getByTestId('upload-categories').getByText(name)).toBeVisible();
}
