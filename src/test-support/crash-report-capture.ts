import { AppCrashReporter, type CredentialFields } from "@/core/errors/app-crash-reporter";
import type { CrashReport, CrashReporting, CustomKeyValue } from "@/platform/crash-reporting";

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}\n${error.stack ?? ""}`;
  return String(error);
}

/** The crash service as a test sees it: every report and custom key it was sent, in memory. */
export class CrashReportCapture implements CrashReporting {
  readonly reports: CrashReport[] = [];
  readonly customKeys = new Map<string, CustomKeyValue>();

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    this.customKeys.set(key, value);
  }

  /** Everything sent, the errors' messages and stacks included, for checks that no secret is. */
  get sentText(): string {
    const reports = this.reports.map((report) => ({ ...report, error: errorText(report.error) }));
    return JSON.stringify({ reports, customKeys: [...this.customKeys] });
  }
}

/**
 * Sends the app's crash reports to a new capture. They are made for a signed-out customer unless
 * `credential` gives the fields of the one signed in.
 */
export function captureCrashReports(
  credential: () => Promise<CredentialFields | null> = async () => null,
): CrashReportCapture {
  const capture = new CrashReportCapture();
  AppCrashReporter.configure({ reporting: capture, credential });
  return capture;
}
