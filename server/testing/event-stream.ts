/** A test reader of the push stream: collects events and comment lines as they arrive. */
export interface EventStream {
  status: number;
  headers: Headers;
  /**
   * Filled in place while the stream runs, so a reference taken early also shows later events.
   */
  events: { id?: string; data: Record<string, unknown> }[];
  comments: string[];
  waitFor(check: () => boolean, timeoutMs?: number): Promise<void>;
  /** Resolves when the server ends the stream. */
  ended: Promise<void>;
  close(): void;
}

/**
 * Resolves as soon as the response headers are in. Reading goes on in the background, so use
 * `waitFor` before checking events or comments.
 */
export async function openEventStream(
  url: string,
  headers: Record<string, string>,
): Promise<EventStream> {
  const controller = new AbortController();
  const response = await fetch(url, { headers, signal: controller.signal });
  const events: EventStream['events'] = [];
  const comments: string[] = [];
  // Holds the unfinished tail between reads, since a network chunk may end in the middle of an
  // event.
  let buffer = '';
  const read = async () => {
    if (!response.body) return;
    const decoder = new TextDecoder();
    const reader = response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // `stream: true` keeps the first bytes of a character split across two chunks until the
        // rest arrives.
        buffer += decoder.decode(value, { stream: true });
        // A blank line ends a block, and one chunk may complete several. From "data: 1\n\ndata: 2"
        // the first is handled and "data: 2" waits in the buffer.
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          let id: string | undefined;
          let data = '';
          for (const line of block.split('\n')) {
            if (line.startsWith(':')) comments.push(line.slice(1).trim());
            else if (line.startsWith('id: ')) id = line.slice(4);
            else if (line.startsWith('data: ')) data += line.slice(6);
          }
          // Blocks holding only comments, such as keep-alives, add no event.
          if (data) events.push({ id, data: JSON.parse(data) });
          end = buffer.indexOf('\n\n');
        }
      }
    } catch {
      // aborted by close()
    }
  };
  const ended = read();
  return {
    status: response.status,
    headers: response.headers,
    events,
    comments,
    ended,
    close: () => controller.abort(),
    async waitFor(check, timeoutMs = 2000) {
      const start = Date.now();
      // The condition is tested before the deadline, so one that already holds returns at once,
      // even with a timeout of 0.
      while (!check()) {
        if (Date.now() - start > timeoutMs) throw new Error('timed out waiting for the stream');
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
  };
}
