import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The signed-in user's own profile, from the floating menu of the screen on top. */
export async function openOwnProfile(page: Page): Promise<void> {
  await top(page, 'fab-menu').click();
  await top(page, 'fab-profile').click();
  await expect(top(page, 'profile-settings')).toBeVisible();
}

/** The settings, by the own profile's settings icon. */
export async function openSettings(page: Page): Promise<void> {
  await openOwnProfile(page);
  await top(page, 'profile-settings').click();
  await expect(top(page, 'screen-/settings')).toBeVisible();
}

/** One of the settings rows: from the settings when they are on top, else walked to them first. */
export async function openFromSettings(page: Page, route: string): Promise<void> {
  const settings = page.getByTestId('screen-/settings');
  if ((await settings.count()) === 0 || !(await settings.last().isVisible())) await openSettings(page);
  await top(page, 'screen-/settings').getByTestId(`item-${route}`).click();
  await expect(top(page, `screen-${route}`)).toBeVisible();
}
