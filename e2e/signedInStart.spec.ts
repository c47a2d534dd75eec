import type { Page } from '@playwright/test';
import { expect, logInOnBackend, requestLog, resetBackend, test } from './fixtures';

/** Leaves a stored login in the page's storage, as an earlier run of the app would have. */
async function storeLogin(page: Page): Promise<void> {
  const tokens = await logInOnBackend('mark.taylor@example.com', 'Training2024');
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('accessToken', access);
      localStorage.setItem('refreshToken', refresh);
      localStorage.setItem('expirationDate', String(Date.now() + 3_600_000));
    },
    [tokens.access_token, tokens.refresh_token],
  );
  await resetBackend();
}

/** The requests a tab makes when the dashboard first shows, the last ones to leave. */
const TAB_LOADS = [
  'second /trainingsLive',
  'main /diets/diet',
  'second /statistics/overallUserStats',
  'second /statistics/trainers',
  'second /assignedTrainingDurationRanges',
];

test('a signed-in start fetches the dashboard code at once, draws the day plan and asks each endpoint once', async ({
  watchedPage: page,
}) => {
  await storeLogin(page);
  const order: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/(Dashboard|LoginScreen|RegisterScreen)-[^/]*\.js$/.test(path)) {
      order.push(path.split('/').pop()!.split('-')[0]);
    } else if (path.endsWith('/user/getLoggedInUserData')) {
      order.push('user record');
    }
  });

  await page.goto('/');
  const day = page.getByTestId('daily-workout-screen');
  await expect(day.getByText('Welcome to Zolvan!')).toBeVisible();
  // The other tabs have mounted and loaded: the statistics tab draws its chart once its series is in.
  await expect(page.getByTestId('statistics-training-focus')).toBeAttached();
  await expect
    .poll(async () => (await requestLog()).map((entry) => `${entry.host} ${entry.url}`))
    .toEqual(expect.arrayContaining(TAB_LOADS));
  await page.waitForLoadState('networkidle');

  // The dashboard's code was asked for as soon as the stored login was found; a signed-in start
  // needs no login or sign-up screen.
  expect(order[0]).toBe('Dashboard');
  expect(order).toContain('user record');
  expect(order).not.toContain('LoginScreen');
  expect(order).not.toContain('RegisterScreen');

  const asked = new Map<string, number>();
  for (const entry of await requestLog()) {
    if (entry.method === 'OPTIONS') continue;
    const key = `${entry.method} ${entry.host} ${entry.url.split('?')[0]}`;
    asked.set(key, (asked.get(key) ?? 0) + 1);
  }
  const repeated = [...asked].filter(([, count]) => count > 1);
  expect(repeated).toEqual([]);
});
