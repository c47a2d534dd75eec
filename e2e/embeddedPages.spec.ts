/*
 * Drives the web host's legal and support pages that the app shows in iframes, reached from a
 * signed-in profile sheet or from the sign-up form. A table of entries feeds a loop that registers
 * one test per entry: a Playwright route cuts the host off, the failed view is checked, then the
 * route is lifted and a retry must load the page. The remaining tests cover the
 * Content-Security-Policy, a 500 answer, optional screenshots, and a page that tries to leave its
 * frame. A route acts only on requests made after it is set, so each one precedes the step that
 * opens its page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Frame, Page, Route } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, logInOnBackend, storeLogin, test } from './fixtures';

const WEB = () => process.env.E2E_WEB_URL as string;
/**
 * Unset or empty turns `shot` into a no-op and skips the tests that exist only for their
 * screenshots.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The seeded account with both plans, signed in on the device, on the first tab. */
async function startSignedIn(page: Page) {
  // The order matters: the login has to be in place before `goto` starts the app, or the dashboard
  // with its profile button would not come up.
  const account = await logInOnBackend('mark.taylor@example.com', 'Training2024');
  // Seeded once: the test clears the storage later to start signed out.
  await storeLogin(page, account, { once: true });
  await page.goto('/');
  await page.getByTestId('daily-workout-profile').filter({ visible: true }).first().click();
  await expect(page.getByTestId('profile-sheet')).toBeVisible();
}

/** No serious axe finding inside one view (the dashboard under the sheet has its own checks). */
async function expectAccessibleView(page: Page, testID: string) {
  // Findings of minor or moderate impact pass. Only rule ids are compared, so a failure names the
  // rules but not the elements.
  const results = await new AxeBuilder({ page }).include(`[data-testid="${testID}"]`).analyze();
  const severe = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  expect(severe.map((violation) => violation.id)).toEqual([]);
}

/**
 * Needs a signed-out device, because the path starts at the welcome screen's login button.
 */
async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-register').click();
}

/**
 * One row of the table below. `view` is also the stem of other test ids: `profile-web-page` gives
 * `profile-web-page-failed` for the failed state and `profile-web-page-failed-retry` for its
 * button.
 */
interface EmbeddedPage {
  name: string;
  /** Test id of the view that holds the page. */
  view: string;
  /** Path of the page on the web host, up to the platform name. */
  path: string;
  heading: string;
  open(page: Page): Promise<void>;
}

/**
 * Returns the opener instead of clicking at once, so the table can be built before any page
 * exists.
 */
const sheetRow = (row: string) => async (page: Page) => {
  await page.getByTestId(row).click();
};

/**
 * The `view` of an entry also picks its starting point: `profile-web-page` starts signed in with
 * the sheet open, any other value starts on the sign-up form. Names must stay distinct, since they
 * become test titles and Playwright rejects duplicates within a file.
 */
const PAGES: EmbeddedPage[] = [
  {
    name: 'privacy policy in the profile sheet',
    view: 'profile-web-page',
    path: '/web-view/privacy-policy/',
    heading: 'Privacy Policy',
    open: sheetRow('profile-legal-PrivacyPolicy'),
  },
  {
    name: 'terms of service in the profile sheet',
    view: 'profile-web-page',
    path: '/web-view/terms-of-use/',
    heading: 'Terms of Use',
    open: sheetRow('profile-legal-TermsOfService'),
  },
  {
    name: 'billing policy in the profile sheet',
    view: 'profile-web-page',
    path: '/web-view/billing-policy/',
    heading: 'Billing Policy',
    open: sheetRow('profile-legal-BillingPolicy'),
  },
  {
    name: 'support in the profile sheet',
    view: 'profile-web-page',
    path: '/web-view/support/',
    heading: 'Support',
    open: sheetRow('profile-settings-Support'),
  },
  {
    name: 'the terms of use screen',
    view: 'terms-of-use-page',
    path: '/web-view/terms-of-use/',
    heading: 'Terms of Use',
    open: (page) => page.getByTestId('register-terms').click(),
  },
  {
    name: 'the privacy policy screen',
    view: 'privacy-policy-page',
    path: '/web-view/privacy-policy/',
    heading: 'Privacy Policy',
    open: (page) => page.getByTestId('register-privacy').click(),
  },
];

/**
 * A frame locator is looked up anew at each use, so one value keeps working after the iframe is
 * removed and mounted again.
 */
const frameOf = (page: Page, view: string) => page.frameLocator(`[data-testid="${view}"] iframe`);

test.describe('the page policy', () => {
  test('carries the build hosts: requests to the backends, frames from the web host only', async ({
    watchedPage: page,
  }) => {
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const directives = Object.fromEntries(
      (policy ?? '').split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );
    expect(directives['frame-src']).toEqual([WEB()]);
    expect(directives['script-src']).toEqual(["'self'"]);
    // Requests may go to further sources in any order, whereas the other directives are compared
    // as exact lists.
    expect(directives['connect-src']).toEqual(
      expect.arrayContaining([process.env.E2E_API_URL, process.env.E2E_NEW_API_URL, WEB()]),
    );
    expect(directives['object-src']).toEqual(["'none'"]);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });
});

for (const embedded of PAGES) {
  test(`${embedded.name} that fails says so, and "Try again" loads it`, async ({ page }) => {
    const inSheet = embedded.view === 'profile-web-page';
    if (inSheet) await startSignedIn(page);
    else await openSignUp(page);
    // The web host is down: the page and its check both get no answer.
    const pattern = `${WEB()}${embedded.path}**`;
    // Kept in a constant because `unroute` removes a handler by its reference.
    const down = (route: Route) => route.abort('connectionrefused');
    await page.route(pattern, down);
    await embedded.open(page);
    const failed = page.getByTestId(`${embedded.view}-failed`);
    await expect(failed).toContainText('This page could not be loaded.');
    await expect(page.locator(`[data-testid="${embedded.view}"] iframe`)).toHaveCount(0);
    if (inSheet) await expectAccessibleView(page, `${embedded.view}-failed`);
    else await expectAccessible(page, `${embedded.name}, failed`);

    // The host has to answer again before the retry is clicked, or the retry would be refused like
    // the first load.
    await page.unroute(pattern, down);
    await page.getByTestId(`${embedded.view}-failed-retry`).click();
    await expect(frameOf(page, embedded.view).locator('h1')).toHaveText(embedded.heading);
    await expect(failed).toHaveCount(0);
  });
}

test('a page answered with a server error shows the failed state too', async ({ page }) => {
  await openSignUp(page);
  // The allow-origin header lets a cross-origin script read the 500 status. Without it a fetch
  // would reject as if nothing had answered, which the tests above already cover.
  await page.route(`${WEB()}/web-view/terms-of-use/**`, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'text/html',
      headers: { 'access-control-allow-origin': '*' },
      body: '<h1>Server Error</h1>',
    }),
  );
  await page.getByTestId('register-terms').click();
  await expect(page.getByTestId('terms-of-use-page-failed')).toBeVisible();
});

test.describe('failed and loaded pages at both sizes', () => {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    test(`${width}x${height}`, async ({ page }) => {
      test.skip(!SHOTS, 'screenshots only: E2E_SCREENSHOTS=<folder>');
      await page.setViewportSize({ width, height });
      await startSignedIn(page);
      await page.getByTestId('profile-legal-TermsOfService').click();
      await expect(frameOf(page, 'profile-web-page').locator('h1')).toBeVisible();
      await shot(page, `sheet-page-${width}`);
      // Set only now, after the terms page has loaded and been captured; it touches the support
      // page alone.
      await page.route(`${WEB()}/web-view/support/**`, (route) => route.abort());
      await page.getByTestId('profile-sheet-close').click();
      await page.getByTestId('profile-settings-Support').click();
      await expect(page.getByTestId('profile-web-page-failed')).toBeVisible();
      await shot(page, `sheet-page-failed-${width}`);
      // The retry is pressed from the keyboard while the support route still aborts, so the failed
      // view is expected again.
      await page.getByTestId('profile-web-page-failed-retry').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('profile-web-page-failed')).toBeVisible();

      // Runs while the app's origin is loaded, as storage belongs to the origin. The `goto` inside
      // `openSignUp` then starts the app signed out.
      await page.evaluate(() => localStorage.clear());
      await openSignUp(page);
      await page.route(`${WEB()}/web-view/privacy-policy/**`, (route) => route.abort());
      await page.getByTestId('register-privacy').click();
      await expect(page.getByTestId('privacy-policy-page-failed')).toBeVisible();
      await shot(page, `legal-failed-${width}`);
      // Without a handler argument, every route set for this same pattern is removed.
      await page.unroute(`${WEB()}/web-view/privacy-policy/**`);
      await page.getByTestId('privacy-policy-page-failed-retry').click();
      await expect(frameOf(page, 'privacy-policy-page').locator('h1')).toBeVisible();
      await shot(page, `legal-${width}`);
    });
  }
});

// A page of the web host that tries every way out of its frame, and the app's storage.
const HOSTILE_PAGE = (web: string) => `<!doctype html>
<html><head><title>Terms of Use</title></head><body>
<h1>Terms of Use</h1>
<p><a id="elsewhere" href="http://elsewhere.invalid/">another site</a></p>
<p><a id="app-link" href="zolvan://reset-password?token=t&amp;email=e">app link</a></p>
<p><a id="new-window" href="${web}/web-view/privacy-policy/web/" target="_blank">new window</a></p>
<p><a id="top" href="${web}/web-view/privacy-policy/web/" target="_top">whole tab</a></p>
<script>
  try { document.body.dataset.storage = String(localStorage.length); }
  catch (error) { document.body.dataset.storage = 'refused'; }
  try { top.location.href = 'http://elsewhere.invalid/'; } catch (error) {}
</script>
</body></html>`;

test('the embedded page cannot leave the web host', async ({ page, context }) => {
  // The browser reports a navigation refused by the policy on the console, so these messages are
  // the evidence read further down.
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Content-Security-Policy/.test(message.text())) {
      violations.push(message.text());
    }
  });
  const outside: string[] = [];
  // Set on the context, not the page, so a request from a newly opened window would be recorded
  // too.
  await context.route('http://elsewhere.invalid/**', (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  const popups: Page[] = [];
  // The test's own page already exists here, so only windows opened later land in the list.
  context.on('page', (opened) => popups.push(opened));

  await openSignUp(page);
  await page.route(`${WEB()}/web-view/terms-of-use/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: HOSTILE_PAGE(WEB()),
    }),
  );
  await page.getByTestId('register-terms').click();
  const frame = frameOf(page, 'terms-of-use-page');
  await expect(frame.locator('h1')).toHaveText('Terms of Use');
  // Taken once the page is open, as the reference for every later check that the tab has not
  // moved.
  const appUrl = page.url();
  // Its scripts run in an origin of their own: the app's storage is out of reach, and the tab
  // stays where it is.
  await expect(frame.locator('body')).toHaveAttribute('data-storage', 'refused');
  expect(page.url()).toBe(appUrl);

  // Searches the live frame list at each call, so it tells whether the frame still shows the terms
  // page after a click.
  const termsFrame = (): Frame | undefined =>
    page.frames().find((each) => each.url().startsWith(`${WEB()}/web-view/terms-of-use/`));
  // Both links point to the web host itself, so what is tested here is the way out, a new window
  // or the whole tab, and not the destination.
  for (const link of ['new-window', 'top']) {
    await frame.locator(`#${link}`).click();
    expect(page.url()).toBe(appUrl);
    expect(termsFrame()).toBeTruthy();
  }
  expect(popups).toEqual([]);

  // Another site, or the app's own link, inside the frame is refused by the page's policy,
  // before any request leaves.
  for (const link of ['elsewhere', 'app-link']) {
    // Only messages added after this click count. If the first link left three, the second is
    // judged from index 3 on and cannot pass on the earlier ones. Polling is needed because
    // console messages arrive after the click returns.
    const before = violations.length;
    await frame.locator(`#${link}`).click();
    await expect
      .poll(() => violations.slice(before).some((text) => /frame-src/.test(text)))
      .toBe(true);
    expect(page.url()).toBe(appUrl);
    // Open the page afresh for the next link.
    await page.getByTestId('profile-view-back').click();
    await page.getByTestId('register-terms').click();
    await expect(frame.locator('h1')).toHaveText('Terms of Use');
  }
  // Covers the clicked link and also the page's own script, which tries to send the whole tab to
  // the same host on each load.
  expect(outside).toEqual([]);
  expect(popups).toEqual([]);
});
