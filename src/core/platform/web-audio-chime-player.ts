import { sharedAudioContext } from './audio-unlock';
import type { ChimePlayer } from './chime-player';
import { attackSeconds, type ChimeScore, newOrderChime, silenceLevel } from './chime-score';

/** Makes the context a score is rendered in (mono, `length` samples), off the page's thread. */
export type OfflineContextFactory = (
  length: number,
  sampleRate: number,
) => BaseAudioContext & {
  startRendering(): Promise<AudioBuffer>;
};

const createOfflineContext: OfflineContextFactory = (length, sampleRate) => {
  const Context =
    globalThis.OfflineAudioContext ??
    (globalThis as { webkitOfflineAudioContext?: typeof OfflineAudioContext })
      .webkitOfflineAudioContext;
  return new Context(1, length, sampleRate);
};

/** Silence after the last note, so its fall is not cut off. */
const tailSeconds = 0.05;

interface Sounding {
  readonly source: AudioBufferSourceNode;
  readonly endsAt: number;
}

/**
 * The chimes synthesised with the Web Audio API on the page's shared audio context; the same code
 * serves browsers and web views. Each score is rendered once into a buffer, then every ring plays
 * that buffer: one node per ring, and nothing more on the page's thread while it sounds.
 */
export class WebAudioChimePlayer implements ChimePlayer {
  private output: AudioNode | null = null;
  private readonly rendered = new Map<ChimeScore, Promise<AudioBuffer | null>>();
  private sounding: Sounding[] = [];
  /** Counts the calls of `stop`, so a chime still being rendered then does not sound after it. */
  private cuts = 0;

  constructor(
    private readonly audioContext: () => AudioContext | null = sharedAudioContext,
    private readonly offlineContext: OfflineContextFactory = createOfflineContext,
  ) {}

  play(score: ChimeScore = newOrderChime): void {
    const context = this.audioContext();
    if (!context) return;
    if (context.state !== 'running') {
      // Once the page has been tapped this succeeds without a new tap (after a phone call, say).
      context.resume().catch(() => undefined);
      return;
    }
    const cut = this.cuts;
    void this.bufferOf(context, score).then((buffer) => {
      if (buffer && cut === this.cuts) this.start(context, buffer);
    });
  }

  stop(): void {
    this.cuts += 1;
    for (const { source } of this.sounding) {
      try {
        source.stop();
      } catch {
        // Already ended.
      }
    }
    this.sounding = [];
  }

  private start(context: AudioContext, buffer: AudioBuffer): void {
    const now = context.currentTime;
    this.sounding = this.sounding.filter(({ endsAt }) => endsAt > now);
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(this.outputOf(context));
    const at = now + 0.02;
    source.start(at);
    this.sounding.push({ source, endsAt: at + buffer.duration });
  }

  /** The score as sound, rendered the first time it is asked for; null when it cannot be. */
  private bufferOf(context: AudioContext, score: ChimeScore): Promise<AudioBuffer | null> {
    let buffer = this.rendered.get(score);
    if (!buffer) {
      buffer = this.render(context.sampleRate, score).catch(() => {
        this.rendered.delete(score);
        return null;
      });
      this.rendered.set(score, buffer);
    }
    return buffer;
  }

  private async render(sampleRate: number, score: ChimeScore): Promise<AudioBuffer> {
    const lastAt = Math.max(...score.notes.map((note) => note.at));
    const length = Math.ceil((lastAt + score.noteSeconds + tailSeconds) * sampleRate);
    const offline = this.offlineContext(length, sampleRate);
    for (const note of score.notes) {
      this.strike(offline, offline.destination, score, note.at, note.hz);
    }
    return offline.startRendering();
  }

  /** A compressor in front of the speaker keeps overlapping notes loud without clipping. */
  private outputOf(context: AudioContext): AudioNode {
    if (!this.output) {
      const compressor = context.createDynamicsCompressor();
      compressor.threshold.value = -12;
      compressor.ratio.value = 4;
      const master = context.createGain();
      master.gain.value = 0.9;
      compressor.connect(master).connect(context.destination);
      this.output = compressor;
    }
    return this.output;
  }

  private strike(
    context: BaseAudioContext,
    output: AudioNode,
    score: ChimeScore,
    at: number,
    hz: number,
  ): void {
    const { noteSeconds } = score;
    const envelope = context.createGain();
    envelope.gain.setValueAtTime(silenceLevel, at);
    envelope.gain.exponentialRampToValueAtTime(1, at + attackSeconds);
    envelope.gain.exponentialRampToValueAtTime(silenceLevel, at + noteSeconds);
    envelope.connect(output);
    for (const partial of score.partials) {
      const oscillator = context.createOscillator();
      oscillator.type = partial.type;
      oscillator.frequency.setValueAtTime(hz * partial.multiple, at);
      const level = context.createGain();
      level.gain.value = partial.level;
      oscillator.connect(level).connect(envelope);
      oscillator.start(at);
      oscillator.stop(at + noteSeconds);
    }
  }
}
