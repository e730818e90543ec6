import { debugLog } from '@/core/utils/logger';
import type { CrashReport, CrashReporter } from './crash-report';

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
