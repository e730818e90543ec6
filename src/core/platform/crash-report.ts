import type { StackFrame } from '@/core/utils/stack-frames';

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
