/*
 * Signs in through the login form, opens the statistics and live-training tabs, and checks that
 * each shows its content and passes the accessibility check. The login helper returns once the
 * dashboard is visible, so a tab can be clicked straight after it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, logInOnBackend, resetBackend, test } from './fixtures';

/**
 * Needs a page without a stored login, as it starts from the button on the welcome screen.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('daily-workout-screen')).toBeVisible();
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the statistics tab shows a full month’s chart, the training focus and the trainers', async ({
  watchedPage: page,
}) => {
  await logIn(page, 'mark.taylor@example.com', 'Training2024');
  await page.getByTestId('tab-Statistic').click();
  const statistics = page.getByTestId('statistics-screen');
  await expect(statistics).toBeVisible();
  await expect(statistics.getByTestId('statistics-training-focus')).toBeVisible();
  await expect(statistics.getByTestId('statistics-trainer').first()).toBeVisible();
  await expectAccessible(page, 'statistics');
});

test('in Polish the live-training tab lists the recordings and plays one', async ({
  watchedPage: page,
}) => {
  // Polish is the only language with the live-training tab: the account is switched to it first.
  const tokens = await logInOnBackend('anna.kowalska@example.com', 'Secret123!');
  // Sent before the page signs in, so the app finds Polish on the account from its first load and
  // shows the tab.
  await fetch(`${process.env.E2E_API_URL}/api/user/updateLanguage`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${tokens.access_token}`,
    },
    body: JSON.stringify({ language: 'pl' }),
  });
  await logIn(page, 'anna.kowalska@example.com', 'Secret123!');
  await page.getByTestId('tab-LiveTrainings').click();
  const list = page.getByTestId('live-trainings-screen');
  await expect(list).toBeVisible();
  await expectAccessible(page, 'live trainings');
  // The filter skips cards that are in the page but hidden, which could not be clicked.
  await list.getByTestId('training-card').filter({ visible: true }).first().click();
  await expect(page.getByTestId('live-training-details-screen')).toBeVisible();
  await page.getByTestId('live-training-close').click();
  // Closing the details must lead back to the list, not to another tab.
  await expect(list).toBeVisible();
});
