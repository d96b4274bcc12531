import { AppCrashReporter } from "./app-crash-reporter";

/**
 * How a holder reports an error it caught and carried on from: started, never awaited, and a
 * report that cannot be sent is dropped. The signed-in customer's fields ride along without
 * their tokens (`AppCrashReporter`); the error itself goes as it was thrown, so no holder puts
 * what the customer typed into `message`.
 */
export type ReportError = (error: unknown, functionName: string, message?: string) => void;

/**
 * A holder's crash reports under its class name. `message` is the report's headline; without
 * one, a report says the error's own text.
 */
export function reportErrorsAs(className: string, message?: string): ReportError {
  return (error, functionName, said = message ?? String(error)) => {
    void AppCrashReporter.recordError(said, className, error, functionName).catch(() => undefined);
  };
}
