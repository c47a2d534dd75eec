import type { Page, TestInfo } from '@playwright/test';
import { expect, requestLog, resetBackend, screenshotAtRest, test } from './fixtures';

async function logIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('daily-workout-screen')).toBeVisible();
}

/** The catalogue pages asked for since the last reset, their query decoded. */
async function cataloguePages(): Promise<string[]> {
  return (await requestLog())
    .filter((entry) => entry.method === 'GET' && /^\/trainingData(\?|$)/.test(entry.url))
    .map((entry) => decodeURIComponent(entry.url));
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await screenshotAtRest(page, testInfo.outputPath(`${name}.png`));
}

// The header's full and compact forms both hold the filter button; only the one on show is in
// the accessibility tree. Its name carries the filter count.
const filterButton = (page: Page, name: string | RegExp = /^Filters/) =>
  page.getByTestId('trainings-screen').getByRole('button', { name });

test.beforeEach(async () => {
  await resetBackend();
});

test('the day’s plan, the catalogue with its filters and paging, and a training’s details', async ({
  watchedPage: page,
}, testInfo) => {
  await logIn(page, 'mark.taylor@example.com', 'Training2024');

  // The day's plan, from the dev backend's schedule and statistics.
  const day = page.getByTestId('daily-workout-screen');
  await expect(day.getByText('Welcome to Zolvan!')).toBeVisible();
  await expect(day.getByTestId('training-plan-week')).toHaveText(/^WEEK \d+, DAY \d+$/);
  await expect(day.getByTestId('summary-completion')).toHaveText(/^\d+(\.\d+)?%$/);
  await expect(day.getByTestId('training-plan-day').first()).toBeVisible();
  // The tabs built so far; the diet, live-training and statistics tabs join with their screens.
  await expect(page.getByTestId('tab-DailyWorkout')).toHaveText('Your Day');
  await expect(page.getByTestId('tab-Trainings')).toHaveText('Workouts');
  await shoot(page, testInfo, 'day-en');

  // The catalogue: the next page as the list nears its end.
  await page.getByTestId('tab-Trainings').click();
  const catalogue = page.getByTestId('trainings-screen');
  await expect(
    catalogue.getByRole('button', { name: 'Morning energy', exact: true }),
  ).toBeVisible();
  await shoot(page, testInfo, 'catalogue-en');
  await resetBackend();
  await catalogue.getByRole('button', { name: 'Morning energy', exact: true }).hover();
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 800);
  await expect.poll(cataloguePages).toContain('/trainingData?page=2');
  await expect(
    catalogue.getByRole('button', { name: 'Morning energy 2', exact: true }),
  ).toBeAttached();

  // Filter by type and time; the dot and the footer count what is chosen.
  await filterButton(page).click();
  await page.getByRole('checkbox', { name: 'Cardio' }).click();
  await page.getByTestId('training-time-medium').click();
  await expect(page.getByTestId('training-filter-count')).toHaveText('• 2 Filters');
  await shoot(page, testInfo, 'filters-en');
  await resetBackend();
  await page.getByTestId('training-filter-apply').click();
  await expect(page.getByTestId('training-filter-footer')).toBeHidden();
  await expect
    .poll(cataloguePages)
    .toContain(
      '/trainingData?filter[workoutTypes]=132276fe-775d-41c1-980d-09376fcac230&filter[duration_more_than]=900&filter[duration_less_than]=1800',
    );
  await expect(filterButton(page, 'Filters (2)')).toBeVisible();
  await expect(catalogue.getByRole('button', { name: 'Morning energy', exact: true })).toHaveCount(
    0,
  );

  // Clear: page 1 without filters, the sheet stays open.
  await filterButton(page).click();
  await resetBackend();
  await page.getByTestId('training-filter-clear').click();
  await expect.poll(cataloguePages).toContain('/trainingData');
  // A short list that ends in view may ask for its next page at once; never with the old filters.
  expect((await cataloguePages()).filter((url) => url.includes('filter'))).toEqual([]);
  await expect(page.getByTestId('training-filter-count')).toBeHidden();
  await page.getByTestId('bottom-modal-close').click();
  await expect(
    catalogue.getByRole('button', { name: 'Morning energy', exact: true }),
  ).toBeVisible();

  // A training's details: the map lit, the preview paged, the play button.
  await catalogue.getByRole('button', { name: 'Core crusher', exact: true }).click();
  const details = page.getByTestId('training-details-screen');
  await expect(details.getByText('Core crusher').first()).toBeVisible();
  await expect(details.getByTestId('training-details-parts')).toHaveText('Stomach, Legs');
  await expect(details.getByTestId('training-details-minutes')).toHaveText(/^\d+ min$/);
  await expect(page.getByTestId('tab-Trainings')).toBeHidden();
  await shoot(page, testInfo, 'details-en');
  await details.getByTestId('training-details-more').click();
  await expect(details.getByTestId('training-details-more')).toBeHidden();
  await expect(details.getByTestId('workflow-row')).toHaveCount(9);
  // The player is a route of its own; this road ends at its button.
  await expect(details.getByTestId('training-details-start')).toBeEnabled();
  // The back arrow of whichever header form is on show.
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('tab-Trainings')).toBeVisible();
});

test('in Polish the day’s plan and the catalogue speak Polish', async ({
  watchedPage: page,
}, testInfo) => {
  await logIn(page, 'anna.kowalska@example.com', 'Secret123!');
  const day = page.getByTestId('daily-workout-screen');
  await expect(day.getByText('Witaj w Zolvan!')).toBeVisible();
  await expect(day.getByText('Nagrania treningów na żywo')).toBeVisible();
  await expect(page.getByTestId('tab-DailyWorkout')).toHaveText('Twój dzień');
  await shoot(page, testInfo, 'day-pl');
  await page.getByTestId('tab-Trainings').click();
  await expect(page.getByTestId('trainings-screen').getByText('Treningi').first()).toBeVisible();
  await filterButton(page, /^Filtry/).click();
  await expect(page.getByText('Wyczyść wszystko')).toBeVisible();
  await shoot(page, testInfo, 'filters-pl');
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the day’s plan and the catalogue fill the window', async ({
    watchedPage: page,
  }, testInfo) => {
    await logIn(page, 'mark.taylor@example.com', 'Training2024');
    await expect(page.getByTestId('training-plan-section')).toBeVisible();
    await shoot(page, testInfo, 'day-desktop');
    await page.getByTestId('tab-Trainings').click();
    await expect(
      page
        .getByTestId('trainings-screen')
        .getByRole('button', { name: 'Morning energy', exact: true }),
    ).toBeVisible();
    await shoot(page, testInfo, 'catalogue-desktop');
  });
});
