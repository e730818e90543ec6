import type { Page } from '@playwright/test';

interface ChimeRecord {
  notes: number;
  contexts: number;
  /** The frequency of every oscillator started, in the order they were started. */
  struck: number[];
}

/**
 * Stands in for the Web Audio API: records the notes the app strikes (each oscillator with its
 * frequency), and, like a browser, lets the sound out only after the page has been tapped.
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
    const node = (onStart = () => undefined, frequency = param()) => ({
      type: '',
      buffer: null,
      onended: null,
      gain: param(),
      frequency,
      threshold: param(),
      ratio: param(),
      connect: (next: unknown) => next,
      start: onStart,
      stop: () => undefined,
    });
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
        let hz = 0;
        const frequency = param((value) => {
          hz = value;
        });
        return node(() => {
          record.notes += 1;
          record.struck.push(hz);
        }, frequency);
      }
      createGain() {
        return node();
      }
      createDynamicsCompressor() {
        return node();
      }
      createBufferSource() {
        return node();
      }
      createBuffer() {
        return {};
      }
    }
    Object.defineProperty(window, 'AudioContext', { value: RecordedAudioContext });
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
