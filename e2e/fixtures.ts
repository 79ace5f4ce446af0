import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';

const expectedClientErrorAnswer = /^Failed to load resource: the server responded with a status of 4\d\d\b/;

/**
 * Every test fails when the page throws or logs an error; `openApp` waits until the
 * demo's stand-in API is running and the root has rendered.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        // The browser logs every 4xx answer; those are answers the app handles (a refused
        // sign-in, an expired token), not faults of the page.
        if (message.type() === 'error' && !expectedClientErrorAnswer.test(message.text())) {
          errors.push(`console error: ${message.text()}`);
        }
      });
      await use(errors);
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

export async function expectNoAxeViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const summary = results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
  expect(summary, 'accessibility violations').toEqual([]);
}

export { expect };
