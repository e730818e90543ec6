import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { animationsSettled } from './settled-snap';

const blocking = new Set(['serious', 'critical']);

/**
 * Findings inside Ionic's date picker that only Ionic can mend: its day buttons carry
 * aria-selected, and its month toggle is named apart from its text, both in its shadow tree.
 */
const insideIonicDatePicker = (rule: string, target: readonly unknown[]) => {
  // A target inside a shadow tree comes as one path: the hosts, then the element.
  const path = target.flat().map(String);
  const element = path.at(-1) ?? '';
  return (
    path.slice(0, -1).some((host) => host.endsWith('ion-datetime')) &&
    ((rule === 'aria-allowed-attr' && element.includes('calendar-day')) ||
      (rule === 'label-content-name-mismatch' && element.includes('calendar-month-year-toggle')))
  );
};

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
      violation.nodes
        .filter((node) => !insideIonicDatePicker(violation.id, node.target))
        .map(
          (node) =>
            `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`,
        ),
    );
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}
