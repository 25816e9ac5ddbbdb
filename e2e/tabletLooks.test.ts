/*
 * Checks layout at several window sizes: the landing and log-in backgrounds must cover the window,
 * and the Spanish passcode hint must fit its field. For the backgrounds, sharp renders the same
 * picture with a cover fit, and single pixels of the page near the edges are compared with it. For
 * the hint, the placeholder is measured in the page with the field's own font and set against the
 * field's inner width.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, resetBackend, signInAsAva, test } from './fixtures';
import { pixelAt, type Rgb } from './pixels';

const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'background.png');

/** The background picture scaled to cover the viewport and centred, as the screen should show it. */
async function coverPicture(width: number, height: number): Promise<(x: number, y: number) => Rgb> {
  const { data, info } = await sharp(PICTURE)
    .resize(width, height, { fit: 'cover', position: 'centre' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (x, y) => {
    // Raw data runs row by row, one byte per channel. With 3 channels and a width of 390, the
    // point (5, 2) starts at (2 * 390 + 5) * 3 = 2355.
    const at = (y * info.width + x) * info.channels;
    return [data[at], data[at + 1], data[at + 2]];
  };
}

/** Points along the right and bottom edges, where a picture that stops short leaves a flat band. */
function edgePoints(width: number, height: number): [number, number][] {
  // Kept 3 px inside, so the points stay within the window: 820 x 1180 gives 817 and 1177.
  const right = width - 3;
  const bottom = height - 3;
  return [
    [right, 3],
    [right, Math.round(height * 0.15)],
    [right, Math.round(height / 2)],
    [right, bottom],
    [Math.round(width * 0.85), bottom],
    [3, 3],
  ];
}

async function expectCovered(page: Page, width: number, height: number, screen: string): Promise<void> {
  const expected = await coverPicture(width, height);
  for (const [x, y] of edgePoints(width, height)) {
    const shown = await pixelAt(page, x, y);
    const want = expected(x, y);
    // Scaling filters differ a little between the browser and the reference.
    for (let c = 0; c < 3; c += 1)
      expect(
        Math.abs(shown[c] - want[c]),
        `${screen} at ${x},${y}: ${shown.join(',')} against ${want.join(',')}`,
      ).toBeLessThanOrEqual(8);
  }
}

const SIZES = [
  ['a tablet', 820, 1180],
  ['a phone', 390, 844],
  ['a landscape window', 1280, 720],
] as const;

for (const [name, width, height] of SIZES) {
  test.describe(`on ${name} (${width}x${height})`, () => {
    // tap() works only in a context with touch turned on.
    test.use({ viewport: { width, height }, hasTouch: true, colorScheme: 'light' });

    test('the landing and log-in backgrounds cover the whole screen', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('screen-/landingScreen')).toBeVisible();
      await expect(page.getByTestId('landing-logo')).toBeVisible();
      await expectCovered(page, width, height, 'landing');
      await page.getByTestId('landing-login-link').tap();
      await expect(page.getByTestId('screen-/loginScreen')).toBeVisible();
      await expectCovered(page, width, height, 'log-in');
    });
  });
}

/** The placeholder's drawn width against the room the field gives it, in the field's own font. */
async function hintRoom(page: Page, testId: string): Promise<{ hint: string; needed: number; room: number }> {
  return page.getByTestId(testId).evaluate(async (element) => {
    const input = element as HTMLInputElement;
    // Before the fonts are loaded the canvas could measure with a fallback font and give another
    // width.
    await document.fonts.ready;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // clientWidth includes the padding, so both sides come off: 300 with 16 on each side leaves
    // 268.
    return {
      hint: input.placeholder,
      needed: context.measureText(input.placeholder).width,
      room: input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
    };
  });
}

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES', hasTouch: true });

  for (const width of [320, 390, 820]) {
    test(`the passcode hint fits its field ${width} wide`, async ({ page }) => {
      // 820 counts as a tablet and is 1180 high; 320 and 390 get a low 640.
      await page.setViewportSize({ width, height: width > 600 ? 1180 : 640 });
      await resetBackend(page);
      await signInAsAva(page);
      await page.goto('/');
      await expect(page.getByTestId('screen-/mainFeed')).toBeVisible();
      await page.getByTestId('fab-menu').tap();
      await page.getByTestId('fab-contest').tap();
      await page.getByTestId('contest-card-c-night').tap();
      await expect(page.getByTestId('passcode-dialog')).toBeVisible();
      const { hint, needed, room } = await hintRoom(page, 'passcode-field');
      expect(hint).toBe('Introduce el código para participar');
      // A placeholder too wide is cut off without any error, so the widths have to be compared.
      expect(needed, `${hint}: ${needed.toFixed(1)} px in ${room} px`).toBeLessThanOrEqual(room);
      const dialog = (await page.getByTestId('passcode-dialog').boundingBox())!;
      expect(dialog.x).toBeGreaterThanOrEqual(0);
      // Left and right edges must both lie within the window.
      expect(dialog.x + dialog.width).toBeLessThanOrEqual(width);
    });
  }
});
