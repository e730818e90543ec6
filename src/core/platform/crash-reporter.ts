import { debugLog } from '@/core/utils/logger';
import { maskForReport } from '@/core/utils/masking';
import { stackFramesOf } from '@/core/utils/stack-frames';
import type { CrashReport, CrashReporter, CrashSource } from './crash-report';
import { DebugLogCrashReporter } from './debug-log-crash-reporter';
import { installedPlatformAdapters } from './platform-adapters';

const maxMessageLength = 1_000;
/** A failure that repeats (every row of a list, say) is reported once a run. */
const maxDistinctReports = 50;

// Until start-up has installed the platform's reporter, failures go to the debug log.
const beforeStartUp = new DebugLogCrashReporter();
/** What each reporter was sent this run; a reporter installed anew starts with none. */
const reportedTo = new WeakMap<CrashReporter, Set<string>>();

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : `A non-error value was thrown (${typeof error})`;
}

/** The innermost components of a React component stack: "OrderCard < RowErrorBoundary". */
function componentsOf(componentStack: string): string {
  const names = componentStack
    .split('\n')
    .map((line) => /^\s*(?:at|in) ([\w$.]+)/.exec(line)?.[1])
    .filter((name): name is string => Boolean(name));
  return names.slice(0, 3).join(' < ');
}

/**
 * The report of `error`, masked (the stack's file names as well); `componentStack`, React's, adds
 * the components that failed to draw.
 */
export function crashReportOf(
  source: CrashSource,
  error: unknown,
  componentStack?: string | null,
): CrashReport {
  const stack = error instanceof Error ? stackFramesOf(error.stack) : [];
  const components = componentStack ? componentsOf(componentStack) : '';
  const message = components ? `${messageOf(error)} (in ${components})` : messageOf(error);
  return {
    source,
    message: maskForReport(message).slice(0, maxMessageLength),
    stack: stack.map((frame) =>
      frame.fileName ? { ...frame, fileName: maskForReport(frame.fileName) } : frame,
    ),
  };
}

/** Reports a failure; never throws, and a reporter that fails is only logged. */
export function reportCrash(
  source: CrashSource,
  error: unknown,
  componentStack?: string | null,
): void {
  const report = crashReportOf(source, error, componentStack);
  const reporter = installedPlatformAdapters()?.crashReporter ?? beforeStartUp;
  const reported = reportedTo.get(reporter) ?? new Set<string>();
  reportedTo.set(reporter, reported);
  const key = `${source}|${report.message}|${report.stack[0]?.fileName}:${report.stack[0]?.lineNumber}`;
  if (reported.has(key) || reported.size >= maxDistinctReports) return;
  reported.add(key);
  reporter.record(report).catch((failure: unknown) => {
    debugLog(`Could not send a crash report: ${String(failure)}`);
  });
}

/** What `reportUncaughtFailures` listens to: a window, or a stand-in in tests. */
export type FailureEvents = Pick<Window, 'addEventListener'>;

/** Reports errors no code caught and promise rejections no code handled. */
export function reportUncaughtFailures(target: FailureEvents): void {
  target.addEventListener('error', (event) => {
    reportCrash('uncaughtError', event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    reportCrash('unhandledRejection', event.reason);
  });
}
