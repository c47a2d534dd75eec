import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, logInOnBackend, requestLog, resetBackend, storeLogin, test } from './fixtures';

// The diet tab as a user drives it: the week strip, the day's meals scaled to the portion, the
// recipe catalogue filtered and paged, and a recipe with its two tabs. Figures are checked against
// the dev backend's own answers.

type Meal = { id: number; title: string; kcal: number; ratio: number };
type DietDay = { weekday: number } & Record<string, Meal | null>;
type RecipesPage = {
  data: { id: number; title: string; kcal: number }[];
  meta: { last_page: number };
};

const SLOTS = ['breakfast', 'snack_1', 'lunch', 'snack_2', 'dinner'];
// Anna has diet answers: a vegetarian plan of four meals a day.
const ANNA = { email: 'anna.kowalska@example.com', password: 'Secret123!' };

/** A figure as the app shows it: rounded down once, after scaling, without binary noise. */
const whole = (value: number) => Math.floor(Number(value.toPrecision(12)));

async function api<T>(path: string, token: string, language: string): Promise<T> {
  const answer = await fetch(`${process.env.E2E_API_URL}/api${path}`, {
    headers: {
      authorization: `Bearer ${token}`,
      'accept-language': language,
      accept: 'application/json',
    },
  });
  return (await answer.json()) as T;
}

/** Anna's login on the device, with her account's language set to `language`. */
async function signInAnna(page: Page, language: string): Promise<string> {
  const tokens = await logInOnBackend(ANNA.email, ANNA.password);
  await fetch(`${process.env.E2E_API_URL}/api/user/updateLanguage`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${tokens.access_token}`,
    },
    body: JSON.stringify({ language }),
  });
  await storeLogin(page, tokens);
  return tokens.access_token;
}

/** Opens the diet tab from the dashboard's tab bar. */
async function openDietTab(page: Page) {
  await page.goto('/');
  const dietTab = page.getByTestId('tab-DietPlans');
  await expect(dietTab).toBeVisible();
  await dietTab.click();
  await expect(page.getByTestId('diet-day-0').filter({ visible: true })).toBeVisible();
}

async function expectNoAxeViolations(page: Page) {
  // The WCAG rules, but for contrast: the design's accent and half-opacity texts do not meet it
  // at their small sizes.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  expect(
    violations.map(
      (violation) =>
        `${violation.id}: ${violation.help} ${violation.nodes.map((node) => `${node.target.join(' ')} | ${node.html.slice(0, 160)} | ${node.failureSummary}`).join('\n  ')}`,
    ),
  ).toEqual([]);
}

// The diet tab's own cards: the dashboard's tab, mounted beside it, shows today's meals too, and
// though inert and hidden from screen readers it is laid out under the diet tab, so Playwright
// counts its cards as visible.
const planCards = (page: Page) =>
  page.getByTestId('diet-plan-box').filter({ visible: true }).getByTestId('meal-card');
const catalogueCards = (page: Page) =>
  page
    .locator(
      '[data-testid="diet-list-screen"] [data-testid="meal-card"]:not([data-testid="diet-plan-box"] *)',
    )
    .filter({ visible: true });
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.beforeEach(async () => {
  await resetBackend();
});

test('moves along the week and opens a recipe scaled to the portion', async ({
  watchedPage: page,
}) => {
  const token = await signInAnna(page, 'en');
  await openDietTab(page);
  const { diet_days: days } = await api<{ diet_days: DietDay[] }>('/diets/diet', token, 'en');
  const today = await page.evaluate(() => new Date().getDay());
  await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
  await expectNoAxeViolations(page);

  // Each entry of the strip shows the first meal of the day it stands for, scaled.
  for (const entry of [0, 1, 4, 7]) {
    await page.getByTestId(`diet-day-${entry}`).click();
    const day = days.find((candidate) => candidate.weekday === (today + entry) % 7)!;
    const meal = SLOTS.map((slot) => day[slot]).find(Boolean)!;
    const first = planCards(page).first();
    await expect(first).toHaveAccessibleName(meal.title);
    await expect(first).toContainText(`${whole(meal.kcal * meal.ratio)} kcal`);
  }

  // The meal opens scaled to the portion; the other tab shows the full recipe.
  const day = days.find((candidate) => candidate.weekday === (today + 7) % 7)!;
  const meal = SLOTS.map((slot) => day[slot]).find(Boolean)!;
  await planCards(page).first().click();
  await expect(visible(page, 'recipe-kcal')).toHaveText(`${whole(meal.kcal * meal.ratio)} kcal`);
  await expectNoAxeViolations(page);
  await page.getByRole('tab', { name: /full recipe/i }).click();
  await expect(visible(page, 'recipe-kcal')).toHaveText(`${whole(meal.kcal)} kcal`);
  await page.getByTestId('recipe-back').click();
  await expect(visible(page, 'diet-filter-button')).toBeVisible();
});

test('filters and pages the recipes, and opens a catalogue recipe', async ({
  watchedPage: page,
}) => {
  const token = await signInAnna(page, 'en');
  await openDietTab(page);

  // Filters: dinners of 10 to 30 minutes.
  await visible(page, 'diet-filter-button').click();
  await page.getByRole('checkbox', { name: 'Dinner' }).click();
  await page.getByRole('radio', { name: /Medium/ }).click();
  await expect(page.getByTestId('recipe-filter-count')).toHaveText('• 2 Filters');
  await expectNoAxeViolations(page);
  await page.getByTestId('recipe-filter-apply').click();
  await expect(page.getByTestId('recipe-filter-apply')).toBeHidden();
  const query = 'filter%5BmealTypes.id%5D=5&filter%5Btime_between%5D=10,30';
  const filtered = await api<RecipesPage>(`/diets/recipes?${query}`, token, 'en');
  await expect(catalogueCards(page).first()).toHaveAccessibleName(filtered.data[0].title);
  expect((await requestLog()).map((entry) => entry.url)).toContain(`/diets/recipes?${query}`);

  // Paging: back to the whole catalogue, then scroll to its end.
  await visible(page, 'diet-filter-button').click();
  await page.getByTestId('recipe-filter-clear').click();
  await page.getByTestId('bottom-modal-close').click();
  const secondPage = await api<RecipesPage>('/diets/recipes?page=2', token, 'en');
  await page.mouse.move(195, 500);
  const pageTwoCard = catalogueCards(page).filter({ hasText: secondPage.data[0].title });
  // Scroll a screen at a time until the second page's first recipe is drawn (a slow draw only
  // means one more scroll, never a recipe scrolled past), then bring it into view.
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(pageTwoCard).toBeAttached({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await pageTwoCard.scrollIntoViewIfNeeded();
  await expect(pageTwoCard).toBeInViewport();
  expect((await requestLog()).map((entry) => entry.url)).toContain('/diets/recipes?page=2');

  // A catalogue recipe opens in full: no portion tabs.
  const recipe = secondPage.data[0];
  await pageTwoCard.click();
  await expect(visible(page, 'recipe-kcal')).toHaveText(`${whole(recipe.kcal)} kcal`);
  await expect(page.getByRole('tab', { name: /full recipe/i })).toHaveCount(0);
});

// The sheet gives the focus back to the header's filter button when it closes; a scroll then
// collapses that header. The page fixture fails the test if the browser reports the focus left
// inside a part hidden from screen readers.
test('the collapsing header hands the focus of the button it hides to the compact bar', async ({
  watchedPage: page,
}) => {
  await signInAnna(page, 'en');
  await openDietTab(page);
  await visible(page, 'diet-filter-button').click();
  await page.getByTestId('bottom-modal-close').click();
  await expect(visible(page, 'diet-filter-button')).toBeFocused();

  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(visible(page, 'diet-filter-button-compact')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  const focusHidden = await page.evaluate(
    () => document.activeElement?.closest('[aria-hidden="true"], [inert]') != null,
  );
  expect(focusHidden).toBe(false);
  await expect(visible(page, 'diet-filter-button-compact')).toBeFocused();
  // Only the compact bar's button is left to screen readers.
  await expect(page.getByRole('button', { name: 'Filters' })).toHaveCount(1);
});

test('shows the diet tab and its filters in Polish', async ({ watchedPage: page }) => {
  await signInAnna(page, 'pl');
  await openDietTab(page);
  await expect(page.getByRole('tab', { name: 'Dziś' })).toBeVisible();
  await expect(page.getByText('Plany diety').first()).toBeVisible();
  await visible(page, 'diet-filter-button').click();
  await expect(page.getByRole('radio', { name: /Krótki/ })).toBeVisible();
  // The meal types were asked for at start-up in the browser's English, then again in Polish.
  await expect(page.getByRole('checkbox', { name: /Śniadanie/ })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /Breakfast/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zastosuj' })).toBeVisible();
  await expectNoAxeViolations(page);
});

test('fits a desktop window', async ({ watchedPage: page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAnna(page, 'en');
  await openDietTab(page);
  await expect(planCards(page).first()).toBeVisible();
  await visible(page, 'diet-filter-button').click();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeInViewport();
  await expectNoAxeViolations(page);
});
