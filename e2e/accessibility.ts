import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The smallest touch area of a control, as the app promises it. */
const MIN_TOUCH = 44;

// What a person can press or type into.
const CONTROLS =
  'a, button, input, textarea, select, [role="button"], [role="link"], [role="checkbox"], ' +
  '[role="radio"], [role="switch"], [tabindex="0"]';

function describe(violations: Result[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `  ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
          .join('\n'),
    )
    .join('\n');
}

interface Target {
  name: string;
  width: number;
  height: number;
}

/** The controls a person can reach now: shown, and not behind a sheet or under another screen. */
async function reachableTargets(page: Page): Promise<Target[]> {
  return page.locator(CONTROLS).evaluateAll((elements) =>
    elements
      .filter((element) => {
        if (element.closest('[aria-hidden="true"], [inert]')) return false;
        if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: false })) {
          return false;
        }
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      })
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.textContent?.trim().slice(0, 40) ??
          element.tagName;
        return { name, width: Math.round(box.width), height: Math.round(box.height) };
      }),
  );
}

/**
 * The checks every screen the browser suite visits must pass: no serious or critical axe
 * violation, and every control it shows has a touch area of at least 44 × 44.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const severe = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  expect(severe, `${screen}: accessibility violations\n${describe(severe)}`).toEqual([]);

  const small = (await reachableTargets(page)).filter(
    (target) => target.width < MIN_TOUCH || target.height < MIN_TOUCH,
  );
  expect(small, `${screen}: controls smaller than ${MIN_TOUCH} × ${MIN_TOUCH}`).toEqual([]);
}
