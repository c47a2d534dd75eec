/*
 * Loads the root page and expects the `auth-loading` element to appear.
 */
import { expect, test } from './fixtures';

test('the app mounts and shows the start-up screen without errors', async ({
  watchedPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('auth-loading')).toBeVisible();
});
