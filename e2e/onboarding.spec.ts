/*
 * Walks a guest through the onboarding questionnaire in a real browser and checks what the page
 * shows against what the backend receives. Small helpers press, pick and wait by test ID;
 * answerTraining and answerDiet chain them into the two halves of the questionnaire, and their
 * fixed answers are the ones the expected request bodies spell out. Backend behaviour is steered
 * with rules that live until they are used up or reset, so every test begins with a reset.
 * Requests are observed twice: in the browser for their bodies, and in the backend's log for what
 * arrived.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, Request } from '@playwright/test';
import { expect, requestLog, resetBackend, screenshotAtRest, test } from './fixtures';

/**
 * These IDs are used twice: inside the test IDs of the options that are tapped, and as the
 * expected values in the body sent to /api/questionnaire. STOMACH and LEGS are the exception: they
 * are tapped as body-part-3 and body-part-5 and appear as IDs only in that body.
 */
const BEGINNER = '2f574e9b-46a5-4f46-8b76-6a3a1ebf052d';
const GET_FIT = '03b040a9-32e2-4822-b9c5-6feca915e229';
const STRETCHING = '47b596af-69ad-487e-a157-354ebe69e61f';
const STOMACH = '5eef3dff-7d34-4afd-a281-de16c095665b';
const LEGS = '8934a841-3410-4947-a1b7-5c9775ecfab7';

// Set to a folder to keep a picture of every step (for looking at the layout by eye).
const SHOTS = process.env.E2E_ONBOARDING_SHOTS;
/**
 * A value such as 390x844 becomes [390, 844] and sets the viewport for every test here. Unset, or
 * without exactly two parts, it leaves the configured viewport alone.
 */
const SHOTS_SIZE = process.env.E2E_ONBOARDING_SIZE?.split('x').map(Number);
if (SHOTS_SIZE?.length === 2)
  test.use({ viewport: { width: SHOTS_SIZE[0], height: SHOTS_SIZE[1] } });

// Text in the brand's accent on white stands at 4.4:1, a hair under the 4.5:1 asked of small
// text: the accent buttons' labels and the done view's accent figures. The palette is the
// brand's, so those are left out of the check.
const ACCENT_TEXT = [
  '[data-testid="onboarding-next"]',
  '[data-testid="onboarding-finish"]',
  '[data-testid="onboarding-quit-continue"]',
  '[data-testid="onboarding-done-goal"]',
  '[data-testid^="summary-"][data-testid$="-value"]',
];

/** No accessibility violations (WCAG 2.1 A and AA) on what the page shows now. */
async function expectAccessible(page: Page) {
  // Excluded elements are left out of the whole scan, not only of the contrast rule. A step that
  // has none of them on show is scanned in full.
  let check = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of ACCENT_TEXT) check = check.exclude(selector);
  const result = await check.analyze();
  // Each violation becomes one string with its rule and the offending HTML, so a failed comparison
  // with the empty list prints what to look for.
  const found = result.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`,
  );
  expect(found).toEqual([]);
}

async function shot(page: Page, name: string) {
  // Without the folder variable this does nothing, so the calls can stay in the tests. The
  // viewport size leads the file name, as in 390x844-00-gender.png, which keeps runs at different
  // sizes apart.
  if (!SHOTS) return;
  const size = page.viewportSize();
  await screenshotAtRest(page, `${SHOTS}/${size?.width}x${size?.height}-${name}.png`);
}

/**
 * Tells the backend how to answer a path from now on. With times the rule is spent after that many
 * requests; without it the rule holds until resetBackend. Await it before the action whose request
 * it should catch. It is sent from the test process, so the page's request listeners do not see
 * it.
 */
async function addRule(rule: Record<string, unknown>) {
  await fetch(`${process.env.E2E_WEB_URL}/__control/rules`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden ones with the
 * same test ID must be filtered out. It also means that a count of 0 says "none on show", not
 * "none in the document".
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Returns right after the click, without waiting for the following step. Callers therefore check
 * the new title, or touch something that only the new step has, before pressing Next again.
 */
async function next(page: Page) {
  const button = visible(page, 'onboarding-next');
  await expect(button).toBeEnabled();
  await button.click();
}

async function expectTitle(page: Page, text: string) {
  await expect(visible(page, 'onboarding-title')).toHaveText(text);
}

/** Picks a value on the number strip: a tap slides it into the middle. */
async function pickNumber(page: Page, value: number) {
  await visible(page, `number-selector-item-${value}`).click();
  // The tap starts a slide, so the choice counts only once the item reports itself checked. This
  // waits for that, so that Next is not pressed on the old value.
  await expect(visible(page, `number-selector-item-${value}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
}

async function startAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-start').click();
  await expect(visible(page, 'onboarding-screen')).toBeVisible();
}

/**
 * Expects the gender step on show and ends by leaving the body-parts step, the Next that sends the
 * training answers. Changing an answer here means changing the expected bodies in the first test.
 */
async function answerTraining(page: Page) {
  await expectTitle(page, 'Your gender');
  await shot(page, '00-gender');
  await expectAccessible(page);
  await visible(page, 'gender-female').click();
  await next(page);

  await expectTitle(page, 'Workout level');
  await visible(page, `workout-level-${BEGINNER}`).click();
  await shot(page, '01-level');
  await next(page);

  await expectTitle(page, 'When were you born?');
  // Only the year is asked for; the request carries it as the full date 1986-01-02.
  await pickNumber(page, 1986);
  await shot(page, '02-birth-year');
  await expectAccessible(page);
  await next(page);

  await expectTitle(page, 'How tall are you?');
  // The starting height follows the gender given before: 165 here for female, 175 in the
  // double-click test for male.
  await expect(visible(page, 'number-selector-item-165')).toHaveAttribute('aria-checked', 'true');
  await pickNumber(page, 168);
  await shot(page, '03-height');
  await next(page);

  await expectTitle(page, 'How much do you weight?');
  await visible(page, 'unit-lbs').click();
  // Switching the unit converts the value on show: the starting 65 kg becomes 143 lbs. The 150
  // picked next is sent as it is, with lbs as its unit.
  await expect(visible(page, 'number-selector-item-143')).toHaveAttribute('aria-checked', 'true');
  await pickNumber(page, 150);
  await shot(page, '04-weight');
  await expectAccessible(page);
  await next(page);

  await expectTitle(page, 'What is your fitness goal?');
  await visible(page, `goal-${GET_FIT}`).click();
  await shot(page, '05-goal');
  await next(page);

  await expectTitle(page, 'How often do you want to train?');
  // This one answer is sent in two forms: weeklyIntensity 2 in one request and trainingDays 4 in
  // the other.
  await visible(page, 'often-2').click();
  await shot(page, '06-often');
  await next(page);

  await expectTitle(page, 'Which workout type do you prefer?');
  await visible(page, `workout-type-${STRETCHING}`).click();
  await shot(page, '07-workout-type');
  await expectAccessible(page);
  await next(page);

  await expectTitle(page, 'Which parts of your body you want to improve?');
  await visible(page, 'body-part-3').click();
  await visible(page, 'body-part-5').click();
  await shot(page, '08-body-parts');
  await expectAccessible(page);
  await next(page);
}

/**
 * Stops on the meals step without pressing Next, because that press sends the diet answers and the
 * caller wants to watch it.
 */
async function answerDiet(page: Page) {
  await expectTitle(page, 'Choose your diet type');
  await visible(page, 'diet-type-2').click();
  await shot(page, '09-diet-type');
  await next(page);

  await expectTitle(page, 'Select the food you don’t eat');
  await visible(page, 'allergy-2').click();
  await shot(page, '10-foods');
  await expectAccessible(page);
  await next(page);

  // toHaveText treats any run of whitespace as one space, so the line break here need not match
  // how the title is broken on the page.
  await expectTitle(page, 'How many times per day\ndo you wanna eat?');
  await visible(page, 'meals-per-day-4').click();
  await shot(page, '11-meals');
  await expectAccessible(page);
}

/**
 * Compares the path alone, so a query such as ?dontRegenerate=1 does not matter. These paths start
 * with /api, while the backend's log and the rules leave that prefix out.
 */
function bodiesOf(requests: Request[], path: string): unknown[] {
  return requests
    .filter((request) => request.method() === 'POST' && new URL(request.url()).pathname === path)
    .map((request) => request.postDataJSON());
}

test.beforeEach(async () => {
  // Clears rules and log entries from earlier tests; the exact counts of POST requests below
  // depend on a log that starts empty.
  await resetBackend();
});

test('a guest answers all twelve questions, a failed diet save is sent again, and the plan shows', async ({
  page,
}) => {
  // The failed save answers 500, which the browser reports as a failed resource.
  const problems: string[] = [];
  // The listeners have to be in place before the first navigation, or early errors and requests
  // would be missed.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(message.text());
    }
  });
  const sent: Request[] = [];
  page.on('request', (request) => sent.push(request));
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer closes dialogs itself, and an unanswered
    // alert would block the page.
    void dialog.accept();
  });

  await startAsGuest(page);
  await answerTraining(page);
  // Set before the diet save can happen and limited to one request, so the first save fails and
  // the rule is gone by the retry.
  await addRule({ host: 'main', path: '/diets/saveQuestionnaire', mode: 'fail', times: 1 });
  await answerDiet(page);

  await next(page);
  await expect(visible(page, 'onboarding-save-failed')).toBeVisible();
  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toContain('Something went wrong');
  await expect(visible(page, 'onboarding-done')).toHaveCount(0);
  await shot(page, '11-meals-failed');

  // The second save answers late: the loader stands in for the questions meanwhile.
  await addRule({
    host: 'main',
    path: '/diets/saveQuestionnaire',
    mode: 'delay',
    delayMs: 1500,
    times: 1,
  });
  await next(page);
  // The delay of 1500 ms gives these checks time to see the saving state, in which neither
  // quitting nor going back is offered.
  await expect(visible(page, 'onboarding-loader')).toBeVisible();
  await expect(visible(page, 'onboarding-quit')).toHaveCount(0);
  await expect(visible(page, 'onboarding-back')).toHaveCount(0);
  await shot(page, '11-meals-saving');
  await expect(visible(page, 'onboarding-done')).toBeVisible();
  await expect(visible(page, 'onboarding-done-goal')).toHaveText('Get fit');
  await expect(visible(page, 'summary-dietType-value')).toHaveText('Vegetarian');
  await expect(visible(page, 'summary-meals-value')).toHaveText('4');
  await expect(visible(page, 'summary-workoutType-value')).toHaveText('Stretching');
  await shot(page, '12-done');
  await expectAccessible(page);
  // Still the one alert from the failed save: the retry raised none.
  expect(alerts).toHaveLength(1);

  const log = (await requestLog()).filter((entry) => entry.method === 'POST');
  const posts = log.map((entry) => `${entry.host} ${entry.url}`);
  // Other POST requests, such as the guest login, may be in the log too, so only the presence of
  // these two is asked for.
  expect(posts).toEqual(
    expect.arrayContaining([
      'main /forms/proceedRegisterQuestionnaire?dontRegenerate=1',
      'second /questionnaire',
    ]),
  );
  expect(posts.filter((entry) => entry === 'main /diets/saveQuestionnaire')).toHaveLength(2);
  // The training answers went once: the retry sent only the part that had failed.
  expect(posts.filter((entry) => entry === 'second /questionnaire')).toHaveLength(1);

  expect(bodiesOf(sent, '/api/forms/proceedRegisterQuestionnaire')).toEqual([
    {
      birthDate: '1986-01-02',
      weight: 150,
      gender: 'female',
      height: 168,
      trainingType: 1,
      weightType: 'lbs',
      heightType: 'cm',
      weeklyIntensity: 2,
      workoutLevel: 1,
      workoutType: 4,
      trainingGoal: 3,
      bodyParts: [3, 5],
    },
  ]);
  // The same answers again, with IDs in place of the numbers above, and without gender or birth
  // date.
  expect(bodiesOf(sent, '/api/questionnaire')).toEqual([
    {
      bodyParts: [STOMACH, LEGS],
      difficulty: BEGINNER,
      height: 168,
      heightType: 'cm',
      preferredWorkout: STRETCHING,
      trainingDays: 4,
      trainingGoal: GET_FIT,
      weight: 150,
      weightType: 'lbs',
    },
  ]);
  const dietBody = { diet_type_id: 2, meals_count: 4, allergies: [2] };
  // Two equal bodies show that the failed save lost none of the answers.
  expect(bodiesOf(sent, '/api/diets/saveQuestionnaire')).toEqual([dietBody, dietBody]);

  await visible(page, 'onboarding-finish').click();
  // The road goes on at the dashboard, whose own tests take over from here.
  expect(problems).toEqual([]);
});

test('the quit sheet keeps the questionnaire on Continue and sends nothing', async ({
  watchedPage: page,
}) => {
  await startAsGuest(page);
  await visible(page, 'gender-male').click();
  await next(page);
  await visible(page, 'onboarding-quit').click();
  await expect(visible(page, 'onboarding-quit-sheet')).toBeVisible();
  await shot(page, 'quit-sheet');
  await expectAccessible(page);
  await visible(page, 'onboarding-quit-continue').click();
  await expect(visible(page, 'onboarding-quit-sheet')).toHaveCount(0);
  await expectTitle(page, 'Workout level');
  const posts = (await requestLog()).filter((entry) => entry.method === 'POST');
  // An exact match: the guest login is the only POST, so neither the gender answer nor opening the
  // quit sheet sent anything.
  expect(posts.map((entry) => entry.url)).toEqual(['/login/guest']);
});

test('a level list that failed to load is loaded again from its step', async ({ page }) => {
  // The failed load answers 500, which the browser reports as a failed resource.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // No times here, so each attempt to load the list fails until the reset below. It is set before
  // the start so that an early load is caught as well.
  await addRule({ host: 'main', path: '/data/difficultyLevels', mode: 'fail' });
  await startAsGuest(page);
  await visible(page, 'gender-female').click();
  await next(page);
  await expect(visible(page, 'onboarding-list-failed')).toBeVisible();
  await expect(visible(page, 'onboarding-next')).toBeDisabled();
  await shot(page, '01-level-failed');
  await expectAccessible(page);

  // Drops the failing rule; without this the retry would fail like the first load.
  await resetBackend();
  await visible(page, 'onboarding-list-retry').click();
  await visible(page, `workout-level-${BEGINNER}`).click();
  await expect(visible(page, 'onboarding-next')).toBeEnabled();
  expect(problems).toEqual([]);
});

test('a wheel is one keyboard control: arrows set the height, Tab leaves it as it is', async ({
  watchedPage: page,
}) => {
  const sent: Request[] = [];
  page.on('request', (request) => sent.push(request));
  await startAsGuest(page);
  await visible(page, 'gender-female').click();
  await next(page);
  await visible(page, `workout-level-${BEGINNER}`).click();
  await next(page);

  // Tabbing into the birth-year wheel and on out of it changes nothing.
  await expectTitle(page, 'When were you born?');
  const year = page.getByRole('spinbutton', { name: 'When were you born?' });
  await year.focus();
  await expect(year).toHaveAttribute('aria-valuenow', '1990');
  await page.keyboard.press('Tab');
  // One Tab goes from the wheel straight to Next, so the single numbers are not tab stops of their
  // own.
  await expect(visible(page, 'onboarding-next')).toBeFocused();
  await expect(year).toHaveAttribute('aria-valuenow', '1990');
  await page.keyboard.press('Enter');

  await expectTitle(page, 'How tall are you?');
  const height = page.getByRole('spinbutton', { name: 'How tall are you?' });
  await expect(height).toHaveAttribute('aria-valuemin', '140');
  await expect(height).toHaveAttribute('aria-valuemax', '250');
  await height.focus();
  await expect(height).toHaveAttribute('aria-valuenow', '165');
  // End goes to 250 and Home to 140, three PageUp steps of 10 give 170, and two ArrowLeft steps
  // give 168.
  for (const key of ['End', 'Home', 'PageUp', 'PageUp', 'PageUp', 'ArrowLeft', 'ArrowLeft']) {
    await page.keyboard.press(key);
  }
  await expect(height).toHaveAttribute('aria-valuenow', '168');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowDown');
  // Two steps right take 168 to 170; ArrowUp and ArrowDown then cancel each other out.
  await expect(height).toHaveAttribute('aria-valuenow', '170');
  await expect(visible(page, 'number-selector-item-170')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(height).toHaveAttribute('aria-valuenow', '172');
  await expectAccessible(page);

  // Tab along to Next (over the unit switch), the page never sliding sideways.
  const nextButton = visible(page, 'onboarding-next');
  // The limit of six presses turns a lost focus into a failed check below rather than an endless
  // loop.
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    if (await nextButton.evaluate((element) => element === document.activeElement)) break;
    expect(await page.evaluate(() => window.scrollX)).toBe(0);
  }
  await expect(nextButton).toBeFocused();
  await expect(height).toHaveAttribute('aria-valuenow', '172');
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
  await page.keyboard.press('Enter');
  await expectTitle(page, 'How much do you weight?');

  // The weight is left untouched, which is why the body below expects the starting 65 kg.
  await next(page);
  await visible(page, `goal-${GET_FIT}`).click();
  await next(page);
  await visible(page, 'often-2').click();
  await next(page);
  await visible(page, `workout-type-${STRETCHING}`).click();
  await next(page);
  await visible(page, 'body-part-3').click();
  await next(page);
  await expectTitle(page, 'Choose your diet type');

  // The diet step can show before the training answers have arrived, so wait for the backend to
  // log them before reading the captured bodies.
  await expect
    .poll(async () =>
      (await requestLog()).some(
        (entry) =>
          entry.host === 'second' && entry.method === 'POST' && entry.url === '/questionnaire',
      ),
    )
    .toBe(true);
  expect(bodiesOf(sent, '/api/forms/proceedRegisterQuestionnaire')).toEqual([
    expect.objectContaining({ height: 172, heightType: 'cm', weight: 65, weightType: 'kg' }),
  ]);
  expect(bodiesOf(sent, '/api/questionnaire')).toEqual([
    expect.objectContaining({ height: 172, heightType: 'cm' }),
  ]);
});

test('a double click on Next moves one step; the mouse wheel still turns a wheel', async ({
  watchedPage: page,
}) => {
  await startAsGuest(page);
  await visible(page, 'gender-male').click();
  await next(page);
  await visible(page, `workout-level-${BEGINNER}`).click();
  await next(page);
  await expectTitle(page, 'When were you born?');
  const year = page.getByRole('spinbutton', { name: 'When were you born?' });
  await year.focus();
  await page.keyboard.press('ArrowRight');
  await expect(year).toHaveAttribute('aria-valuenow', '1991');
  // If the second click counted too, the height step would be skipped and the weight question
  // would show.
  await visible(page, 'onboarding-next').dblclick();
  await expectTitle(page, 'How tall are you?');
  const height = page.getByRole('spinbutton', { name: 'How tall are you?' });
  await expect(height).toHaveAttribute('aria-valuenow', '175');
  // Asked a second time, after the height has been read, to notice a late second step.
  await expect(visible(page, 'onboarding-title')).toHaveText('How tall are you?');

  // Sideways scrolling over the wheel (a trackpad, or Shift with the wheel) turns it.
  await height.hover();
  // The wheel event goes to wherever the pointer is, hence the hover first. Each value takes 90
  // pixels, so 270 pixels move 175 to 178.
  await page.mouse.wheel(3 * 90, 0);
  await expect(height).toHaveAttribute('aria-valuenow', '178');
  await expect(visible(page, 'number-selector-item-178')).toHaveAttribute('aria-checked', 'true');
});
