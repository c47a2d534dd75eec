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
