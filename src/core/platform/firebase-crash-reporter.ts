import {
  FirebaseCrashlytics,
  type FirebaseCrashlyticsPlugin,
} from '@capacitor-firebase/crashlytics';
import type { CrashReport, CrashReporter } from './crash-report';

/**
 * Devices: Firebase Crashlytics, as non-fatal reports with the page's stack (native crashes
 * Crashlytics catches by itself). Needs the deployment's Firebase file, like push messages.
 */
export class FirebaseCrashReporter implements CrashReporter {
  constructor(
    private readonly crashlytics: Pick<
      FirebaseCrashlyticsPlugin,
      'recordException'
    > = FirebaseCrashlytics,
  ) {}

  async record(report: CrashReport): Promise<void> {
    await this.crashlytics.recordException({
      message: `${report.source}: ${report.message}`,
      stacktrace: [...report.stack],
    });
  }
}
