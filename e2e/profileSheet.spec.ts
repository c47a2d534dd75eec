/*
 * Drives the profile sheet in a browser against a running backend: a changed goal, a changed
 * language, a refused language save and a deleted account. Each test registers its own account
 * over HTTP, seeds its login into the page and opens the sheet from the dashboard header. The
 * outcome is then read from the screen, the browser's storage, the backend's plan or its request
 * log. A mark on `window` tells a restart of the app from an update in place, so it has to be set
 * before the click that confirms a change.
 */
import type { Page } from '@playwright/test';
import { en } from '../app/i18n/en';
import { es } from '../app/i18n/es';
import { collectProblems, expect, requestLog, resetBackend, storeLogin, test } from './fixtures';

const GET_FIT = '03b040a9-32e2-4822-b9c5-6feca915e229';

interface Account {
  access_token: string;
  refresh_token: string;
}

/**
 * Calls the API directly as the account, without going through the page. Paths that start with
 * `/schedule` go to the second host, the rest to the main one. The reply has to be JSON, since an
 * empty body makes `response.json()` reject.
 */
async function onBackend(token: string, method: string, path: string, body?: unknown) {
  const host = path.startsWith('/schedule') ? process.env.E2E_NEW_API_URL : process.env.E2E_API_URL;
  const response = await fetch(`${host}/api${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** A new e-mail account that has answered both questionnaires (goal: lose weight). */
async function answeredAccount(): Promise<Account> {
  // The time alone could repeat when two workers register in the same millisecond, so a random
  // part is added; `slice(2)` drops its leading "0.".
  const email = `sheet-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const registered = await fetch(`${process.env.E2E_API_URL}/api/register/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      email,
      password: 'pass-1234',
      password_confirmation: 'pass-1234',
      marketing_agreement: false,
      appsflyer_uid: '',
    }),
  });
  const account = (await registered.json()) as Account;
  // These answers are what later assertions read back: `trainingGoal: 1` appears in the sheet as
  // "Lose weight", or "Perder peso" in Spanish.
  await onBackend(account.access_token, 'POST', '/forms/proceedRegisterQuestionnaire', {
    birthDate: '1991-05-20',
    gender: 'male',
    height: 180,
    heightType: 'cm',
    weight: 80,
    weightType: 'kg',
    trainingType: 1,
    workoutLevel: 2,
    workoutType: 1,
    trainingGoal: 1,
    weeklyIntensity: 2,
    bodyParts: [1, 6],
  });
  // The Spanish test reads the diet type row, so the account needs a diet answer as well.
  await onBackend(account.access_token, 'POST', '/diets/saveQuestionnaire', {
    diet_type_id: 1,
    meals_count: 3,
    allergies: [],
  });
  return account;
}

/** The first schedule entries of the account's plan, as the backend holds it now. */
async function planOf(account: Account): Promise<string> {
  // This is the UTC day, not the local one: at 00:30 on 5 March in UTC+2 it gives 4 March.
  const today = new Date().toISOString().slice(0, 10);
  const days = (await onBackend(
    account.access_token,
    'GET',
    `/schedule/items/next?cursorDate=${today}`,
  )) as { trainingPlanItem: { name: string } }[];
  // Joining up to seven names into one string lets two plans be compared with a plain `toBe`. The
  // order counts, so the same trainings on other days make a different plan.
  return days
    .slice(0, 7)
    .map((day) => day.trainingPlanItem.name)
    .join(', ');
}

/**
 * Returns the array at once and keeps filling it as dialogs open, so call it before the steps that
 * may raise one.
 */
function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // With a listener attached, Playwright no longer closes dialogs itself; one left open would
    // block the page and the test's next action.
    void dialog.accept();
  });
  return alerts;
}

/** Signs the account in on the device and starts the app on the first tab, `DailyWorkout`. */
async function startSignedIn(page: Page, account: Account) {
  // Seeded once: a sign-out or the app's own restart keeps what the app stored since.
  await storeLogin(page, account, { once: true });
  await page.goto('/');
  const header = page.getByTestId('daily-workout-profile').filter({ visible: true }).first();
  // A signed-in start loads the user record and the dashboard's code first.
  await expect(header).toBeVisible({ timeout: 20_000 });
  return header;
}

/**
 * Needs the dashboard on screen, so it follows `startSignedIn` or `restarted`. The filter skips
 * hidden elements with the same test id.
 */
async function openSheet(page: Page) {
  await page.getByTestId('daily-workout-profile').filter({ visible: true }).first().click();
  await expect(page.getByTestId('profile-sheet')).toBeVisible();
}

/** Marks this page load; the mark is gone once the app has restarted itself. */
async function markLoad(page: Page) {
  // A property of `window` is lost on a full reload but survives navigation inside the app, which
  // is the difference `restarted` looks for.
  await page.evaluate(() => {
    (window as unknown as { beforeRestart?: boolean }).beforeRestart = true;
  });
}

/**
 * Waits until the mark is missing. Without an earlier `markLoad` the first poll would pass at once
 * and prove nothing.
 */
const restarted = (page: Page) =>
  expect
    .poll(
      () =>
        page
          .evaluate(() => !(window as unknown as { beforeRestart?: boolean }).beforeRestart)
          // A reload under way destroys the page's context; ask again once it is back.
          .catch(() => false),
      {
        timeout: 20_000,
      },
    )
    .toBe(true);

/** Every text of a table group, in English and in the other language, where the two differ. */
function changedTexts(group: Record<string, unknown>, other: Record<string, unknown>) {
  // For example, `{ a: 'Save', b: { c: 'OK' } }` against `{ a: 'Guardar', b: { c: 'OK' } }` gives
  // only `[['Save', 'Guardar']]`: the nested "OK" is the same in both and could not show a change
  // of language.
  const pairs: [string, string][] = [];
  for (const [key, value] of Object.entries(group)) {
    const translated = other[key];
    if (typeof value === 'string' && typeof translated === 'string') {
      if (value !== translated) pairs.push([value, translated]);
    } else if (value && typeof value === 'object' && translated && typeof translated === 'object') {
      pairs.push(
        ...changedTexts(value as Record<string, unknown>, translated as Record<string, unknown>),
      );
    }
  }
  return pairs;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('a changed goal regenerates the plan and the app restarts with it', async ({ page }) => {
  const problems = collectProblems(page);
  const alerts = collectAlerts(page);
  const account = await answeredAccount();
  await startSignedIn(page, account);
  // The baseline has to be read before the goal changes, as the backend only returns the current
  // plan.
  const planBefore = await planOf(account);

  await openSheet(page);
  await expect(page.getByTestId('profile-row-trainingGoal-value')).toHaveText('Lose weight');
  await page.getByTestId('profile-row-trainingGoal').click();
  await page.getByTestId(`goal-${GET_FIT}`).click();
  await page.getByTestId('answer-sheet-apply').click();
  await expect(page.getByText(en.profileModal.applyModal.title)).toBeVisible();
  // Marking after the click could put the mark on the restarted page, and `restarted` would then
  // time out.
  await markLoad(page);
  await page.getByTestId('answer-sheet-confirm').click();

  await restarted(page);
  // The restart closed the sheet. Reopening it shows the goal as loaded afresh, not a value left
  // in the page's memory.
  await openSheet(page);
  await expect(page.getByTestId('profile-row-trainingGoal-value')).toHaveText('Get fit');
  expect(await planOf(account)).not.toBe(planBefore);
  const sent = (await requestLog()).map((entry) => `${entry.host} ${entry.method} ${entry.url}`);
  // Other requests may be in the log and the order is not checked, but the query string is part of
  // the match.
  expect(sent).toEqual(
    expect.arrayContaining([
      'main POST /user/updateTrainingGoal?dontRegenerate=1',
      'second PUT /questionnaire',
    ]),
  );
  expect(alerts).toEqual([]);
  expect(problems).toEqual([]);
});

test('a change to Spanish saves, restarts, and every text of the sheet is Spanish', async ({
  page,
}) => {
  const problems = collectProblems(page);
  const account = await answeredAccount();
  await startSignedIn(page, account);
  await openSheet(page);
  // A locator is resolved anew at each use, so this one still works after the restart replaces the
  // page.
  const sheet = page.getByTestId('profile-sheet');
  const english = await sheet.innerText();
  // Keeps just the texts the sheet shows now, since the table also holds texts of other states
  // that would be missing in Spanish too.
  const pairs = changedTexts(en.profileModal, es.profileModal).filter(([text]) =>
    english.includes(text),
  );
  // Guards the loop below, which would pass without checking anything if no pair were left.
  expect(pairs.length).toBeGreaterThan(10);

  await page.getByTestId('profile-settings-Language').click();
  await page.getByTestId('language-option-es').click();
  await markLoad(page);
  await page.getByTestId('answer-sheet-confirm').click();
  await restarted(page);

  await openSheet(page);
  const spanish = await sheet.innerText();
  for (const [text, translated] of pairs) {
    // The second argument names the English text in the failure message.
    expect(spanish, text).toContain(translated);
  }
  expect(await page.evaluate(() => localStorage.getItem('custom_language'))).toBe('es');
  // The answers' names come from the server's record, in Spanish too.
  const row = (type: string) => sheet.getByTestId(`profile-row-${type}-value`);
  await expect(row('difficultyLevel')).toHaveText('Intermedio');
  await expect(row('trainingGoal')).toHaveText('Perder peso');
  // The account chose two body parts, so the pattern fixes only the start of the list.
  await expect(row('bodyParts')).toHaveText(/^Brazos/);
  await expect(row('dietType')).toHaveText('Estándar');
  expect(problems).toEqual([]);
});

test('a refused language save shows the error and keeps the old language', async ({ page }) => {
  const problems = collectProblems(page);
  const alerts = collectAlerts(page);
  const account = await answeredAccount();
  await startSignedIn(page, account);
  // Makes this one endpoint fail, so the sheet and its other requests work as usual until the
  // save.
  await fetch(`${process.env.E2E_WEB_URL}/__control/rules`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ host: 'main', path: '/user/updateLanguage', mode: 'fail' }),
  });

  await openSheet(page);
  await page.getByTestId('profile-settings-Language').click();
  await page.getByTestId('language-option-es').click();
  await markLoad(page);
  await page.getByTestId('answer-sheet-confirm').click();

  // Waiting for the alert first gives the checks below their meaning: before the save has been
  // answered, "no restart" would hold anyway.
  await expect.poll(() => alerts.length).toBe(1);
  expect(alerts[0]).toContain(en.errors.unexpectedErrorHeading);
  // Still the question, still English, no restart and no rebuild.
  await expect(page.getByTestId('answer-sheet-confirm')).toBeEnabled();
  await expect(page.getByText(en.profileModal.applyModal.title)).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { beforeRestart?: boolean }).beforeRestart),
  ).toBe(true);
  expect((await requestLog()).map((entry) => entry.url)).not.toContain(
    '/regeneratePlan?dontRegenerate=1',
  );
  await page.getByTestId('answer-sheet-cancel').click();
  await expect(
    page.getByTestId('profile-sheet').getByText(en.profileModal.header.language),
  ).toBeVisible();
  // The key may be absent or hold another language; it just must not have become Spanish.
  expect(await page.evaluate(() => localStorage.getItem('custom_language'))).not.toBe('es');
  expect(problems).toEqual([]);
});

test('a deleted account lands on the welcome screen', async ({ page }) => {
  const problems = collectProblems(page);
  const account = await answeredAccount();
  await startSignedIn(page, account);
  await openSheet(page);
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('profile-details-delete').click();
  await expect(page.getByTestId('delete-account-confirmation')).toBeVisible();
  await page.getByTestId('delete-account-confirm').click();

  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Deleting the account must also drop the stored login, or the next start would find a token for
  // an account that is gone.
  expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
  expect(problems).toEqual([]);
});
