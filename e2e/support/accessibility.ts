import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { animationsSettled } from './settled-snap';

const blocking = new Set(['serious', 'critical']);

/**
 * Audits what the page shows with axe-core, once sheets and dialogs have stopped moving. Serious
 * and critical findings fail the test, each named by its rule, its element and what to fix.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((violation) => blocking.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`,
      ),
    );
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}
