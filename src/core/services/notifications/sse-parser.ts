/** One dispatched Server-Sent Event. */
export interface SseEvent {
  readonly type: string;
  readonly data: string;
  readonly id: string | undefined;
}

/**
 * Reads the text/event-stream format incrementally: chunks may end anywhere, also between the
 * CR and LF of one line break. Comments and fields it does not know are ignored.
 */
export class SseParser {
  private buffer = '';
  private started = false;
  private skipLeadingLineFeed = false;
  private dataLines: string[] = [];
  private eventType = '';
  private _lastEventId: string | undefined;
  private _retryMs: number | undefined;

  /** The id of the last event seen, to be sent back as "Last-Event-ID" when reconnecting. */
  get lastEventId(): string | undefined {
    return this._lastEventId;
  }

  /** The reconnection delay the server asked for, if it did. */
  get retryMs(): number | undefined {
    return this._retryMs;
  }

  push(chunk: string): SseEvent[] {
    let text = chunk;
    if (!this.started && text.length > 0) {
      this.started = true;
      if (text.startsWith('\uFEFF')) text = text.slice(1);
    }
    if (this.skipLeadingLineFeed && text.length > 0) {
      this.skipLeadingLineFeed = false;
      if (text.startsWith('\n')) text = text.slice(1);
    }
    const buffer = this.buffer + text;
    const events: SseEvent[] = [];
    let lineStart = 0;
    for (let index = 0; index < buffer.length; index++) {
      const char = buffer[index];
      if (char !== '\n' && char !== '\r') continue;
      const line = buffer.slice(lineStart, index);
      if (char === '\r') {
        if (index + 1 === buffer.length) this.skipLeadingLineFeed = true;
        else if (buffer[index + 1] === '\n') index++;
      }
      lineStart = index + 1;
      const event = this.readLine(line);
      if (event) events.push(event);
    }
    this.buffer = buffer.slice(lineStart);
    return events;
  }

  /** Forgets a half-received event, as a broken connection does. */
  reset(): void {
    this.buffer = '';
    this.started = false;
    this.skipLeadingLineFeed = false;
    this.dataLines = [];
    this.eventType = '';
  }

  private readLine(line: string): SseEvent | undefined {
    if (line === '') return this.dispatch();
    if (line.startsWith(':')) return undefined;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') this.dataLines.push(value);
    else if (field === 'event') this.eventType = value;
    else if (field === 'id' && !value.includes('\0')) this._lastEventId = value;
    else if (field === 'retry' && /^\d+$/.test(value)) this._retryMs = Number(value);
    return undefined;
  }

  private dispatch(): SseEvent | undefined {
    const lines = this.dataLines;
    const type = this.eventType || 'message';
    this.dataLines = [];
    this.eventType = '';
    if (lines.length === 0) return undefined;
    return { type, data: lines.join('\n'), id: this._lastEventId };
  }
}
