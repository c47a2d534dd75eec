import { test as base, expect, type Page } from '@playwright/test';
import type { ControlRule } from '../devserver/control';

/**
 * Fails the test on any page error or console error, and on the browser refusing to hide the
 * focused element from screen readers. The browser only reports that while its accessibility tree
 * is in use, as with a screen reader running, so the tree is switched on.
 */
export const test = base.extend<{ watchedPage: Page }>({
  watchedPage: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      if (message.text().startsWith('Blocked aria-hidden')) {
        problems.push(`focus hidden from screen readers: ${message.text()}`);
      }
    });
    // Anything the page's Content-Security-Policy refuses fails the test, named by its directive.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`CSP violation: ${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    const session = await page.context().newCDPSession(page);
    await session.send('Accessibility.enable');
    await use(page);
    expect(problems, problems.join('\n')).toEqual([]);
  },
});

export { expect };

/** The dev backend's test-only control routes. */
export async function resetBackend(): Promise<void> {
  await fetch(`${process.env.E2E_WEB_URL}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
}

export interface LoggedRequest {
  host: string;
  method: string;
  url: string;
}

/** What the dev backend has logged since its last reset. */
export async function requestLog(): Promise<LoggedRequest[]> {
  const response = await fetch(`${process.env.E2E_WEB_URL}/__control/log`);
  return (await response.json()) as LoggedRequest[];
}

/** Logs a seeded user in on the main host, outside the page. */
export async function logInOnBackend(email: string, password: string): Promise<StoredLogin> {
  const login = await fetch(`${process.env.E2E_API_URL}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return (await login.json()) as StoredLogin;
}

export interface StoredLogin {
  access_token: string;
  refresh_token: string;
}

/**
 * Leaves a login in the page's storage from its next load on, as an earlier run of the app would
 * have: the tokens and the access token's expiry, and any further stored `settings`. With `once`
 * only the tab's first load is seeded, so a sign-out or a cleared storage stays so on reload.
 */
export async function storeLogin(
  page: Page,
  tokens: StoredLogin,
  { once = false, settings = {} }: { once?: boolean; settings?: Record<string, string> } = {},
): Promise<void> {
  const exp = (
    JSON.parse(Buffer.from(tokens.access_token.split('.')[1], 'base64url').toString()) as {
      exp: number;
    }
  ).exp;
  await page.addInitScript(
    ({ stored, onlyOnce }) => {
      // Init scripts run in every frame; the embedded pages' frames are sandboxed without storage.
      if (window.top !== window) return;
      if (onlyOnce) {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
      }
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    {
      stored: {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        expirationDate: String(exp * 1000),
        ...settings,
      },
      onlyOnce: once,
    },
  );
}

/**
 * Opens a training of the catalogue in the player the way a user does: the Trainings tab, the
 * training's card, its start button.
 */
export async function openTrainingInPlayer(page: Page, title: string): Promise<void> {
  await page.getByTestId('tab-Trainings').click();
  await page
    .getByTestId('trainings-screen')
    .getByRole('button', { name: title, exact: true })
    .click();
  await page.getByTestId('training-details-screen').getByTestId('training-details-start').click();
}

/**
 * Opens the profile sheet's account details from the dashboard, as a signed-in user does; the
 * sheet opens again on the view it was left on.
 */
export async function openProfileDetails(page: Page): Promise<void> {
  // A sheet still closing from an earlier visit takes no new press.
  await expect(page.getByTestId('profile-sheet')).toBeHidden();
  await page.getByTestId('daily-workout-profile').filter({ visible: true }).first().click();
  const details = page.getByTestId('profile-details');
  const edit = page.getByTestId('profile-edit');
  await expect(details.or(edit)).toBeVisible();
  if (await edit.isVisible()) await edit.click();
  await expect(details).toBeVisible();
}

/** Makes the dev backend misbehave for matching requests (until the next reset). */
export async function addControlRule(rule: ControlRule): Promise<void> {
  await fetch(`${process.env.E2E_WEB_URL}/__control/rules`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/**
 * Saves a screenshot once the page has come to rest (two shots in a row alike), so sheets and
 * fades have finished however slow the machine; a page that never rests (a loader) is saved after
 * `timeout`.
 */
export async function screenshotAtRest(page: Page, path: string, timeout = 5_000): Promise<void> {
  const end = Date.now() + timeout;
  let last = await page.screenshot();
  for (;;) {
    const next = await page.screenshot();
    if (next.equals(last) || Date.now() > end) break;
    last = next;
  }
  await page.screenshot({ path });
}

/**
 * Page errors and console errors on `page`, but for failed requests, which show in the console as
 * resource errors (a form's 401 or 422, a refused save, a failure a test causes on purpose).
 */
export function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      problems.push(message.text());
    }
  });
  return problems;
}

/** How the second host sends a looped exercise (silent, no introduction), for routes that stand
 * in for a training's tracks. */
export function loopedExerciseTrack(track: {
  id: string;
  name: string;
  media: string;
  clip: string;
  picture: number;
  duration: number;
  loopCount: number;
  position: number;
}) {
  const { id, name, media, clip, picture, duration, loopCount, position } = track;
  return {
    id,
    type: 'Exercise',
    duration,
    loopCount,
    stage: 1,
    position,
    data: {
      name,
      screen: { path: `${media}/picture/exercise-${picture}.png` },
      video: { path: `${media}/${clip}` },
      exerciseVideo: { path: `${media}/${clip}` },
      introductionVideo: { path: '', duration: 0 },
      introductionAudio: { path: '' },
      exerciseAudio: { path: '' },
      counterAudio: { path: '' },
      beepAudio: { path: '' },
      endCounterEnabled: false,
      endBeepEnabled: false,
    },
  };
}
