import type { Page } from '@playwright/test';

/** One report of the page's `securitypolicyviolation` event. */
export interface PolicyViolation {
  readonly directive: string;
  readonly blocked: string;
  readonly sample: string;
  readonly source: string;
}

/**
 * Collects into `violations`, from the first script of every document the page loads on, each
 * content security policy violation it reports; a binding, so a navigation loses none.
 */
export async function collectPolicyViolations(
  page: Page,
  violations: PolicyViolation[],
): Promise<void> {
  await page.exposeBinding('__reportPolicyViolation', (_source, violation: PolicyViolation) => {
    violations.push(violation);
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { __reportPolicyViolation: (v: unknown) => void })
      .__reportPolicyViolation;
    document.addEventListener('securitypolicyviolation', (event) => {
      report({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
        source: `${event.sourceFile}:${event.lineNumber}`,
      });
    });
  });
}
