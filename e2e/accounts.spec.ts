/*
 * Drives the way into the app in a real browser: guest start, sign-up, login, language choice and
 * legal pages. Each test begins with a reset backend, comes in through the welcome screen, and
 * then judges what the page shows, what the backend logged, or both. The accessibility check runs
 * at screens along the way and throws, so a test can stop there before it reaches its own subject.
 * The test that provokes server errors takes the plain page and gathers its problems itself; the
 * others use `watchedPage`.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { collectProblems, expect, requestLog, resetBackend, test } from './fixtures';

/**
 * The screen is awaited first because the accessibility check reads the page as it stands and does
 * not wait for a screen to appear.
 */
async function openWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expectAccessible(page, 'welcome');
}

/**
 * Goes through `openWelcome`, so a caller has both screens checked and can use the login fields at
 * once.
 */
async function openLogin(page: Page) {
  await openWelcome(page);
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expectAccessible(page, 'login');
}

// Keeps what one test registers or requests from carrying over into the next; the guest test
// compares the whole request log with an empty list.
test.beforeEach(async () => {
  await resetBackend();
});

test('a new visitor starts as a guest and the start-up router takes over', async ({
  watchedPage: page,
}) => {
  await openWelcome(page);
  // the background video is muted, loops and plays
  const video = page.getByTestId('welcome-video').locator('video');
  // Polled because playback may begin some time after the element shows, and a single read could
  // catch it paused. `src` and `ready` are read but not compared: toMatchObject looks only at the
  // keys it is given.
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => ({
        paused: element.paused,
        muted: element.muted,
        loop: element.loop,
        src: element.currentSrc,
        error: element.error?.code ?? null,
        ready: element.readyState,
      })),
    )
    .toMatchObject({ paused: false, muted: true, loop: true, error: null });
  await expect(page.getByText('Start now')).toBeVisible();
  // Nothing is asked of the server before a press (the HTTP clients load on their own meanwhile).
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  // Read once, as a poll for an empty log would pass at its first look. The idle callback above
  // gives start-up work time to send something that would show here.
  expect(await requestLog()).toEqual([]);
  await page.getByTestId('welcome-start').click();

  await expect(page.getByTestId('welcome-screen')).toBeHidden();
  // A new account has no answers yet: the start-up router sends it to the questionnaire.
  await expect(page.getByTestId('onboarding-step').filter({ visible: true })).toBeVisible();
  // The query string is cut off, so `/login/guest?a=1` counts as `/login/guest`. arrayContaining
  // wants both entries, in either order, and tolerates other requests beside them.
  await expect
    .poll(async () =>
      (await requestLog()).map((entry) => `${entry.method} ${entry.url.split('?')[0]}`),
    )
    .toEqual(expect.arrayContaining(['POST /login/guest', 'GET /user/getLoggedInUserData']));
});

test('signs up with an e-mail address', async ({ watchedPage: page }) => {
  await openLogin(page);
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-email')).toBeVisible();
  await expectAccessible(page, 'sign-up');
  // The time in the address makes it a new one on each run, so sign-up does not meet the
  // taken-address error.
  await page.getByTestId('register-email').fill(`e2e-${Date.now()}@example.com`);
  await page.getByTestId('register-password').fill('long-enough');
  await page.getByTestId('register-phone').fill('+48 600 100 200');
  await page.getByTestId('register-submit').click();

  // A new account has no answers yet: the start-up router sends it to the questionnaire.
  await expect(page.getByTestId('onboarding-step').filter({ visible: true })).toBeVisible();
  const log = await requestLog();
  expect(log.some((entry) => entry.method === 'POST' && entry.url === '/register/email')).toBe(
    true,
  );
});

test('shows the field checks and the server errors next to their fields', async ({ page }) => {
  // Gathering starts before the first page load, so problems during start-up count as well.
  const problems = collectProblems(page);
  await openLogin(page);

  // device check: a malformed address
  await page.getByTestId('login-email').fill('anna@example');
  // Takes the focus out of the e-mail field; the message is expected without the form being
  // submitted.
  await page.getByTestId('login-password').click();
  await expect(page.getByText('Incorrect email')).toBeVisible();

  // the server refuses a wrong password; its message shows under the password field
  await page.getByTestId('login-email').fill('anna.kowalska@example.com');
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await expectAccessible(page, 'login with errors');

  // sign-up: a taken address comes back as the server's e-mail field error
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-email').fill('anna.kowalska@example.com');
  await page.getByTestId('register-password').fill('long-enough');
  await page.getByTestId('register-submit').click();
  // The filter leaves out hidden copies of the message. A second match would break Playwright's
  // strict mode, which allows this assertion one element only.
  await expect(
    page.getByText('The email has already been taken.').filter({ visible: true }),
  ).toBeVisible();
  await expectAccessible(page, 'sign-up with errors');
  expect(problems).toEqual([]);
});

test('a fresh login reaches the start-up router with the user record', async ({
  watchedPage: page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-email').fill('mark.taylor@example.com');
  await page.getByTestId('login-password').fill('Training2024');
  await page.getByTestId('login-submit').click();

  await expect(page.getByTestId('login-email')).toBeHidden();
  // A hidden form only shows that login was left; the logged request shows that the user record
  // was asked for.
  await expect
    .poll(
      async () =>
        (await requestLog()).filter((entry) => entry.url === '/user/getLoggedInUserData').length,
    )
    .toBeGreaterThan(0);
});

test('the language picker switches to Polish, and the app comes back in Polish', async ({
  watchedPage: page,
}) => {
  await openLogin(page);
  await page.getByTestId('language-picker').click();
  await expect(page.getByText('Select language')).toBeVisible();
  await expectAccessible(page, 'language sheet');
  await page.getByTestId('language-option-pl').click();

  // the app reloads itself once the choice is stored
  await page.waitForEvent('load');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Read after the reload, so these texts show that the choice was stored and not just applied to
  // the running page.
  await expect(page.getByText('Zacznij teraz')).toBeVisible();
  await expect(page.getByText('Masz już konto?')).toBeVisible();
  // The names of the icon controls and the page's language follow the app's.
  await expectAccessible(page, 'welcome in Polish');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pl');
  await page.getByTestId('welcome-login').click();
  // Found by its accessible name, so an icon button with an English label fails here even when the
  // visible text is Polish.
  await expect(page.getByRole('button', { name: 'Pokaż hasło' })).toBeVisible();
});

test('the legal pages open in the app', async ({ watchedPage: page }) => {
  await openLogin(page);
  await page.getByTestId('login-register').click();

  await page.getByTestId('register-terms').click();
  await expect(page.getByText('Terms of Use').first()).toBeVisible();
  // The text sits in an iframe, which page locators do not look into; the frame locator enters it.
  const terms = page.frameLocator('[data-testid="terms-of-use-page"] iframe');
  await expect(terms.locator('h1')).toHaveText('Terms of Use');
  await expectAccessible(page, 'terms of use');
  // Returns to the sign-up form, where the privacy link for the next part is.
  await page.getByTestId('profile-view-back').click();

  await page.getByTestId('register-privacy').click();
  const privacy = page.frameLocator('[data-testid="privacy-policy-page"] iframe');
  await expect(privacy.locator('h1')).toHaveText('Privacy Policy');
  await expectAccessible(page, 'privacy policy');
});
