import { test as base, expect, type Page } from '@playwright/test';

/** Fails the test on any page error or console error. */
export const test = base.extend<{ watchedPage: Page }>({
  watchedPage: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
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

/** Makes matching backend requests misbehave (see devserver/control.ts). */
export async function addBackendRule(rule: {
  host?: 'main' | 'second' | 'any';
  path: string;
  mode: 'fail' | 'stall' | 'malformed' | 'delay';
  status?: number;
  times?: number;
}): Promise<void> {
  await fetch(`${process.env.E2E_WEB_URL}/__control/rules`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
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
