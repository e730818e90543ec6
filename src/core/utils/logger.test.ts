/*
 * Checks both layers that keep credentials out of the log: debugLog masks by the shape of the
 * finished line, while describeForLog masks by field name as it writes a value. Every test runs
 * with a sink that collects lines into a fresh array. The expectations hold for a non-production
 * build, since a production one writes nothing and describes values as empty text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { debugLog, describeForLog, setLogSink } from './logger';

let lines: string[];

beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});

// The sink is module state, so it is silenced here rather than left pointing at an old array.
afterEach(() => setLogSink(null));

const logged = (message: string) => {
  debugLog(message);
  return lines.at(-1);
};

describe('debugLog', () => {
  it.each([
    ['a bearer credential', 'Authorization: Bearer abc.def', 'Authorization: Bearer ***'],
    [
      'token fields of JSON text',
      'Notification tapped: {"fcm_token":"f-1","session_token":"s\\"2","id":3}',
      'Notification tapped: {"fcm_token":"***","session_token":"***","id":3}',
    ],
    [
      'an authorization header in JSON text',
      '{"Authorization":"Bearer abc"}',
      '{"Authorization":"***"}',
    ],
    [
      'tokens and passwords in an address or form body',
      'POST /auth/reset?reset_token=r-9&phone=0100 password=Secret1',
      'POST /auth/reset?reset_token=***&phone=0100 password=***',
    ],
  ])('masks %s', (_, message, expected) => {
    // The masks run in order: `"Bearer abc"` first becomes `"Bearer ***"`, then the JSON mask
    // replaces the whole quoted value with `"***"`.
    expect(logged(message)).toBe(expected);
  });

  it('leaves lines without credentials alone', () => {
    expect(logged('Current route: /home')).toBe('Current route: /home');
    // The key contains "password", but the JSON mask needs a quoted value, so the flag stays
    // readable.
    expect(logged('{"must_change_password":false}')).toBe('{"must_change_password":false}');
  });
});

class LoadingState {}
class ReadyState {
  constructor(
    readonly phone: string,
    readonly sessionToken: string,
  ) {}
}

describe('describeForLog', () => {
  it('names the type of a state with its fields, also when it has none', () => {
    expect(describeForLog(new LoadingState())).toBe('LoadingState {}');
    expect(describeForLog(new ReadyState('0100', 'sess-1'))).toBe(
      'ReadyState {"phone":"0100","sessionToken":"***"}',
    );
  });

  it('writes plain values as JSON with their credential fields masked', () => {
    expect(describeForLog({ data: { token: 'abc', user: { id: 1 } } })).toBe(
      '{"data":{"token":"***","user":{"id":1}}}',
    );
    expect(describeForLog('as it is')).toBe('as it is');
    // JSON has no text for undefined, so jsonText falls back to `String(value)`.
    expect(describeForLog(undefined)).toBe('undefined');
  });

  it('stays short for a deeply nested answer', () => {
    const deep = JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`);
    // The object takes depth 0 and 63 lists follow before `[…]`, which makes 138 characters.
    expect(describeForLog({ data: deep }).length).toBeLessThan(1_000);
  });
});
