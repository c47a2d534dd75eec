/*
 * Drives the training catalogue through the browser and checks what it shows when filters change
 * and when loads fail. A test signs in, opens the Trainings tab and has the backend fail catalogue
 * requests through control rules. Those rules and the request log belong to the backend, not the
 * page, so a reset before each test keeps tests apart, and a reset inside a test stands for the
 * server recovering. Problems are collected from before login and compared with an empty list at
 * the end.
 */
import type { Page, TestInfo } from '@playwright/test';
import {
  addControlRule,
  collectProblems,
  expect,
  requestLog,
  resetBackend,
  screenshotAtRest,
  test,
} from './fixtures';

async function logIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill('mark.taylor@example.com');
  await page.getByTestId('login-password').fill('Training2024');
  await page.getByTestId('login-submit').click();
  // Waiting for the first screen after login matters because callers click a tab straight away.
  await expect(page.getByTestId('daily-workout-screen')).toBeVisible();
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Sheets and fades settle first.
  const { width } = page.viewportSize()!;
  // The width keeps the two viewports' pictures apart, as in sheet-choices-390.png and
  // sheet-choices-1280.png.
  await screenshotAtRest(page, testInfo.outputPath(`${name}-${width}.png`));
}

/** How many first or next catalogue pages the backend was asked for since its last reset. */
async function catalogueAsks(): Promise<number> {
  // The pattern takes /trainingData and /trainingData?page=2 but not /trainingData/7, so requests
  // for anything beneath that path are not counted.
  return (await requestLog()).filter((entry) => /^\/trainingData(\?|$)/.test(entry.url)).length;
}

/**
 * The default pattern matches the button with or without a count, "Filters" as well as "Filters
 * (1)"; pass the full name to assert the count.
 */
const filterButton = (page: Page, name: string | RegExp = /^Filters/) =>
  page.getByTestId('trainings-screen').getByRole('button', { name });

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // Set at describe level so the page is already this size when a test receives it; shoot relies
    // on a viewport being set.
    test.use({ viewport: size });

    test.beforeEach(async () => {
      // A failure rule stays in force until a reset, so one left by an earlier test would break
      // the next login or first load.
      await resetBackend();
    });

    test('the catalogue’s filters: checked options, × drops the choices, a failed Apply keeps the sheet, a failed reload keeps the cards', async ({
      page,
    }, testInfo) => {
      const problems = collectProblems(page);
      await logIn(page);
      await page.getByTestId('tab-Trainings').click();
      const catalogue = page.getByTestId('trainings-screen');
      await expect(
        catalogue.getByRole('button', { name: 'Morning energy', exact: true }),
      ).toBeVisible();

      // Apply Yoga by keyboard: the option is a checkbox that says whether it is checked.
      await filterButton(page).click();
      const yoga = page.getByRole('checkbox', { name: 'Yoga' });
      // Checked before the key press, so the later "true" proves that Enter toggled the option.
      await expect(yoga).toHaveAttribute('aria-checked', 'false');
      await yoga.focus();
      await page.keyboard.press('Enter');
      await expect(yoga).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('training-filter-apply').click();
      await expect(page.getByTestId('training-filter-footer')).toBeHidden();
      await expect(filterButton(page, 'Filters (1)')).toBeVisible();

      // Tick two more and close with ×: the count stays 1 and the sheet reopens on Yoga alone.
      await filterButton(page).click();
      await page.getByRole('checkbox', { name: 'Arms' }).click();
      await page.getByTestId('training-time-long').click();
      // Yoga, already applied, plus Arms and the long duration make 3. The sheet counts pending
      // choices while the button behind it counts applied ones, which is why the button still
      // reads 1 after closing.
      await expect(page.getByTestId('training-filter-count')).toHaveText('• 3 Filters');
      await shoot(page, testInfo, 'sheet-choices');
      await page.getByTestId('bottom-modal-close').click();
      await expect(page.getByTestId('training-filter-footer')).toBeHidden();
      await expect(filterButton(page, 'Filters (1)')).toBeVisible();
      await filterButton(page).click();
      await expect(page.getByRole('checkbox', { name: 'Yoga' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(page.getByRole('checkbox', { name: 'Arms' })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      await expect(page.getByTestId('training-filter-count')).toHaveText('• 1 Filters');

      // A failed Apply: the sheet stays open and says so; the list keeps its filter.
      await page.getByRole('checkbox', { name: 'Arms' }).click();
      // Added only after the catalogue has loaded with Yoga, so the Apply request is what fails
      // and there is an earlier filter to keep.
      await addControlRule({ host: 'second', path: '/trainingData', mode: 'fail', status: 502 });
      await page.getByTestId('training-filter-apply').click();
      await expect(page.getByTestId('training-filter-error')).toHaveText(
        'We couldn’t load the trainings for these filters. Try again.',
      );
      await expect(page.getByTestId('training-filter-footer')).toBeVisible();
      await shoot(page, testInfo, 'sheet-apply-failed');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('training-filter-footer')).toBeHidden();
      // Yoga and Arms were ticked, but the failed Apply leaves 1 on the button, not 2.
      await expect(filterButton(page, 'Filters (1)')).toBeVisible();

      // Clear fails: the sheet says so; closed, the list still counts its own filter.
      await filterButton(page).click();
      await addControlRule({ host: 'second', path: '/trainingData', mode: 'fail', status: 502 });
      await page.getByTestId('training-filter-clear').click();
      await expect(page.getByTestId('training-filter-error')).toBeVisible();
      await page.getByTestId('bottom-modal-close').click();
      await expect(filterButton(page, 'Filters (1)')).toBeVisible();
      await shoot(page, testInfo, 'catalogue-yoga');
      expect(problems).toEqual([]);
    });

    test('a first load that fails says so, and Try again loads the list', async ({
      page,
    }, testInfo) => {
      const problems = collectProblems(page);
      // The start-up load and the screen's own (if it asks apart from the start-up's) fail.
      await addControlRule({ host: 'second', path: '/trainingData', mode: 'fail', status: 500 });
      // Login comes after the rule because the catalogue may already be requested at start-up.
      await logIn(page);
      await page.getByTestId('tab-Trainings').click();
      const catalogue = page.getByTestId('trainings-screen');
      await expect(catalogue.getByTestId('trainings-failed')).toBeVisible();
      await expect(
        catalogue.getByText('We couldn’t load the trainings. Check your connection and try again.'),
      ).toBeVisible();
      await shoot(page, testInfo, 'catalogue-first-load-failed');
      // Taken just before the press, so a higher count afterwards shows that a new request reached
      // the backend.
      const before = await catalogueAsks();
      await catalogue.getByTestId('trainings-failed-retry').click();
      await expect.poll(catalogueAsks).toBeGreaterThan(before);
      // The rule is still active, so the retry fails too and the message has to remain.
      await expect(catalogue.getByTestId('trainings-failed')).toBeVisible();
      // Once the server answers again, the list comes back without another press.
      await resetBackend();
      await expect(
        catalogue.getByRole('button', { name: 'Morning energy', exact: true }),
      ).toBeVisible();
      await expect(catalogue.getByTestId('trainings-failed')).toBeHidden();
      expect(problems).toEqual([]);
    });

    test('a reload that fails keeps the cards and says so; Try again brings the list back', async ({
      page,
    }, testInfo) => {
      const problems = collectProblems(page);
      await logIn(page);
      await page.getByTestId('tab-Trainings').click();
      const catalogue = page.getByTestId('trainings-screen');
      await expect(
        catalogue.getByRole('button', { name: 'Morning energy', exact: true }),
      ).toBeVisible();
      // Clear on an unfiltered list reloads that same list; it fails.
      await filterButton(page).click();
      // Placed after the cards are visible; failing the first load instead would give the
      // trainings-failed state, with no cards to keep.
      await addControlRule({ host: 'second', path: '/trainingData', mode: 'fail', status: 502 });
      await page.getByTestId('training-filter-clear').click();
      await expect(page.getByTestId('training-filter-error')).toBeVisible();
      await page.getByTestId('bottom-modal-close').click();
      await expect(catalogue.getByTestId('trainings-reload-failed')).toBeVisible();
      await expect(
        catalogue.getByRole('button', { name: 'Morning energy', exact: true }),
      ).toBeVisible();
      await shoot(page, testInfo, 'catalogue-reload-failed');
      const before = await catalogueAsks();
      // Pressed from the keyboard, so this also checks that the retry control takes focus and
      // answers Enter.
      await catalogue.getByTestId('trainings-reload-failed-retry').focus();
      await page.keyboard.press('Enter');
      await expect.poll(catalogueAsks).toBeGreaterThan(before);
      // Once the server answers again, the list is refreshed without another press.
      await resetBackend();
      // The notice going away is the sign that a later load succeeded.
      await expect(catalogue.getByTestId('trainings-reload-failed')).toBeHidden();
      await shoot(page, testInfo, 'catalogue-after-retry');
      expect(problems).toEqual([]);
    });
  });
}
