/*
 * Checks that screens whose loads fail say so, and that they recover without a reload once the
 * backend answers again. Control rules make chosen backend paths answer with an error, and
 * `resetBackend` lifts them while the same page stays open. Page and console errors are gathered
 * throughout the outage tests and must come to none, apart from the browser's own reports of
 * failed resources. The last test is about something else: a double tap on a closing sheet must
 * not reach the tab bar behind it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { addControlRule, expect, logInOnBackend, resetBackend, test } from './fixtures';

// Each tab's loads, broken while the user logs in, and what the tab shows then and once the
// backend is back.
const BROKEN = [
  { host: 'second', path: '/schedule/items/next' },
  { host: 'second', path: '/statistics/overallUserStats' },
  { host: 'main', path: '/diets/diet' },
  { host: 'second', path: '/statistics/daily' },
  { host: 'second', path: '/trainingsLive' },
] as const;

/**
 * `failed` lists test ids that must show during the outage and be gone afterwards; `loaded` lists
 * those that must show after it. The lists need not match in length: on the first tab the daily
 * meals are checked only by their failure note appearing and going away.
 */
const TABS = [
  {
    tab: 'tab-DailyWorkout',
    failed: ['training-plan-failed', 'statistics-summary-failed', 'daily-meals-failed'],
    loaded: ['training-plan-section', 'statistics-summary-card'],
  },
  { tab: 'tab-DietPlans', failed: ['diet-plan-failed'], loaded: ['diet-plan-box'] },
  { tab: 'tab-Statistic', failed: ['statistics-load-failed'], loaded: ['statistics-chart'] },
  {
    tab: 'tab-LiveTrainings',
    failed: ['live-trainings-failed'],
    loaded: ['live-trainings-screen'],
  },
];

// E2E_SCREENSHOTS set to a folder, each failed tab is saved there to be looked at.
async function shot(page: Page, name: string): Promise<void> {
  // With the variable unset or empty nothing is saved. The width in the name keeps sizes apart, as
  // in `outage-tab-Statistic-390.png` and `outage-tab-Statistic-1280.png`.
  const folder = process.env.E2E_SCREENSHOTS;
  const { width } = page.viewportSize() ?? { width: 0 };
  if (folder) await page.screenshot({ path: `${folder}/${name}-${width}.png` });
}

test.beforeEach(async () => {
  await resetBackend();
});
// A test that stops at a failed expectation never reaches its own reset, so this one lifts the
// rules it left on the backend.
test.afterEach(async () => {
  await resetBackend();
});

// Each size is a test of its own, with a new page, a new login and a separate result.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width} wide, every tab says its load failed and comes back by itself`, async ({
    page,
  }) => {
    // The five recovery waits below may take 20 seconds each, 100 in all, so the whole test is
    // given 120.
    test.setTimeout(120_000);
    await page.setViewportSize(size);
    // The live trainings are offered in Polish only.
    const tokens = await logInOnBackend('anna.kowalska@example.com', 'Secret123!');
    // Sent straight to the backend before the page opens, so the account has its language by the
    // time the app logs in.
    await fetch(`${process.env.E2E_API_URL}/api/user/updateLanguage`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${tokens.access_token}`,
      },
      body: JSON.stringify({ language: 'pl' }),
    });
    // The failed requests are the test's own doing: their resource errors are expected; any other
    // error is not.
    const problems: string[] = [];
    // Both listeners are attached before the first navigation, because Playwright does not replay
    // earlier events to a new listener.
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        problems.push(message.text());
      }
    });
    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await page.getByTestId('login-email').fill('anna.kowalska@example.com');
    await page.getByTestId('login-password').fill('Secret123!');
    // The rules go in after the form is filled and before it is sent: the screens up to here load
    // normally, while the tabs meet the 503 from their first load. The login path is not among
    // them. Awaiting each one makes sure that all stand before the press.
    for (const rule of BROKEN) await addControlRule({ ...rule, mode: 'fail', status: 503 });
    await page.getByTestId('login-submit').click();

    for (const { tab, failed } of TABS) {
      await page.getByTestId(tab).click();
      for (const id of failed) {
        // Only a note that is shown counts, not one mounted in a hidden tab.
        await expect(page.getByTestId(id).filter({ visible: true })).toBeVisible();
      }
      await shot(page, `outage-${tab}`);
    }
    await expectAccessible(page, 'failed live trainings');
    await expect(page.getByText('Not enough data :(')).toHaveCount(0);
    // A failed load must not pass for an empty one: this card would tell a user who has a plan
    // that there is none.
    await expect(page.getByTestId('no-training-plan-card')).toHaveCount(0);

    // Back: no reload, no press; each failed load tries again by itself.
    await resetBackend();
    for (const { tab, failed, loaded } of TABS) {
      await page.getByTestId(tab).click();
      for (const id of loaded) {
        // The longer timeout leaves room for the app to retry at its own pace. `first()` allows
        // several shown elements with the same id.
        await expect(page.getByTestId(id).filter({ visible: true }).first()).toBeVisible({
          timeout: 20_000,
        });
      }
      // Counts hidden elements too, so a failure note left mounted out of sight also fails.
      for (const id of failed) await expect(page.getByTestId(id)).toHaveCount(0);
    }
    expect(problems).toEqual([]);
  });
}

// Details and videos load from different paths and are broken in turn: the Start button that leads
// to the player appears only after the details have recovered.
test('a training whose details, then whose videos, fail to load says so and comes back by itself', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(message.text());
    }
  });
  // Whichever catalogue training is opened (their ids start at 101).
  const every = (prefix: string) =>
    Promise.all(
      Array.from({ length: 40 }, (_, index) =>
        addControlRule({
          host: 'second',
          path: `${prefix}${101 + index}`,
          mode: 'fail',
          status: 502,
        }),
      ),
    );
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill('mark.taylor@example.com');
  await page.getByTestId('login-password').fill('Training2024');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Trainings').click();
  const catalogue = page.getByTestId('trainings-screen');
  // Added once the catalogue is open and before a training is pressed. Indexes 0 to 39 give the
  // paths `/trainingData/101` to `/trainingData/140`, so the test need not know the id of the one
  // it opens.
  await every('/trainingData/');
  await catalogue.getByRole('button', { name: 'Core crusher', exact: true }).click();
  const details = page.getByTestId('training-details-screen');
  await expect(details.getByTestId('training-details-failed')).toBeVisible();
  await expect(details.getByTestId('training-details-start')).toHaveCount(0);
  // Resizes the same page, so the failed state is captured at both widths without another login.
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await shot(page, 'outage-training-details');
  }

  await resetBackend();
  await expect(details.getByTestId('training-details-start')).toBeVisible({ timeout: 20_000 });
  // The reset has removed the first set of rules, so now only the items paths fail and the details
  // stay loaded.
  await every('/trainingData/items/');
  await details.getByTestId('training-details-start').click();
  const player = page.getByTestId('player-screen');
  await expect(player.getByTestId('player-load-failed')).toBeVisible();
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await shot(page, 'outage-player');
  }
  await resetBackend();
  // The window is still 1280 wide here, from the last turn of the loop above.
  await expect(player.getByTestId('player-track-list')).toBeVisible({ timeout: 20_000 });
  expect(problems).toEqual([]);
});

// The second tap of a double tap on a sheet's Apply lands where the button was: on the tab bar
// under the sheet's footer.
test('a double tap on a closing sheet’s Apply reaches nothing behind it', async ({
  watchedPage: page,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-email').fill('mark.taylor@example.com');
  await page.getByTestId('login-password').fill('Training2024');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-Trainings').click();
  const catalogue = page.getByTestId('trainings-screen');
  await catalogue.getByRole('button', { name: /^Filters/ }).click();
  // Both clicks go to the same point without a pause, so the second arrives while the sheet is
  // closing.
  await page.getByTestId('training-filter-apply').dblclick();
  await expect(page.getByTestId('training-filter-apply')).toHaveCount(0);
  // The layer that took the second tap has gone again.
  await expect(page.getByTestId('bottom-modal-closing-guard')).toHaveCount(0);
  // Had the second tap got through to the tab bar, the selection could have moved; both tabs are
  // checked to show that it did not.
  await expect(page.getByTestId('tab-Trainings')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-Statistic')).toHaveAttribute('aria-selected', 'false');
});
