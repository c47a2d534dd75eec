import type { Page } from '@playwright/test';
import {
  expect,
  logInOnBackend,
  openTrainingInPlayer,
  resetBackend,
  storeLogin,
  test,
} from './fixtures';

const TERMS_CHUNK = /\/TermsOfUseScreen-[^/]*\.js$/;

function scriptsRequested(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
}

test.beforeEach(resetBackend);

test('a screen off the first road is fetched when it opens; a failed fetch offers a retry', async ({
  page,
}) => {
  // The blocked chunk is reported by the browser and by React's error boundary; nothing else may.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'error') return;
    if (/TermsOfUseScreen|Failed to load resource|ScreenLoadError/.test(text)) return;
    problems.push(text);
  });
  const scripts = scriptsRequested(page);

  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // The rest of the first road arrives once the welcome screen is up, before it is opened.
  await expect.poll(() => scripts.some((path) => /\/RegisterScreen-/.test(path))).toBe(true);
  expect(scripts.some((path) => TERMS_CHUNK.test(path))).toBe(false);

  await page.getByTestId('welcome-login').click();
  await page.getByTestId('login-register').click();

  await page.route(TERMS_CHUNK, (route) => route.abort('connectionfailed'));
  await page.getByTestId('register-terms').click();
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed).toBeVisible();
  await expect(
    failed.getByText('This screen could not be loaded.', { exact: false }),
  ).toBeVisible();

  await page.unroute(TERMS_CHUNK);
  await page.getByRole('button', { name: 'Try again' }).click();
  const terms = page.frameLocator('[data-testid="terms-of-use-page"] iframe');
  await expect(terms.locator('h1')).toHaveText('Terms of Use');
  await expect(failed).toBeHidden();
  expect(scripts.filter((path) => TERMS_CHUNK.test(path))).toHaveLength(2);
  expect(problems).toEqual([]);
});

test('a screen whose code arrives while the page draws every frame still opens, on a slow phone', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const tokens = await logInOnBackend('mark.taylor@example.com', 'Training2024');
  await storeLogin(page, tokens, {
    settings: { show_instructions: 'false', player_background_audio: 'false' },
  });
  await page.goto('/');
  const day = page.getByTestId('daily-workout-screen').filter({ visible: true });
  await day.waitFor({ state: 'visible', timeout: 60_000 });
  // A phone four times slower than this machine: a placeholder's animation in the day plan behind
  // the player draws every frame and leaves no idle moment between them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openTrainingInPlayer(page, 'Morning energy');
  await expect(page.getByTestId('player-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
});
