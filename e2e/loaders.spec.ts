import { expectAccessible } from './accessibility';
import { expect, logInOnBackend, resetBackend, storeLogin, test } from './fixtures';

test.afterEach(resetBackend);

test('the start-up screen plays the brand loader in Poppins, fetching nothing from elsewhere', async ({
  watchedPage: page,
}) => {
  // A signed-in start waits for the user record; holding that back keeps the loader up.
  const tokens = await logInOnBackend('mark.taylor@example.com', 'Training2024');
  expect(tokens.access_token).toBeTruthy();
  await storeLogin(page, tokens, { once: true });
  // Held until the loader has been looked at, however long that takes.
  let answer = () => undefined as void;
  const seen = new Promise<void>((resolve) => (answer = resolve));
  await page.route(/\/user\/getLoggedInUserData/, async (route) => {
    await seen;
    await route.continue().catch(() => undefined);
  });
  const foreign: string[] = [];
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') foreign.push(request.url());
  });

  await page.goto('/');
  const loader = page.getByTestId('zolvan-loader');
  await expect(loader).toBeVisible();
  await expect(loader.locator('svg')).toHaveCount(1);
  expect(await loader.boundingBox()).toMatchObject({ width: 120, height: 120 });

  // It moves: the ring turns and the mark breathes, so the drawn transforms of its two moving
  // parts differ between two moments.
  const parts = loader.locator('svg [data-part]');
  await expect(parts).toHaveCount(2);
  const transforms = () =>
    parts.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).transform).join('|'));
  const first = await transforms();
  await expect.poll(transforms).not.toBe(first);
  if (process.env.E2E_SCREENSHOT) await page.screenshot({ path: process.env.E2E_SCREENSHOT });
  await expectAccessible(page, 'start-up loader');
  answer();

  expect(await page.evaluate(() => document.fonts.check('16px "Poppins-Regular"'))).toBe(true);
  // The start-up language: nothing stored, so the browser's language is applied and stored.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('custom_language'))).toBe('en');
  expect(foreign).toEqual([]);
});
