/*
 * Checks which caught errors reach the crash reporter, by calling componentDidCatch by hand on a
 * boundary that is never rendered.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReport } from '@/core/platform/crash-report';
import { ScreenLoadError } from '@/core/widgets/retryable-lazy';
import { settle } from '@/test-support/deferred';
import { installTestPlatform } from '@/test-support/test-platform';
import { PageErrorBoundary } from './page-error-boundary';

describe('PageErrorBoundary', () => {
  it('reports a page that failed to draw, but not code that did not arrive', async () => {
    const reports: CrashReport[] = [];
    installTestPlatform({ crashReporter: { record: async (report) => void reports.push(report) } });
    const boundary = new PageErrorBoundary({ children: null });
    // The name HomeScreen in the expected message comes from this component stack, not from the
    // error.
    const stack = '\n    at HomeScreen (https://localhost/assets/home.js:1:1)';
    boundary.componentDidCatch(new RangeError('bad page'), { componentStack: stack });
    boundary.componentDidCatch(new ScreenLoadError(new Error('offline'), () => undefined), {
      componentStack: stack,
    });
    // Recording is asynchronous, so the list is read only after pending work has run; its single
    // entry then shows that the ScreenLoadError left no report.
    await settle();
    expect(reports.map(({ source, message }) => ({ source, message }))).toEqual([
      { source: 'page', message: 'RangeError: bad page (in HomeScreen)' },
    ]);
  });
});
