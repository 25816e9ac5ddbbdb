import type { Page } from '@playwright/test';
import sharp from 'sharp';

export type Rgb = [number, number, number];

/** The colour the page shows at one point of the viewport, read from a screenshot. */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, animations: 'disabled' });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}
