import type { Page, TestInfo } from '@playwright/test';
import { expect, logInOnBackend, resetBackend, storeLogin, test } from './fixtures';

// A meal opened from the dashboard while a recipe is already open in the diet tab shows the meal,
// from its first tab.

// Anna has a diet plan.
const ANNA = { email: 'anna.kowalska@example.com', password: 'Secret123!' };

async function signInAnna(page: Page) {
  const tokens = await logInOnBackend(ANNA.email, ANNA.password);
  await storeLogin(page, tokens);
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a meal opened from the dashboard over an open recipe shows that meal from its first tab', async ({
  watchedPage: page,
}, testInfo) => {
  await signInAnna(page);
  await page.goto('/');
  const dashboardMeals = page.getByTestId('daily-workout-screen').getByTestId('meal-card');
  await expect(dashboardMeals.first()).toBeVisible();
  const meals = await dashboardMeals.count();
  const lastMeal = (await dashboardMeals.nth(meals - 1).getAttribute('aria-label')) ?? '';

  // In the diet tab, today's first meal, on its full-recipe tab.
  await page.getByTestId('tab-DietPlans').click();
  const planCards = page
    .getByTestId('diet-plan-box')
    .filter({ visible: true })
    .getByTestId('meal-card');
  await planCards.first().click();
  await expect(visible(page, 'recipe-ingredients')).toBeVisible();
  await visible(page, 'pill-tab-2').click();
  await expect(visible(page, 'pill-tab-2')).toHaveAttribute('aria-selected', 'true');

  // From the dashboard, today's last meal.
  await page.getByTestId('tab-DailyWorkout').click();
  await dashboardMeals.nth(meals - 1).click();
  await expect(visible(page, 'recipe-ingredients')).toBeVisible();
  await expect(visible(page, 'recipe-bar-title')).toHaveText(lastMeal);
  await expect(visible(page, 'pill-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'customized-portion-note')).toBeVisible();
  await shoot(page, testInfo, 'recipe-from-dashboard');
});
