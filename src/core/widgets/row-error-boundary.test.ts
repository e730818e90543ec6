/*
 * Hands a failure straight to the boundary's catch hook, without rendering, and checks the crash
 * report that comes out: its source, and a message joining the error's name and text to the
 * component named in the stack.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReport } from '@/core/platform/crash-report';
import { settle } from '@/test-support/deferred';
import { installTestPlatform } from '@/test-support/test-platform';
import { RowErrorBoundary } from './row-error-boundary';

describe('RowErrorBoundary', () => {
  it('reports the row it could not draw', async () => {
    const reports: CrashReport[] = [];
    installTestPlatform({ crashReporter: { record: async (report) => void reports.push(report) } });
    const boundary = new RowErrorBoundary({ fallbackText: 'x', item: {}, children: null });
    boundary.componentDidCatch(new TypeError('no total'), {
      componentStack: '\n    at OrderCard (https://localhost/assets/a.js:1:1)',
    });
    // The hook returns nothing to await, so pending work runs out before the report is read.
    await settle();
    expect(reports.map(({ source, message }) => ({ source, message }))).toEqual([
      { source: 'row', message: 'TypeError: no total (in OrderCard)' },
    ]);
  });
});
