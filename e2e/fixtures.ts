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
export async function logInOnBackend(
  email: string,
  password: string,
): Promise<{ access_token: string; refresh_token: string }> {
  const login = await fetch(`${process.env.E2E_API_URL}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return (await login.json()) as { access_token: string; refresh_token: string };
}

/**
 * Opens a route from the screen now shown (`from` is a test id inside it), through the navigation
 * handle its screen holds: for screens that no built screen opens yet.
 */
export async function openRoute(page: Page, from: string, name: string, params: object) {
  await page.getByTestId(from).evaluate(
    (element, [route, routeParams]) => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: { navigation?: { navigate?: unknown } };
      };
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      const navigation = fiber?.memoizedProps?.navigation as {
        navigate: (route: string, params: object) => void;
      };
      navigation.navigate(route as string, routeParams as object);
    },
    [name, params] as const,
  );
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
