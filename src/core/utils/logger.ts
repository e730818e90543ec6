import { jsonText } from './json-text';
import { maskCredentials } from './masking';

type LogSink = (line: string) => void;

const defaultSink: LogSink = (line) => console.debug(line);

let sink: LogSink | null = import.meta.env.PROD ? null : defaultSink;

/** Names of fields that hold credentials: session, reset, bearer and push tokens, passwords. */
const secretName = /token|password|secret|authorization|bearer/i;

const isSecretFieldName = (name: string): boolean => secretName.test(name);

/**
 * Debug diagnostics, silent in production builds. Every line is masked, whatever the build:
 * callers never pass secrets on purpose, and this catches those that travel inside a value.
 */
export function debugLog(message: string): void {
  if (import.meta.env.PROD || !sink) return;
  sink(maskCredentials(message));
}

/** Replaces where log lines go (tests capture them); `null` silences the log. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

/**
 * A value for a log line: texts as they are, anything else as JSON with the type of every
 * object a class built ("SendOtpLoading {}") and credential fields written as "***".
 */
export function describeForLog(value: unknown): string {
  // Production builds write no lines, so nothing is worth describing there.
  if (import.meta.env.PROD) return '';
  if (typeof value === 'string') return value;
  return jsonText(value, { typeNames: true, masked: isSecretFieldName });
}
