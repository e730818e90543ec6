import { debugLog } from '@/core/utils/logger';
import { maskForReport } from '@/core/utils/masking';
import { type StackFrame, stackFramesOf } from '@/core/utils/stack-frames';

/** Where a failure was caught. */
export type CrashSource =
  'uncaughtError' | 'unhandledRejection' | 'page' | 'row' | 'stateMachine' | 'startUp';

/** A failure the app caught or survived, masked: no credential, phone number or name. */
export interface CrashReport {
  readonly source: CrashSource;
  /** "TypeError: …", as the error names itself. */
  readonly message: string;
  readonly stack: readonly StackFrame[];
}

/** Sends crash reports: a crash-reporting service on devices, the debug log in a browser. */
export interface CrashReporter {
  record(report: CrashReport): Promise<void>;
}

/** The browser build's reporter: one debug-log line per report, silent in production. */
export class DebugLogCrashReporter implements CrashReporter {
  async record(report: CrashReport): Promise<void> {
    const frames = report.stack.map(
      (frame) =>
        `\n    at ${frame.functionName ?? '(anonymous)'} (${frame.fileName ?? '?'}:${frame.lineNumber ?? '?'})`,
    );
    debugLog(`Crash report (${report.source}): ${report.message}${frames.join('')}`);
  }
}

const maxMessageLength = 1_000;
/** A failure that repeats (every row of a list, say) is reported once a run. */
const maxDistinctReports = 50;

let reporter: CrashReporter = new DebugLogCrashReporter();
const reported = new Set<string>();

export function installCrashReporter(next: CrashReporter): void {
  reporter = next;
  reported.clear();
}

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
