/*
 * Walks the app in a real browser at a phone's and a laptop's viewport and judges the states it
 * reaches on the way. A test starts signed in as a seeded user or as a freshly registered account,
 * drives the app by test id, and hands the settled screens to `check`, which runs the
 * accessibility check, then the column check, then the optional screenshot. The column's edges are
 * worked out from the viewport, so the same walk serves both sizes. Further tests cover pointer
 * and keyboard behaviour: the player's drags and the sideways list. The backend is reset before a
 * test, and the login must be in storage before the page is first opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, logInOnBackend, resetBackend, storeLogin, test } from './fixtures';

// Every screen and sheet a signed-in user can reach, at a phone's size and a laptop's: each passes
// the accessibility check and keeps its controls inside the app's column. With E2E_SCREENSHOTS set
// to a folder, each state is also saved there to be looked at.

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
/**
 * The widest the column gets, in CSS pixels; a narrower window gives the column its whole width.
 */
const COLUMN = 480;
const CONTROLS = 'a, button, input, [role="button"], [role="link"], [role="tab"], [tabindex="0"]';

const MARK = { email: 'mark.taylor@example.com', password: 'Training2024', language: 'en' };
// Anna has a diet plan, and in her Polish the live-training tab; Mark speaks English.
const ANNA = { email: 'anna.kowalska@example.com', password: 'Secret123!', language: 'pl' };

/**
 * Hidden copies in the DOM are filtered out, so a count of 0 on this locator means none is shown,
 * not that none exists. The locator is looked up again at each use and stays good after screens
 * change.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The column's left and right edges in the window now shown. */
function columnEdges(page: Page): { left: number; right: number } {
  // Without a fixed viewport the width counts as 0, both edges become 0, and a visible control
  // then fails the check instead of passing unnoticed.
  const { width } = page.viewportSize() ?? { width: 0 };
  const column = Math.min(width, COLUMN);
  // The column is centred: a 1280 window gives 400 and 880, a 390 window gives 0 and 390.
  return { left: (width - column) / 2, right: (width + column) / 2 };
}

/**
 * Every control on show lies inside the column. The cards of a sideways list are clipped by the
 * list and left out.
 */
async function expectInColumn(page: Page, screen: string): Promise<void> {
  const { left, right } = columnEdges(page);
  // The callback runs inside the page and can't see this function's variables, so the edges go in
  // as an argument. `evaluateAll` takes the elements as they are at that moment without waiting,
  // so the screen must already have settled.
  const outside = await page.locator(CONTROLS).evaluateAll(
    (elements, [from, to]) =>
      elements
        .filter((element) => {
          // `closest` starts at the element itself, so this leaves out a control that carries the
          // attribute as well as one inside such a subtree, for instance a screen lying behind an
          // open sheet.
          if (element.closest('[aria-hidden="true"], [inert]')) return false;
          // A sheet's backdrop dims the whole window.
          if (element.getAttribute('data-testid')?.endsWith('-backdrop')) return false;
          // The option makes `visibility: hidden` count as hidden too; by default only elements
          // without a rendered box would be dropped.
          if (!element.checkVisibility({ visibilityProperty: true })) return false;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          // A card of a sideways list is clipped by the list, which scrolls it into view.
          for (let up = element.parentElement; up; up = up.parentElement) {
            const style = getComputedStyle(up);
            const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
            // The overflow style alone is not enough: an element that scrolls only up and down
            // also computes to `auto` sideways. Only an ancestor whose content is really wider
            // than itself excuses the control.
            if (scrolls && up.scrollWidth > up.clientWidth) return false;
          }
          // Half a pixel of slack absorbs fractional layout. With edges 400 and 880, a control
          // from 399.6 to 880.4 passes and one that starts at 399 fails.
          return box.left < from - 0.5 || box.right > to + 0.5;
        })
        .map((element) => {
          const box = element.getBoundingClientRect();
          const name =
            element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? '';
          // Offenders come back as text with their rounded edges, so the failed comparison with an
          // empty list below names the controls to look at.
          return `${name} ${Math.round(box.left)}–${Math.round(box.right)}`;
        }),
    [left, right],
  );
  expect(outside, `${screen}: controls outside the column ${left}–${right}`).toEqual([]);
}

/**
 * Judges the state now on show; `screen` labels the failures and the saved picture. Callers first
 * wait for something that proves the new state is up, since the pause here covers only its
 * animation.
 */
async function check(page: Page, screen: string): Promise<void> {
  // Sheets slide in and fades settle before they are judged.
  await page.waitForTimeout(350);
  await expectAccessible(page, screen);
  await expectInColumn(page, screen);
  const folder = process.env.E2E_SCREENSHOTS;
  const { width } = page.viewportSize() ?? { width: 0 };
  // The width in the name keeps the two sizes from overwriting each other, as in
  // `every-diet-390.png` and `every-diet-1280.png`. The shot comes last, so a state that fails a
  // check leaves none.
  if (folder) await page.screenshot({ path: `${folder}/every-${screen}-${width}.png` });
}

/**
 * Starts the app signed in as `who`, in the account's own language. The backend keeps a language
 * change past its reset, so the seeded accounts are left as they are for the specs that follow.
 */
async function startSignedIn(
  page: Page,
  who: { email: string; password: string; language: string },
): Promise<void> {
  // The login comes first because the language request needs its access token. Both happen outside
  // the page, so the app already finds the right language when it opens.
  const tokens = await logInOnBackend(who.email, who.password);
  // Other specs may have changed the seeded user's language, which decides the tabs shown.
  await fetch(`${process.env.E2E_API_URL}/api/user/updateLanguage`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: `Bearer ${tokens.access_token}`,
    },
    body: JSON.stringify({ language: who.language }),
  });
  // This only registers a script for the page's next load, so it has to come before `goto`.
  await storeLogin(page, tokens);
  await page.goto('/');
  await expect(visible(page, 'daily-workout-screen')).toBeVisible();
}

/** A new e-mail account without answers: the app opens the questionnaire for it. */
async function startNewAccount(page: Page): Promise<void> {
  // Time plus a random part makes the address new on each call, so repeated runs and the two sizes
  // don't collide on an account that already exists.
  const registered = await fetch(`${process.env.E2E_API_URL}/api/register/email`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({
      email: `every-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`,
      password: 'pass-1234',
      password_confirmation: 'pass-1234',
      marketing_agreement: false,
      appsflyer_uid: '',
    }),
  });
  const tokens = (await registered.json()) as { access_token: string; refresh_token: string };
  // The script runs before the app's own code on a page load, so the app finds the tokens at
  // start. The expiry is set an hour ahead of that load (3,600,000 ms) and is not read from the
  // token.
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('accessToken', access);
      localStorage.setItem('refreshToken', refresh);
      localStorage.setItem('expirationDate', String(Date.now() + 3_600_000));
    },
    [tokens.access_token, tokens.refresh_token],
  );
  await page.goto('/');
  await expect(visible(page, 'onboarding-screen')).toBeVisible();
}

async function closeSheet(page: Page, testId = 'bottom-modal-close'): Promise<void> {
  await visible(page, testId).click();
  // Waits until no dialog is left at all, so the next press can't land on a sheet still sliding
  // out.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The box of `locator` lies wholly inside the column. */
async function expectBoxInColumn(page: Page, locator: Locator): Promise<void> {
  const { left, right } = columnEdges(page);
  const box = await locator.boundingBox();
  // The box is null when the element isn't shown; failing here is what makes the `!` below sound.
  // Unlike the check over all controls, this one allows no slack.
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(left);
  expect(box!.x + box!.width).toBeLessThanOrEqual(right);
}

// Takes back what an earlier test changed on the backend, except the language, which
// `startSignedIn` sets anew.
test.beforeEach(async () => {
  await resetBackend();
});

// Registers the whole group once per size; the size in the group's title keeps the test names
// apart.
for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('each tab, the filter sheets, a recipe and a live recording', async ({
      watchedPage: page,
    }) => {
      test.setTimeout(120_000);
      await startSignedIn(page, ANNA);
      const day = visible(page, 'daily-workout-screen');
      await expect(day.getByTestId('meal-card').first()).toBeVisible();
      await check(page, 'day');

      await visible(page, 'tab-DietPlans').click();
      await expect(visible(page, 'diet-day-0')).toBeVisible();
      await check(page, 'diet');
      await visible(page, 'diet-filter-button').click();
      await expect(visible(page, 'recipe-filter-apply')).toBeVisible();
      await check(page, 'diet-filters');
      await closeSheet(page);
      await visible(page, 'diet-list-screen').getByTestId('meal-card').first().click();
      await expect(visible(page, 'diet-details-screen')).toBeVisible();
      await expect(visible(page, 'recipe-ingredients')).toBeVisible();
      await check(page, 'recipe');
      await visible(page, 'pill-tab-1').click();
      await check(page, 'recipe-second-tab');
      // The recipe is left through the browser's history, which must lead back to the list and not
      // out of the app.
      await page.goBack();
      await expect(visible(page, 'diet-list-screen')).toBeVisible();

      await visible(page, 'tab-Trainings').click();
      await expect(
        visible(page, 'trainings-screen').getByTestId('training-card').first(),
      ).toBeVisible();
      await check(page, 'trainings');
      await visible(page, 'trainings-filter-button').click();
      await expect(visible(page, 'training-filter-apply')).toBeVisible();
      await check(page, 'training-filters');
      await closeSheet(page);

      await visible(page, 'tab-LiveTrainings').click();
      const live = visible(page, 'live-trainings-screen');
      await expect(live.getByTestId('training-card').first()).toBeVisible();
      await check(page, 'live-trainings');
      await live.getByTestId('training-card').first().click();
      await expect(visible(page, 'live-training-details-screen')).toBeVisible();
      await check(page, 'live-training');
      await visible(page, 'live-training-close').click();
      await expect(visible(page, 'live-trainings-screen')).toBeVisible();

      await visible(page, 'tab-Statistic').click();
      await expect(visible(page, 'statistics-chart')).toBeVisible();
      await check(page, 'statistics');

      // Space presses a tab as Enter does, in the bottom bar and in the diet's day strip.
      await visible(page, 'tab-DietPlans').focus();
      await page.keyboard.press(' ');
      await expect(visible(page, 'diet-list-screen')).toBeVisible();
      await visible(page, 'diet-day-1').focus();
      await page.keyboard.press(' ');
      // Focus alone would not select the day, so the attribute shows that Space really pressed it.
      await expect(visible(page, 'diet-day-1')).toHaveAttribute('aria-selected', 'true');
      await visible(page, 'tab-DailyWorkout').focus();
      await page.keyboard.press(' ');
      await expect(day).toBeVisible();
    });

    test('training details, whose play button opens the player by click and by keyboard', async ({
      watchedPage: page,
    }) => {
      test.setTimeout(120_000);
      await startSignedIn(page, MARK);
      await visible(page, 'tab-Trainings').click();
      await visible(page, 'trainings-screen')
        .getByRole('button', { name: 'Core crusher', exact: true })
        .click();
      const play = visible(page, 'training-details-play');
      await expect(play).toBeVisible();
      await expectBoxInColumn(page, play);
      await check(page, 'details');

      await play.click();
      await expect(visible(page, 'player-screen')).toBeVisible();
      await check(page, 'player');
      // The controls are brought up before the close button is used; the keyboard round below does
      // the same.
      await visible(page, 'player-picture').click();
      await expect(visible(page, 'player-controls')).toBeVisible();
      await check(page, 'player-controls');
      await visible(page, 'player-close').click();
      await expect(play).toBeVisible();

      await play.focus();
      await page.keyboard.press('Enter');
      await expect(visible(page, 'player-screen')).toBeVisible();
      await visible(page, 'player-picture').click();
      await visible(page, 'player-close').click();
      await expect(play).toBeVisible();
      // Focus is set again because the player has been opened and closed since the last key press.
      await play.focus();
      await page.keyboard.press(' ');
      await expect(visible(page, 'player-screen')).toBeVisible();
    });

    test('in the player a click on the picture shows the controls; only a long drag changes the track', async ({
      watchedPage: page,
    }) => {
      await startSignedIn(page, MARK);
      await visible(page, 'tab-Trainings').click();
      await visible(page, 'trainings-screen')
        .getByRole('button', { name: 'Core crusher', exact: true })
        .click();
      await visible(page, 'training-details-play').click();
      await expect(visible(page, 'player-screen')).toBeVisible();
      const picture = visible(page, 'player-picture');
      const controls = visible(page, 'player-controls');
      // The track's title shows with the controls.
      const title = visible(page, 'player-title');
      // The controls must be gone before a drag, or finding them visible afterwards would prove
      // nothing.
      await expect(controls).toHaveCount(0);
      const box = (await picture.boundingBox())!;
      // Drags leftwards from 80% of the picture's width, in ten moves so the page sees a gesture
      // and not a jump. On a picture 400 wide starting at 0, a distance of 240 runs from 320 to 80
      // and stays on the picture.
      const drag = async (distance: number) => {
        const x = box.x + box.width * 0.8;
        const y = box.y + box.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x - distance, y, { steps: 10 });
        await page.mouse.up();
      };

      // A click that wobbles, and a drag a mouse makes by the way: the controls, the same track.
      await drag(5);
      await expect(controls).toBeVisible();
      const first = await title.textContent();
      // Nothing is pressed here: the controls have to fade by themselves within five seconds,
      // which readies the next drag.
      await expect(controls).toHaveCount(0, { timeout: 5_000 });
      await drag(100);
      await expect(controls).toBeVisible();
      await expect(title).toHaveText(first!);

      // A drag across most of the picture goes on to the next track.
      await expect(controls).toHaveCount(0, { timeout: 5_000 });
      await drag(box.width * 0.6);
      await expect(controls).toBeVisible();
      await expect(title).not.toHaveText(first!);
    });

    test('each view of the profile sheet and each inner sheet', async ({ watchedPage: page }) => {
      test.setTimeout(180_000);
      await startSignedIn(page, ANNA);
      await visible(page, 'daily-workout-profile').click();
      const sheet = visible(page, 'profile-sheet');
      await expect(sheet).toBeVisible();
      await expectBoxInColumn(page, sheet);
      await check(page, 'profile');

      // The ids are collected up front as strings, and each row is looked up afresh in the loop.
      // Elements whose id ends in `-value` share the prefix but are not rows, so they are left
      // out.
      const rows = await page
        .locator('[data-testid^="profile-row-"]:not([data-testid$="-value"])')
        .filter({ visible: true })
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
      // Keeps the loop from passing on an empty or half-drawn sheet: at least nine rows must have
      // been found.
      expect(rows.length).toBeGreaterThan(8);
      for (const row of rows) {
        await visible(page, row!).click();
        await expect(visible(page, 'answer-sheet')).toBeVisible();
        await check(page, `profile-${row}`);
        // The button is found by its spoken name in English, Polish or Spanish, so the walk
        // doesn't depend on the account's language.
        await visible(page, 'answer-sheet')
          .getByRole('button', { name: /close|zamknij|cerrar/i })
          .first()
          .click();
        await expect(visible(page, 'answer-sheet')).toHaveCount(0);
      }

      for (const view of [
        'Language',
        'PrivacyPolicy',
        'TermsOfService',
        'BillingPolicy',
        'Support',
      ]) {
        // A view's entry carries one of two prefixes, and the selector takes either. The click
        // fails if two visible entries match.
        const entry = page.locator(
          `[data-testid="profile-settings-${view}"], [data-testid="profile-legal-${view}"]`,
        );
        await entry.filter({ visible: true }).click();
        // Until the first view is gone, `check` could judge it in place of the inner one.
        await expect(visible(page, 'profile-default-view')).toHaveCount(0);
        await check(page, `profile-${view}`);
        // The close button of an inner view goes back to the first.
        await visible(page, 'profile-sheet-close').click();
        await expect(visible(page, 'profile-default-view')).toBeVisible();
      }

      await visible(page, 'profile-edit').click();
      await expect(visible(page, 'profile-details')).toBeVisible();
      await check(page, 'profile-details');
      await visible(page, 'profile-details-delete').click();
      await expect(visible(page, 'delete-account-confirmation')).toBeVisible();
      await check(page, 'profile-delete');
      // Cancelling leaves the seeded account in place for the tests that follow.
      await visible(page, 'delete-account-cancel').click();
      await expect(visible(page, 'delete-account-confirmation')).toHaveCount(0);
    });

    test('each step of the questionnaire and its quit sheet', async ({ watchedPage: page }) => {
      test.setTimeout(180_000);
      await startNewAccount(page);
      const next = visible(page, 'onboarding-next');
      // Pairs a step's label with what to choose on it: a test id, a CSS selector when it starts
      // with `[`, or null where nothing is chosen. The labels are not compared with the screen, so
      // the order must follow the questionnaire.
      const steps: [string, string | null][] = [
        ['gender', 'gender-female'],
        ['level', '[data-testid^="workout-level-"]'],
        ['birth-year', null],
        ['height', null],
        ['weight', 'unit-lbs'],
        ['goal', '[data-testid^="goal-"]'],
        ['often', 'often-2'],
        ['workout-type', '[data-testid^="workout-type-"]'],
        ['body-parts', 'body-part-3'],
        ['diet-type', 'diet-type-2'],
        ['foods', 'allergy-2'],
        ['meals', 'meals-per-day-4'],
      ];
      for (const [name, choice] of steps) {
        await expect(visible(page, 'onboarding-title')).toBeVisible();
        if (choice) {
          // For `level` the first visible match of the selector is taken; for `gender` the string
          // `gender-female` is used as an exact test id.
          const option = choice.startsWith('[')
            ? page.locator(choice).filter({ visible: true }).first()
            : visible(page, choice);
          await option.click();
        }
        await check(page, `onboarding-${name}`);
        // The quit sheet is tried once, on the first step, and left by its continue button so the
        // walk can go on.
        if (name === 'gender') {
          await visible(page, 'onboarding-quit').click();
          await expect(visible(page, 'onboarding-quit-sheet')).toBeVisible();
          await check(page, 'onboarding-quit');
          await visible(page, 'onboarding-quit-continue').click();
          await expect(visible(page, 'onboarding-quit-sheet')).toHaveCount(0);
        }
        // On a step with a null choice the button must become enabled without any answer being
        // picked.
        await expect(next).toBeEnabled();
        await next.click();
      }
      await expect(visible(page, 'onboarding-done')).toBeVisible();
      await check(page, 'onboarding-done');
    });

    test('a sideways list follows the mouse to its last card, and the plain wheel moves it', async ({
      watchedPage: page,
    }) => {
      await startSignedIn(page, MARK);
      const list = visible(page, 'subsidiary-training-list').first();
      await list.scrollIntoViewIfNeeded();
      const cards = list.getByTestId('training-card');
      await expect(cards.first()).toBeVisible();
      const last = cards.last();
      // Measured after the scroll above, because mouse positions are relative to the window and
      // would miss a list that moved later.
      const box = (await list.boundingBox())!;
      const y = box.y + box.height / 2;
      // Drags until the last card fits, twelve times at most so a stuck list can't loop forever.
      // On a list 390 wide, one drag covers 350 pixels.
      for (let drag = 0; drag < 12 && !(await isWhollyInList(list, last)); drag += 1) {
        await page.mouse.move(box.x + box.width - 20, y);
        await page.mouse.down();
        await page.mouse.move(box.x + 20, y, { steps: 8 });
        await page.mouse.up();
      }
      // Asked again because the loop also ends when its drags run out.
      expect(await isWhollyInList(list, last)).toBe(true);
      // A drag is no press: the day's plan stays.
      await expect(visible(page, 'daily-workout-screen')).toBeVisible();
      await expect(visible(page, 'training-details-screen')).toHaveCount(0);

      // The plain wheel, as a mouse without a sideways wheel sends it, moves the list back.
      const before = await scrollLeftOf(list);
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.wheel(0, -300);
      // The wheel call returns before the scrolling is done, so the position is polled.
      await expect.poll(() => scrollLeftOf(list)).toBeLessThan(before);
    });
  });
}

/** How far the list's own scrolling box has moved sideways. */
function scrollLeftOf(list: Locator): Promise<number> {
  return list.evaluate((element) => {
    // The test id may sit on a wrapper, so the list itself is tried first and then its descendants
    // in document order.
    const scroller = [element, ...element.querySelectorAll('*')].find((each) => {
      const overflow = getComputedStyle(each).overflowX;
      return overflow === 'auto' || overflow === 'scroll';
    });
    // With no scrolling box the answer is -1 both before and after the wheel, so the comparison
    // fails instead of passing by chance.
    return scroller?.scrollLeft ?? -1;
  });
}

/**
 * Allows a pixel of rounding on either side. In a frame from 0 to 390, a card ending at 391 fits
 * and one ending at 392 does not. An element without a box counts as not in the list.
 */
async function isWhollyInList(list: Locator, card: Locator): Promise<boolean> {
  const frame = await list.boundingBox();
  const box = await card.boundingBox();
  if (!frame || !box) return false;
  return box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1;
}
