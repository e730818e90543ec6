import type { RecordExceptionOptions } from '@capacitor-firebase/crashlytics';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@/core/utils/logger';
import { settle } from '@/test-support/deferred';
import { installTestPlatform } from '@/test-support/test-platform';
import {
  crashReportOf,
  type FailureEvents,
  reportCrash,
  reportUncaughtFailures,
} from './crash-reporter';
import { FirebaseCrashReporter } from './firebase-crash-reporter';

/** Crashlytics as the device has it, recording every report; `fails` makes it refuse them. */
class FakeCrashlytics {
  readonly recorded: RecordExceptionOptions[] = [];
  fails = false;

  async recordException(options: RecordExceptionOptions): Promise<void> {
    if (this.fails) throw new Error('Crashlytics is not configured');
    this.recorded.push(options);
  }
}

/** An error as Android's web view gives it, with its stack. */
function deviceError(message: string, name = 'TypeError'): Error {
  const error = new Error(message);
  error.name = name;
  // Written by hand so that file names and line numbers are fixed. The first frame names its
  // function and the second does not, which covers both forms of stack line.
  error.stack = [
    `${name}: ${message}`,
    '    at OrderCard (https://localhost/assets/home-Bq1.js:14:2031)',
    '    at https://localhost/assets/index-Xy9.js:3:88',
  ].join('\n');
  return error;
}

let crashlytics: FakeCrashlytics;
let logs: string[];

beforeEach(() => {
  crashlytics = new FakeCrashlytics();
  // The filter remembers reports per reporter object, so a new reporter lets a test send a failure
  // that an earlier test already sent.
  installTestPlatform({ crashReporter: new FirebaseCrashReporter(crashlytics) });
  logs = [];
  setLogSink((line) => logs.push(line));
});

afterEach(() => {
  setLogSink(null);
});

describe('reportCrash on a device', () => {
  it('records a non-fatal report with where it was caught, the message and the stack', async () => {
    reportCrash('row', deviceError("Cannot read properties of undefined (reading 'total')"));
    await settle();
    // The source becomes a prefix of the message. The column numbers (2031 and 88) are dropped,
    // and the frame without a function has no `functionName` key.
    expect(crashlytics.recorded).toEqual([
      {
        message: "row: TypeError: Cannot read properties of undefined (reading 'total')",
        stacktrace: [
          {
            functionName: 'OrderCard',
            fileName: 'https://localhost/assets/home-Bq1.js',
            lineNumber: 14,
          },
          { fileName: 'https://localhost/assets/index-Xy9.js', lineNumber: 3 },
        ],
      },
    ]);
  });

  it.each([
    ['a bearer token', 'Request failed: Authorization: Bearer eyJhbGciOi.x.y', 'Bearer ***'],
    ['a token field', 'Bad answer {"access_token":"t-123","id":7}', '"access_token":"***"'],
    ['a phone number', 'No shop for 01001234567', 'No shop for ***'],
    ['an international phone number', 'Call +20 100 123 4567 failed', 'Call *** failed'],
    ['a customer name field', 'Bad record {"customer_name":"Mona Adel"}', '"customer_name":"***"'],
    ['a name in Arabic', 'Unknown item for أحمد علي today', 'Unknown item for *** today'],
  ])('masks %s', async (_case, message, masked) => {
    reportCrash('page', deviceError(message, 'Error'));
    await settle();
    const [report] = crashlytics.recorded;
    expect(report?.message).toContain(masked);
    // Looks for leftovers of the original values, which a mask covering just part of one could
    // leave beside the asterisks; the check above would still pass then.
    expect(report?.message).not.toMatch(/t-123|eyJhbGciOi|1234567|Mona|أحمد/);
  });

  it('names the components that failed to draw', () => {
    const report = crashReportOf(
      'page',
      deviceError('boom'),
      '\n    at RequestDetailsScreen (https://localhost/assets/a.js:1:1)\n    at PageErrorBoundary (https://localhost/assets/b.js:2:2)',
    );
    // Names are taken from the component stack in its own order, innermost first, and joined with
    // " < "; their file locations are left out.
    expect(report.message).toBe('TypeError: boom (in RequestDetailsScreen < PageErrorBoundary)');
  });

  it('reports a failure that repeats, such as every row of a list, once', async () => {
    for (let row = 0; row < 15; row++) reportCrash('row', deviceError('bad row'));
    reportCrash('page', deviceError('bad row'));
    await settle();
    expect(crashlytics.recorded.map((report) => report.message)).toEqual([
      'row: TypeError: bad row',
      'page: TypeError: bad row',
    ]);
  });

  it('only logs a report the service refuses', async () => {
    crashlytics.fails = true;
    expect(() => reportCrash('startUp', deviceError('no store'))).not.toThrow();
    // The refusal is a rejected promise, logged by a catch handler that runs after `reportCrash`
    // has returned, so the log can be checked only after this wait.
    await settle();
    expect(logs).toContain('Could not send a crash report: Error: Crashlytics is not configured');
  });

  it('reports values that are not errors by their text or type', () => {
    expect(crashReportOf('unhandledRejection', 'timeout').message).toBe('timeout');
    // An object's content stays out of the report: `typeof` supplies the word in brackets, and the
    // code 5 does not appear.
    expect(crashReportOf('unhandledRejection', { code: 5 }).message).toBe(
      'A non-error value was thrown (object)',
    );
  });
});

describe('reportUncaughtFailures', () => {
  /** A window stand-in that lets the test fire its failure events. */
  function fakeWindow() {
    const listeners = new Map<string, (event: never) => void>();
    const target = {
      addEventListener: (type: string, listener: (event: never) => void) => {
        // Holds one listener per event type; a second registration for the same type would replace
        // the first.
        listeners.set(type, listener);
      },
    } as FailureEvents;
    const fire = (type: string, event: object) => listeners.get(type)?.(event as never);
    return { target, fire };
  }

  it('reports errors no code caught and rejections no code handled', async () => {
    const { target, fire } = fakeWindow();
    reportUncaughtFailures(target);
    // The message beside a real error is ignored, as the error carries its own name, text and
    // stack.
    fire('error', { error: deviceError('x is not a function'), message: 'ignored' });
    // With a null error the event's message string is reported instead, so the text has no error
    // name in front and the report has no stack.
    fire('error', { error: null, message: 'Script error.' });
    fire('unhandledrejection', { reason: deviceError('load failed', 'Error') });
    await settle();
    expect(crashlytics.recorded.map((report) => report.message)).toEqual([
      'uncaughtError: TypeError: x is not a function',
      'uncaughtError: Script error.',
      'unhandledRejection: Error: load failed',
    ]);
  });
});

describe('DebugLogCrashReporter', () => {
  it('writes the report to the debug log, masked', async () => {
    // Replaces the Firebase reporter installed before each test; with no reporter named here, the
    // report goes to the debug log.
    installTestPlatform();
    reportCrash('row', deviceError('no price for 01001234567'));
    await settle();
    // Both frames belong to a single log entry, joined by line breaks, and a frame without a
    // function name is printed as "(anonymous)".
    expect(logs).toEqual([
      'Crash report (row): TypeError: no price for ***' +
        '\n    at OrderCard (https://localhost/assets/home-Bq1.js:14)' +
        '\n    at (anonymous) (https://localhost/assets/index-Xy9.js:3)',
    ]);
  });
});
