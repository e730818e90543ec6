/*
 * Renders the sound and measures its samples directly, then reads encoded files back through their
 * headers. The samples are rendered once and shared by the loudness and rhythm cases, which only
 * read them.
 */
import { describe, expect, it } from 'vitest';
import {
  encodeWav,
  newOrderSoundWav,
  readWavFacts,
  renderNewOrderSound,
  sampleRate,
} from './notification-sound';

/**
 * Gives 0 for an empty slice, so a window past the end fails a loudness check but passes a silence
 * check.
 */
const peakOf = (samples: Float64Array) =>
  samples.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);

describe('the new-order notification sound', () => {
  const samples = renderNewOrderSound();

  it('is a mono 16-bit PCM WAV file of 8 to 10 seconds, as Android and iOS play it', () => {
    const facts = readWavFacts(newOrderSoundWav());
    expect(facts).toMatchObject({ format: 1, channels: 1, sampleRate, bitsPerSample: 16 });
    expect(facts?.seconds).toBeGreaterThanOrEqual(8);
    expect(facts?.seconds).toBeLessThanOrEqual(10);
  });

  it('is loud without clipping, and starts and ends in silence', () => {
    const peak = peakOf(samples);
    expect(peak).toBeGreaterThan(0.85);
    expect(peak).toBeLessThan(0.9);
    expect(Math.abs(samples[0] ?? 1)).toBeLessThan(0.001);
    expect(peakOf(samples.slice(-sampleRate / 10))).toBeLessThan(0.001);
  });

  it('rings four times, about every 2.4 seconds', () => {
    // The gain climbs from near silence, so each window opens 200 samples, about 9 ms, after its
    // strike; the pauses are sampled half a second before the next one.
    const strikes = [0, 2.4, 4.8, 7.2].map((at) => Math.round(at * sampleRate) + 200);
    const pauses = [1.9, 4.3, 6.7].map((at) => Math.round(at * sampleRate));
    for (const index of strikes) {
      expect(peakOf(samples.slice(index, index + 100))).toBeGreaterThan(0.3);
    }
    for (const index of pauses) {
      expect(peakOf(samples.slice(index, index + 100))).toBeLessThan(0.01);
    }
  });
});

describe('readWavFacts', () => {
  it('reads what encodeWav wrote', () => {
    expect(readWavFacts(encodeWav(new Float64Array(8_000), 8_000))).toEqual({
      format: 1,
      channels: 1,
      sampleRate: 8_000,
      bitsPerSample: 16,
      seconds: 1,
    });
  });

  // The last two are longer than the 44-byte header, so their tags refuse them, not their length:
  // 64 bytes without RIFF, 52 without WAVE.
  it.each([
    ['an empty file', Buffer.alloc(0)],
    ['another format', Buffer.concat([Buffer.from('OggS'), Buffer.alloc(60)])],
    ['a RIFF file that is not audio', Buffer.from(`RIFF\0\0\0\0AVI ${' '.repeat(40)}`)],
  ])('gives nothing for %s', (_case, file) => {
    expect(readWavFacts(file)).toBeNull();
  });
});
