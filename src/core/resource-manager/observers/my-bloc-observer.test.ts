/*
 * Checks that an error passed to `onError` reaches both the debug log and the crash reporter, each
 * redirected into an array.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CrashReport } from '@/core/platform/crash-report';
import { setLogSink } from '@/core/utils/logger';
import { settle } from '@/test-support/deferred';
import { installTestPlatform } from '@/test-support/test-platform';
import { MyBlocObserver } from './my-bloc-observer';

/**
 * The class name matters: the observer logs `constructor.name`, and the expected line contains it.
 */
class AcceptOrderBloc {
  readonly state = {};
  readonly isClosed = false;
}

afterEach(() => {
  // The sink outlives a test, so one left in place would go on collecting later lines.
  setLogSink(null);
});

describe('MyBlocObserver', () => {
  it('logs a handler that threw and reports it as a fault', async () => {
    const logs: string[] = [];
    const reports: CrashReport[] = [];
    setLogSink((line) => logs.push(line));
    installTestPlatform({ crashReporter: { record: async (report) => void reports.push(report) } });
    new MyBlocObserver().onError(new AcceptOrderBloc(), new TypeError('order is undefined'));
    // `onError` returns nothing to wait for, so the report is given time to arrive.
    await settle();
    expect(logs).toEqual(['onError -- AcceptOrderBloc, TypeError: order is undefined']);
    expect(reports.map(({ source, message }) => ({ source, message }))).toEqual([
      { source: 'stateMachine', message: 'TypeError: order is undefined' },
    ]);
  });
});
