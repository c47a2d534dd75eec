import { expectAccessible } from './accessibility';
import { expect, resetBackend, test } from './fixtures';

test.beforeEach(async () => {
  await resetBackend();
});

// The page itself never scrolls (the body hides overflow), so a form taller than the window must
// scroll inside its screen frame.
for (const size of [
  { width: 390, height: 600 },
  { width: 1280, height: 800 },
]) {
  test(`the sign-up form scrolls to its last line at ${size.width}x${size.height}`, async ({
    watchedPage: page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-register').click();
    // The login form below in the stack holds the same line, hidden.
    const lastLine = page
      .getByText('© 2025 Zolvan. All rights reserved.')
      .filter({ visible: true });
    await expect(page.getByTestId('register-email')).toBeVisible();
    await page.mouse.move(size.width / 2, size.height / 2);
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 400);
    await expect(lastLine).toBeInViewport();
    await expectAccessible(page, 'sign-up, scrolled to its end');
  });
}
