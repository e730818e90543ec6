type LogSink = (line: string) => void;

const bearerPattern = /Bearer\s+[^\s"',}]+/gi;

const defaultSink: LogSink = (line) => console.debug(line);

let sink: LogSink | null = import.meta.env.PROD ? null : defaultSink;

/**
 * Debug diagnostics. Silent in production builds. Callers never pass secrets; as a
 * second line of defence anything that looks like a bearer credential is masked.
 */
export function debugLog(message: string): void {
  if (!sink) return;
  sink(message.replace(bearerPattern, 'Bearer ***'));
}

/** Replaces where log lines go (tests capture them); `null` silences the log. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

export function describeForLog(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
