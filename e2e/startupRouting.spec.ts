/*
 * Checks where a start of the app leads: to the welcome screen without a stored login, to a retry
 * message when the user record cannot be loaded, and past the welcome screen when it can. Storage
 * is seeded before `goto`, because the app picks its route while starting. The request log shows
 * what the app asked for, so the backend is reset after the test's own login and before the page
 * opens.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  addControlRule,
  expect,
  logInOnBackend,
  requestLog,
  resetBackend,
  storeLogin,
  test,
} from './fixtures';

/**
 * Each entry is a host and a path without its query, the same form the last test builds from the
 * log. The order here does not matter.
 */
const STARTUP_LOADS = [
  'main /data/trainingGoals',
  'main /data/difficultyLevels',
  'main /data/workoutTypes',
  'second /assignedWorkoutType',
  'main /data/weeklyIntensities',
  'main /data/bodyParts',
  'main /diets/dietTypes/forQuestionnaire',
  'main /diets/allergies',
  'main /diets/mealTypes',
  'second /assignedBodyPart',
  'second /assignedTrainingEquipment',
  'second /assignedDifficulty',
  'second /assignedTrainer',
];

test.beforeEach(async () => {
  await resetBackend();
});

test('a fresh start routes to the welcome screen without a backend request', async ({
  watchedPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expectAccessible(page, 'welcome');
  const firstLaunch = await page.evaluate(() => localStorage.getItem('firstAppLaunchDate'));
  // A missing key fails here too, since `Number(null)` is 0.
  expect(Number(firstLaunch)).toBeGreaterThan(0);
  // Leaves out the preflight requests that the browser sends by itself for cross-origin calls.
  const sent = (await requestLog()).filter((entry) => entry.method !== 'OPTIONS');
  expect(sent.map((entry) => entry.url)).not.toContain('/user/getLoggedInUserData');
  expect(sent.map((entry) => entry.url)).not.toContain('/data/trainingGoals');
});

/** Leaves a stored login in the page's storage, as an earlier run of the app would have. */
async function storeMarksLogin(page: Page): Promise<void> {
  const tokens = await logInOnBackend('mark.taylor@example.com', 'Training2024');
  await storeLogin(page, tokens);
  await resetBackend();
}

test('a stored login the server cannot confirm stays, with a retry instead of the welcome screen', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  // Collects uncaught exceptions only. The browser also reports the 503 below on the console,
  // which does not raise `pageerror`.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await storeMarksLogin(page);
  // Added after `storeMarksLogin`, which ends by resetting the backend. With `times: 1` the first
  // load fails and the retry gets through.
  await addControlRule({
    host: 'main',
    path: '/user/getLoggedInUserData',
    mode: 'fail',
    status: 503,
    times: 1,
  });

  await page.goto('/');
  await expect(page.getByText("Can't reach the server")).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  if (process.env.E2E_SCREENSHOT_DIR) {
    await page.screenshot({ path: `${process.env.E2E_SCREENSHOT_DIR}/startup-offline.png` });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: `${process.env.E2E_SCREENSHOT_DIR}/startup-offline-wide.png` });
    // Back to a phone's size, so the retry below does not run in the wide window.
    await page.setViewportSize({ width: 390, height: 844 });
  }
  // A 503 says nothing about the login itself, so the tokens must stay for the retry to use.
  expect(await page.evaluate(() => localStorage.getItem('refreshToken'))).toBeTruthy();

  await page.getByTestId('startup-retry').click();
  await expect(page.getByText("Can't reach the server")).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await requestLog()).filter((entry) => entry.url === '/user/getLoggedInUserData').length,
    )
    // The retry fetches the user again (and the dashboard it then opens may too).
    .toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a stored login loads the reference lists and the user instead of showing the welcome screen', async ({
  watchedPage: page,
}) => {
  const tokens = await logInOnBackend('mark.taylor@example.com', 'Training2024');
  await storeLogin(page, tokens);
  await resetBackend();

  await page.goto('/');
  // The lists load in the background, so the log is read again until all of them have arrived.
  await expect
    .poll(async () =>
      (await requestLog())
        .filter((entry) => entry.method === 'GET')
        .map((entry) => `${entry.host} ${entry.url.split('?')[0]}`),
    )
    .toEqual(
      expect.arrayContaining([
        ...STARTUP_LOADS,
        'main /user/getLoggedInUserData',
        'second /trainingData',
      ]),
    );
  // The catalogue load comes only after the user record was found: the router has chosen
  // the dashboard (shown once its screen is in the navigator), not the welcome screen.
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
});
