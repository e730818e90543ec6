/*
 * Feeds the parser text cut at awkward places and checks the events that come out. One parser
 * takes all chunks of a case in order, since unfinished lines and event fields are kept between
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { SseParser } from './sse-parser';

const feed = (chunks: string[]) => {
  const parser = new SseParser();
  return { parser, events: chunks.flatMap((chunk) => parser.push(chunk)) };
};

describe('SseParser', () => {
  it.each([
    ['one chunk', ['data: {"a":1}\n\n']],
    ['a chunk per character', [...'data: {"a":1}\n\n']],
    ['a break inside the field name', ['da', 'ta: {"a":1}\n', '\n']],
    ['CRLF split between reads', ['data: {"a":1}\r', '\n\r', '\n']],
    ['bare CR line ends', ['data: {"a":1}\r\r']],
    ['a byte order mark first', ['\uFEFFdata: {"a":1}\n\n']],
  ])('reads one event from %s', (_, chunks) => {
    // However the text is cut, exactly one event must result; a split CRLF counted as two line
    // ends would close the event too early.
    const { events } = feed(chunks);
    expect(events).toEqual([{ type: 'message', data: '{"a":1}', id: undefined }]);
  });

  it('ignores comments and unknown fields, and joins data lines', () => {
    const { events } = feed([': keep-alive\n\nfoo: bar\ndata: first\ndata:second\n\n']);
    expect(events).toEqual([{ type: 'message', data: 'first\nsecond', id: undefined }]);
  });

  it('reads the event type, the last event id and the retry delay', () => {
    const { parser, events } = feed([
      'event: push\nid: 7\nretry: 2500\ndata: x\n\n',
      'data: y\n\n',
      'retry: soon\n\n',
    ]);
    // The type falls back to 'message' after each event, but the id 7 stays; 'retry: soon' is not
    // all digits, so 2500 stands.
    expect(events).toEqual([
      { type: 'push', data: 'x', id: '7' },
      { type: 'message', data: 'y', id: '7' },
    ]);
    expect(parser.lastEventId).toBe('7');
    expect(parser.retryMs).toBe(2500);
  });

  it('dispatches nothing for an event without data or one that never ended', () => {
    const { parser, events } = feed(['event: ping\n\n', 'data: half']);
    expect(events).toEqual([]);
    // Drops the buffered 'data: half', so the blank lines that follow have nothing to complete.
    parser.reset();
    expect(parser.push('\n\n')).toEqual([]);
  });
});
