import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  expect,
  logInOnBackend,
  openProfileDetails,
  resetBackend,
  storeLogin,
  test,
} from './fixtures';

// Every screen at a small phone's size and a laptop's: accessible, and in reach. With
// E2E_SCREENSHOTS set to a folder, each is also saved there to be looked at.
const SIZES = [
  { width: 375, height: 667 },
  { width: 1280, height: 800 },
];

async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS;
  const { width } = page.viewportSize() ?? { width: 0 };
  if (folder) await page.screenshot({ path: `${folder}/${name}-${width}.png` });
}

async function check(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name);
  await shot(page, name);
}

/** Wheels the screen's own scroll view to its end: the page itself never scrolls. */
async function wheelToEnd(page: Page): Promise<void> {
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 400);
}

test.beforeEach(async () => {
  await resetBackend();
});

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the app is drawn in a phone-width column at most 480 wide, centred', async ({
      watchedPage: page,
    }) => {
      await page.goto('/');
      const box = await page.getByTestId('welcome-screen').boundingBox();
      const width = Math.min(size.width, 480);
      expect(box).toMatchObject({ x: (size.width - width) / 2, width });
      // Sizes scale from the column: the login fields keep 20 design units from its sides.
      await page.getByTestId('welcome-login').click();
      const field = await page.getByTestId('login-email').boundingBox();
      expect(field?.x).toBeGreaterThan((size.width - width) / 2);
      expect(field?.width).toBeLessThan(width);
    });

    test('welcome, login with its language sheet, sign-up and the legal pages', async ({
      watchedPage: page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await check(page, 'welcome');
      await wheelToEnd(page);
      await expect(page.getByTestId('welcome-login')).toBeInViewport();
      await shot(page, 'welcome-end');

      await page.getByTestId('welcome-login').click();
      await expect(page.getByTestId('login-email')).toBeVisible();
      await check(page, 'login');
      await page.getByTestId('language-picker').filter({ visible: true }).click();
      await expect(page.getByRole('dialog', { name: 'Select language' })).toBeVisible();
      await check(page, 'login-language');
      await page.getByTestId('language-sheet-close').click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByTestId('login-register').click();
      await expect(page.getByTestId('register-email')).toBeVisible();
      await check(page, 'sign-up');
      await wheelToEnd(page);
      await expect(page.getByTestId('register-privacy')).toBeInViewport();
      await check(page, 'sign-up-end');

      await page.getByTestId('register-terms').click();
      await expect(page.getByRole('heading', { name: 'Terms of Use' }).first()).toBeVisible();
      await expect(
        page.frameLocator('[data-testid="terms-of-use-page"] iframe').locator('h1'),
      ).toBeVisible();
      await check(page, 'terms-of-use');
      await page.getByTestId('profile-view-back').click();
      await page.getByTestId('register-privacy').click();
      await expect(
        page.frameLocator('[data-testid="privacy-policy-page"] iframe').locator('h1'),
      ).toBeVisible();
      await check(page, 'privacy-policy');
    });

    test('the name and password forms', async ({ watchedPage: page }) => {
      // An account without a picture: the seeded picture's host is outside the page policy.
      await storeLogin(page, await logInOnBackend('olivia.brown@example.com', 'FirstSteps26'));
      await page.goto('/');
      await openProfileDetails(page);
      await page.getByTestId('profile-details-name-edit').click();
      await expect(page.getByTestId('change-name-field')).toBeVisible();
      await check(page, 'change-name');
      await page.getByTestId('account-edit-close').filter({ visible: true }).click();
      await expect(page.getByTestId('change-name-field')).toBeHidden();
      await openProfileDetails(page);
      await page.getByTestId('profile-details-password-edit').click();
      await expect(page.getByTestId('change-password-retype')).toBeVisible();
      await expect(page.getByTestId('change-password-submit')).toBeInViewport();
      // The form can draw while the sheet it was opened from is still closing over it; the check
      // is of the screen once that is over.
      await expect(page.getByTestId('profile-sheet-modal')).toHaveCount(0);
      await check(page, 'change-password');
    });

    test('the start-up loader', async ({ watchedPage: page }) => {
      // A signed-in start waits for the user record; holding that back keeps the loader up.
      const tokens = await logInOnBackend('mark.taylor@example.com', 'Training2024');
      await storeLogin(page, tokens);
      // Held until the loader has been checked, however long that takes.
      let answer = () => undefined as void;
      const checked = new Promise<void>((resolve) => (answer = resolve));
      await page.route(/\/user\/getLoggedInUserData/, async (route) => {
        await checked;
        await route.continue().catch(() => undefined);
      });
      await page.goto('/');
      await expect(page.getByTestId('zolvan-loader')).toBeVisible();
      await check(page, 'start-up-loader');
      answer();
    });
  });
}
