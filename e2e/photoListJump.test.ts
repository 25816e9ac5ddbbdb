import { expect, resetBackend, signInAsAva, test } from './fixtures';

// p002 is Dario's: its owner line opens his profile, whose photo grid opens the photo list.
const DARIO_PHOTO = 'p002';
const TAPPED = 4;

test("the photo list opens with the tapped card's top just below the app bar", async ({ page }) => {
  let ids: string[] = [];
  page.on('response', async (r) => {
    if (!r.url().includes('Query/userfeed') || ids.length > 0) return;
    const body = (await r.json()) as { payload?: { items?: { id: string }[] } };
    ids = (body.payload?.items ?? []).map((item) => item.id);
  });
  await resetBackend(page);
  await signInAsAva(page);
  await page.goto('/');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await page.getByTestId(`feed-owner-${DARIO_PHOTO}`).click();
  await expect(page.getByTestId('profile-name').last()).toHaveText('Dario Rossi');
  await page.getByTestId(`profile-photo-${TAPPED}-press`).last().click();

  const list = page.getByTestId('screen-/FeedViewScreen');
  await expect(list.getByTestId('photo-list')).toBeVisible();
  // The cover lifts once the list has jumped to the tapped photo.
  await expect(list.getByTestId('photo-list-cover')).toHaveCount(0);
  const bar = await list.getByTestId('gradient-app-bar').boundingBox();
  const card = await list.getByTestId(`feed-card-${ids[TAPPED]}`).boundingBox();
  expect(bar && card).toBeTruthy();
  // The owner row stands in full under the bar, not behind it.
  expect(Math.abs(card!.y - (bar!.y + bar!.height))).toBeLessThanOrEqual(2);
});
