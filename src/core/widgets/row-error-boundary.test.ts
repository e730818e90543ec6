import { afterEach, describe, expect, it } from 'vitest';
import {
  type CrashReport,
  DebugLogCrashReporter,
  installCrashReporter,
} from '@/core/platform/crash-reporter';
import { settle } from '@/test-support/deferred';
import { RowErrorBoundary } from './row-error-boundary';

afterEach(() => installCrashReporter(new DebugLogCrashReporter()));

describe('RowErrorBoundary', () => {
  it('reports the row it could not draw', async () => {
    const reports: CrashReport[] = [];
    installCrashReporter({ record: async (report) => void reports.push(report) });
    const boundary = new RowErrorBoundary({ fallbackText: 'x', item: {}, children: null });
    boundary.componentDidCatch(new TypeError('no total'), {
      componentStack: '\n    at OrderCard (https://localhost/assets/a.js:1:1)',
    });
    await settle();
    expect(reports.map(({ source, message }) => ({ source, message }))).toEqual([
      { source: 'row', message: 'TypeError: no total (in OrderCard)' },
    ]);
  });
});
