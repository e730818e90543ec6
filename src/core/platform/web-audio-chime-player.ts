import { sharedAudioContext } from './audio-unlock';
import type { ChimePlayer } from './chime-player';
import { attackSeconds, type ChimeScore, newOrderChime, silenceLevel } from './chime-score';

/**
 * The chimes synthesised with the Web Audio API on the page's shared audio context; the same code
 * serves browsers and web views.
 */
export class WebAudioChimePlayer implements ChimePlayer {
  private output: AudioNode | null = null;
  private readonly sounding = new Set<OscillatorNode>();

  constructor(private readonly audioContext: () => AudioContext | null = sharedAudioContext) {}

  play(score: ChimeScore = newOrderChime): void {
    const context = this.audioContext();
    if (!context) return;
    if (context.state !== 'running') {
      // Once the page has been tapped this succeeds without a new tap (after a phone call, say).
      context.resume().catch(() => undefined);
      return;
    }
    const output = this.outputOf(context);
    const start = context.currentTime + 0.02;
    for (const note of score.notes) this.strike(context, output, score, start + note.at, note.hz);
  }

  stop(): void {
    for (const oscillator of this.sounding) {
      try {
        oscillator.stop();
      } catch {
        // Already ended.
      }
    }
    this.sounding.clear();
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
    context: AudioContext,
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
      oscillator.onended = () => this.sounding.delete(oscillator);
      this.sounding.add(oscillator);
      oscillator.start(at);
      oscillator.stop(at + noteSeconds);
    }
  }
}
