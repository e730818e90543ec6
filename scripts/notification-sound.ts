// The new-order notification sound, rendered from the app's chime score: the chime struck every
// `strikeEverySeconds`, `strikes` times, as a 16-bit mono PCM WAV file. Android plays it once per
// notification on the "new_orders" channel, iOS for a push whose `aps.sound` names it.
import {
  attackSeconds,
  type ChimeWaveform,
  chimeNotes,
  chimePartials,
  noteSeconds,
  silenceLevel,
} from '../src/core/platform/chime-score';
import { newOrderSoundFile } from '../src/core/services/notifications/android-notification-channel';

export const sampleRate = 22_050;
const strikes = 4;
const strikeEverySeconds = 2.4;
const tailSeconds = 0.2;
/** The loudest sample, a little under full scale (-1 dBFS). */
const peakLevel = 0.89;

const nyquist = sampleRate / 2;

/**
 * One period of the waveform at phase `phase` (radians), built from its harmonics below the
 * Nyquist frequency only, as the Web Audio API's oscillators are: no aliasing whistles.
 */
function wave(type: ChimeWaveform, hz: number, phase: number): number {
  if (type === 'sine') return Math.sin(phase);
  let value = 0;
  for (let harmonic = 1; harmonic * hz < nyquist; harmonic += 2) {
    const sign = (harmonic - 1) % 4 === 0 ? 1 : -1;
    value += (sign * Math.sin(harmonic * phase)) / (harmonic * harmonic);
  }
  return (8 / (Math.PI * Math.PI)) * value;
}

/** The note's gain `t` seconds after it was struck: exponential rise, then exponential fall. */
function envelope(t: number): number {
  if (t < attackSeconds) return silenceLevel * (1 / silenceLevel) ** (t / attackSeconds);
  return (silenceLevel / 1) ** ((t - attackSeconds) / (noteSeconds - attackSeconds));
}

/** The sound as samples from -1 to 1. */
export function renderNewOrderSound(): Float64Array {
  const lastNoteAt = (strikes - 1) * strikeEverySeconds + Math.max(...chimeNotes.map((n) => n.at));
  const samples = new Float64Array(
    Math.ceil((lastNoteAt + noteSeconds + tailSeconds) * sampleRate),
  );
  for (let strike = 0; strike < strikes; strike++) {
    for (const note of chimeNotes) {
      const first = Math.round((strike * strikeEverySeconds + note.at) * sampleRate);
      const length = Math.round(noteSeconds * sampleRate);
      for (let index = 0; index < length; index++) {
        const t = index / sampleRate;
        const gain = envelope(t);
        let value = 0;
        for (const partial of chimePartials) {
          const hz = note.hz * partial.multiple;
          value += partial.level * wave(partial.type, hz, 2 * Math.PI * hz * t);
        }
        samples[first + index] = (samples[first + index] ?? 0) + gain * value;
      }
    }
  }
  let peak = 0;
  for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
  const scale = peakLevel / peak;
  return samples.map((sample) => sample * scale);
}

/** Samples from -1 to 1 as a mono 16-bit PCM WAV file. */
export function encodeWav(samples: Float64Array, rate = sampleRate): Buffer {
  const dataBytes = samples.length * 2;
  const file = Buffer.alloc(44 + dataBytes);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + dataBytes, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(rate, 24);
  file.writeUInt32LE(rate * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, index) => {
    const clamped = Math.max(-1, Math.min(1, sample));
    file.writeInt16LE(Math.round(clamped * 32_767), 44 + index * 2);
  });
  return file;
}

export interface WavFacts {
  readonly format: number;
  readonly channels: number;
  readonly sampleRate: number;
  readonly bitsPerSample: number;
  readonly seconds: number;
}

/** What a WAV file holds, read from its header; null when it is not a WAV file. */
export function readWavFacts(file: Buffer): WavFacts | null {
  if (file.length < 44) return null;
  if (file.toString('ascii', 0, 4) !== 'RIFF' || file.toString('ascii', 8, 12) !== 'WAVE') {
    return null;
  }
  if (file.toString('ascii', 12, 16) !== 'fmt ' || file.toString('ascii', 36, 40) !== 'data') {
    return null;
  }
  const rate = file.readUInt32LE(24);
  const blockAlign = file.readUInt16LE(32);
  return {
    format: file.readUInt16LE(20),
    channels: file.readUInt16LE(22),
    sampleRate: rate,
    bitsPerSample: file.readUInt16LE(34),
    seconds: file.readUInt32LE(40) / (rate * blockAlign),
  };
}

/** The file `npm run sounds` writes into both native projects. */
export const newOrderSoundWav = (): Buffer => encodeWav(renderNewOrderSound());

export const newOrderSoundFiles = [
  `android/app/src/main/res/raw/${newOrderSoundFile}`,
  `ios/App/App/${newOrderSoundFile}`,
] as const;
