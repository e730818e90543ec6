import type { Page } from '@playwright/test';

interface ChimeRecord {
  notes: number;
  contexts: number;
  /** The frequency of every oscillator started, in the order they were started. */
  struck: number[];
}

/**
 * Stands in for the Web Audio API: records the notes the app strikes (each oscillator with its
 * frequency), and, like a browser, lets the sound out only after the page has been tapped. A
 * chime rendered into a buffer counts its notes each time the buffer is played.
 */
export async function recordChimes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: ChimeRecord = { notes: 0, contexts: 0, struck: [] };
    Object.defineProperty(window, '__chimes', { value: record });
    const param = (onSet: (value: number) => void = () => undefined) => {
      const audioParam = {
        value: 0,
        setValueAtTime: (value: number) => {
          onSet(value);
          return audioParam;
        },
        exponentialRampToValueAtTime: () => audioParam,
      };
      return audioParam;
    };
    /** A rendered buffer: the frequencies of the notes struck into it. */
    type RecordedBuffer = { duration: number; struck?: number[] };
    const node = (
      onStart: (self: { buffer: RecordedBuffer | null }) => void = () => undefined,
      frequency = param(),
    ) => ({
      type: '',
      buffer: null as RecordedBuffer | null,
      onended: null,
      gain: param(),
      frequency,
      threshold: param(),
      ratio: param(),
      connect: (next: unknown) => next,
      start(this: { buffer: RecordedBuffer | null }) {
        onStart(this);
      },
      stop: () => undefined,
    });
    const oscillatorOn = (strike: (hz: number) => void) => {
      let hz = 0;
      const frequency = param((value) => {
        hz = value;
      });
      return node(() => strike(hz), frequency);
    };
    class RecordedAudioContext {
      state = 'suspended';
      currentTime = 0;
      sampleRate = 44_100;
      destination = {};
      constructor() {
        record.contexts += 1;
      }
      async resume() {
        if (navigator.userActivation.hasBeenActive) this.state = 'running';
      }
      createOscillator() {
        return oscillatorOn((hz) => {
          record.notes += 1;
          record.struck.push(hz);
        });
      }
      createGain() {
        return node();
      }
      createDynamicsCompressor() {
        return node();
      }
      createBufferSource() {
        return node(({ buffer }) => {
          const struck = buffer?.struck ?? [];
          record.notes += struck.length;
          record.struck.push(...struck);
        });
      }
      createBuffer(): RecordedBuffer {
        return { duration: 0 };
      }
    }
    class RecordedOfflineAudioContext {
      destination = {};
      private readonly struck: number[] = [];
      constructor(
        _channels: number,
        private readonly length: number,
        private readonly sampleRate: number,
      ) {}
      createOscillator() {
        return oscillatorOn((hz) => this.struck.push(hz));
      }
      createGain() {
        return node();
      }
      async startRendering(): Promise<RecordedBuffer> {
        return { duration: this.length / this.sampleRate, struck: [...this.struck] };
      }
    }
    Object.defineProperty(window, 'AudioContext', { value: RecordedAudioContext });
    Object.defineProperty(window, 'OfflineAudioContext', { value: RecordedOfflineAudioContext });
  });
}

const recorded = (page: Page) =>
  page.evaluate(() => {
    const { notes, struck } = (window as unknown as { __chimes: ChimeRecord }).__chimes;
    return { notes, struck: [...struck] };
  });

/** How many notes the app has struck so far. */
export async function chimeNotes(page: Page): Promise<number> {
  return (await recorded(page)).notes;
}

/** The frequencies of the notes struck so far. */
export async function struckFrequencies(page: Page): Promise<number[]> {
  return (await recorded(page)).struck;
}

/** Notes struck while the page's clock runs on by `ms`. */
export async function notesDuring(page: Page, ms: number): Promise<number> {
  const before = await chimeNotes(page);
  await page.clock.runFor(ms);
  return (await chimeNotes(page)) - before;
}
