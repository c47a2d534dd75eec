/*
 * Goes through welcome, login and sign-up with the kinds of input a browser offers: touch, keys
 * alone, and the history buttons. All tests are registered twice, for a small phone window and for
 * a desktop one, and each begins with a reset backend. The helpers look for elements that are
 * shown or focused, since being mounted says little about what a person can reach. Failed sign-ups
 * are provoked either by a rule on the backend or by cutting the request off inside the browser.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { addControlRule, expect, requestLog, resetBackend, test } from './fixtures';

// The app as a person uses it in a browser: by touch, by keyboard alone, with Back and Forward.

const SIZES = [
  { width: 375, height: 667 },
  { width: 1280, height: 800 },
];

/** The test id of the focused element. */
function focusedTestId(page: Page): Promise<string | null> {
  // Null when nothing has the focus, as the body is then the active element, and also when the
  // focused element has no test id of its own; a parent's id is not used.
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Presses Tab until `testId` has the focus; fails when it is not reached in `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 25): Promise<void> {
  // The focus is read before each press, so no key is sent when the target already has it. With a
  // limit of 25, up to 25 presses are made, and the expectation after the loop judges the last
  // one.
  for (let press = 0; press < limit; press += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  expect(await focusedTestId(page), `Tab never reached ${testId}`).toBe(testId);
}

/** A finger swipe up over the middle of the window: touch events as a touch screen sends them. */
async function swipeUp(page: Page, distance: number): Promise<void> {
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  const x = Math.round(size.width / 2);
  // Starting at 70% of the height leaves room to move up: in a 375 × 667 window the finger goes
  // down at (188, 467), and a distance of 250 ends at y = 217.
  const y = Math.round(size.height * 0.7);
  const steps = 10;
  // Playwright's own touchscreen can only tap, so the drag is sent over the DevTools protocol,
  // which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    // Ten equal moves make a drag and not a single jump: a distance of 250 goes up 25 pixels at a
    // time.
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: Math.round(y - (distance * step) / steps) }],
    });
  }
  // The list names the points still touching the screen; it is empty because the only finger has
  // lifted.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Each swipe opens its own session, so each closes it again.
  await session.detach();
}

/**
 * Returns a locator, which looks the element up anew at each use, so it can be kept while the
 * screen changes. Copies that are mounted but hidden are left out.
 */
function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Presses its way through welcome and login because opening the sign-up address directly would not
 * lead to the form.
 */
async function openSignUp(page: Page): Promise<void> {
  await page.goto('/');
  await visible(page, 'welcome-login').click();
  await visible(page, 'login-register').click();
  await expect(visible(page, 'register-email')).toBeVisible();
}

test.beforeEach(async () => {
  // Rules added for the failing sign-ups live on the backend, not in the page, so a new page alone
  // would not remove them.
  await resetBackend();
});

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    // Set for the whole group, so the page is created at this size and not resized after loading.
    test.use({ viewport: size });

    test.describe('on a touch screen', () => {
      // `tap()` throws in a browser context without touch support.
      test.use({ hasTouch: true });

      test('signs up, swiping the form up to the Register button', async ({
        watchedPage: page,
      }) => {
        await openSignUp(page);
        // The tap has to focus the field: the text is typed into whatever has the focus, not sent
        // to this field by name.
        await visible(page, 'register-email').tap();
        // Width and time together keep the address new for each size and each run.
        await page.keyboard.type(`touch-${size.width}-${Date.now()}@example.com`);
        await visible(page, 'register-password').tap();
        await page.keyboard.type('long-enough');
        const register = visible(page, 'register-submit');
        // On a small phone it lies wholly below the window until the form is swiped up.
        if (size.height < 700) expect(await isInView(page, 'register-submit')).toBe(false);
        // Stops as soon as the button is wholly in view, which may be before the first swipe. The
        // cap of eight makes a form that does not scroll fail at the next expectation instead of
        // looping forever.
        for (let swipe = 0; swipe < 8 && !(await isInView(page, 'register-submit')); swipe += 1) {
          await swipeUp(page, 250);
        }
        await expect(register).toBeInViewport({ ratio: 1 });
        // The form has to scroll inside its own area; any other value would mean that the window
        // itself had moved.
        expect(await page.evaluate(() => window.scrollY)).toBe(0);
        await expectAccessible(page, 'sign-up, swiped');
        await register.tap();
        // A new account has no answers yet: the start-up router sends it to the questionnaire.
        await expect(page.getByTestId('onboarding-step').filter({ visible: true })).toBeVisible();
        expect(
          (await requestLog()).some(
            (entry) => entry.method === 'POST' && entry.url === '/register/email',
          ),
        ).toBe(true);
      });
    });

    test('logs in by keyboard alone from the welcome screen', async ({ watchedPage: page }) => {
      await page.goto('/');
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await tabTo(page, 'welcome-login');
      await page.keyboard.press('Enter');
      await expect(visible(page, 'login-email')).toBeVisible();
      await expectAccessible(page, 'login');

      await tabTo(page, 'login-email');
      await page.keyboard.type('mark.taylor@example.com');
      await page.keyboard.press('Tab');
      // A single Tab, not `tabTo`, which would step over an extra stop between the two fields
      // without complaint.
      expect(await focusedTestId(page)).toBe('login-password');
      await page.keyboard.type('Training2024');
      // Enter in the last field sends the form.
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('login-email')).toBeHidden();
      await expect
        .poll(async () => (await requestLog()).map((entry) => `${entry.method} ${entry.url}`))
        .toEqual(expect.arrayContaining(['POST /login', 'GET /user/getLoggedInUserData']));
    });

    test('Space and Enter press links, the check box and the language sheet, which holds the focus', async ({
      watchedPage: page,
    }) => {
      await page.goto('/');
      await tabTo(page, 'welcome-login');
      // A plain HTML link answers to Enter but not to Space, so the app has to provide this
      // itself.
      await page.keyboard.press(' ');
      await expect(visible(page, 'login-email')).toBeVisible();

      await tabTo(page, 'language-picker');
      await page.keyboard.press(' ');
      const sheet = page.getByRole('dialog', { name: 'Select language' });
      await expect(sheet).toBeVisible();
      // The form behind is out of reach; Tab stays in the sheet.
      expect(
        await visible(page, 'login-email').evaluate((field) => field.closest('[inert]') !== null),
      ).toBe(true);
      // Checked after each press, so focus that leaves the sheet and comes back is caught too.
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press('Tab');
        expect(
          await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
        ).toBe(true);
      }
      await expectAccessible(page, 'language sheet');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      // Closing must return the focus to the control that opened the sheet, or a keyboard user
      // would lose their place.
      expect(await focusedTestId(page)).toBe('language-picker');

      await tabTo(page, 'login-register');
      await page.keyboard.press('Enter');
      await expect(visible(page, 'register-email')).toBeVisible();
      await tabTo(page, 'register-marketing');
      await page.keyboard.press(' ');
      await expect(visible(page, 'register-marketing')).toHaveAttribute('aria-checked', 'true');
      await tabTo(page, 'register-terms');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Terms of Use' }).first()).toBeVisible();
    });

    test('Back and Forward move between welcome, login and sign-up; a reload starts over', async ({
      watchedPage: page,
    }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/welcome$/);
      await visible(page, 'welcome-login').click();
      // `\b` lets a query string follow, as in `/login?a=1`; the welcome pattern ends in `$` and
      // allows nothing after it.
      await expect(page).toHaveURL(/\/login\b/);
      await visible(page, 'login-register').click();
      await expect(visible(page, 'register-email')).toBeVisible();
      await expect(page).toHaveURL(/\/sign-up\b/);
      await expect(page).toHaveTitle('Register – Zolvan');

      // Screen and address are both checked at each step, since one could change without the
      // other.
      await page.goBack();
      await expect(visible(page, 'login-email')).toBeVisible();
      await expect(page).toHaveURL(/\/login\b/);
      await page.goBack();
      await expect(visible(page, 'welcome-login')).toBeVisible();
      await expect(page).toHaveURL(/\/welcome$/);
      await expectAccessible(page, 'welcome, back');

      await page.goForward();
      await expect(visible(page, 'login-email')).toBeVisible();
      await page.goForward();
      await expect(visible(page, 'register-email')).toBeVisible();
      await expectAccessible(page, 'sign-up, forward');

      // An address never opens its screen by itself: the start-up router decides.
      await page.reload();
      await expect(visible(page, 'welcome-login')).toBeVisible();
      await expect(page).toHaveURL(/\/welcome$/);
    });

    test.describe('a failed sign-up says so', () => {
      // Each entry holds the test's name, the function that breaks sign-up, and the pattern that
      // the shown error must match.
      const failures: [string, (page: Page) => Promise<void>, RegExp][] = [
        [
          'a server fault',
          () =>
            addControlRule({
              host: 'main',
              method: 'POST',
              path: '/register/email',
              mode: 'fail',
              status: 500,
              body: { message: 'Server Error' },
            }),
          /Server Error/,
        ],
        [
          'no answer',
          async (page) => {
            // The request never leaves the browser, so there is no server message to compare with;
            // the pattern `/\S/` asks only that some text is shown.
            await page.route(/\/register\/email/, (route) => route.abort('failed'));
          },
          /\S/,
        ],
      ];
      for (const [name, fail, message] of failures) {
        test(name, async ({ page }) => {
          // Put in place before the app loads, so the first sign-up request already meets the
          // failure.
          await fail(page);
          await openSignUp(page);
          await visible(page, 'register-email').fill('someone.new@example.com');
          await visible(page, 'register-password').fill('long-enough');
          await visible(page, 'register-submit').click();
          const error = page.locator('[id^="form-field-error-"]').filter({ visible: true });
          // Waits for the text, and needs exactly one shown field error: a second one would fail
          // strict mode.
          await expect(error).toHaveText(message);
          // The form stays, ready for another try.
          await expect(visible(page, 'register-submit')).toBeEnabled();
          await expectAccessible(page, `sign-up after ${name}`);
        });
      }
    });
  });
}

/**
 * Judges the position at this moment, without waiting for it to change, which the swipe loop
 * needs. Only top and bottom count: in a window 667 high, a box from 640 to 690 is not in view
 * because its bottom lies below the edge.
 */
async function isInView(page: Page, testId: string): Promise<boolean> {
  return visible(page, testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });
}
