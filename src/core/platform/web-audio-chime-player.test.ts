import { describe, expect, it } from 'vitest';
import { unlockChimeOnFirstTap } from './chime-player';
import { WebAudioChimePlayer } from './web-audio-chime-player';

/** Just enough of an AudioContext to see what the player starts, and when it may. */
class FakeAudioContext {
  state: AudioContextState = 'suspended';
  readonly currentTime = 0;
  readonly sampleRate = 44_100;
  readonly destination = {};
  allowResume = false;
  resumes = 0;
  readonly started: Array<{ kind: string; at?: number }> = [];
  readonly stopped: string[] = [];

  async resume(): Promise<void> {
    this.resumes += 1;
    if (this.allowResume) this.state = 'running';
  }

  private node(kind: string) {
    const param = {
      value: 0,
      setValueAtTime: () => param,
      exponentialRampToValueAtTime: () => param,
    };
    const node = {
      type: '',
      buffer: null,
      gain: param,
      frequency: param,
      threshold: param,
      ratio: param,
      onended: null,
      connect: (next: unknown) => next,
      start: (at?: number) => this.started.push({ kind, at }),
      stop: () => this.stopped.push(kind),
    };
    return node;
  }

  createOscillator = () => this.node('oscillator');
  createGain = () => this.node('gain');
  createDynamicsCompressor = () => this.node('compressor');
  createBufferSource = () => this.node('buffer');
  createBuffer = () => ({});
}

function playerWith(context: FakeAudioContext | null) {
  return new WebAudioChimePlayer(() => context as unknown as AudioContext | null);
}

const oscillatorStarts = (context: FakeAudioContext) =>
  context.started.filter(({ kind }) => kind === 'oscillator').length;

describe('WebAudioChimePlayer', () => {
  it('plays nothing before a tap unlocked the sound, and asks to resume instead', () => {
    const context = new FakeAudioContext();
    const player = playerWith(context);
    player.play();
    expect(oscillatorStarts(context)).toBe(0);
    expect(context.resumes).toBe(1);
  });

  it('unlocks inside a tap with a silent sample, then strikes every note of the chime', async () => {
    const context = new FakeAudioContext();
    context.allowResume = true;
    const player = playerWith(context);
    expect(await player.unlock()).toBe(true);
    expect(context.started).toEqual([{ kind: 'buffer', at: undefined }]);

    player.play();
    const notes = context.started.filter(({ kind }) => kind === 'oscillator');
    expect(notes.length).toBeGreaterThanOrEqual(6);
    expect(Math.max(...notes.map(({ at }) => at ?? 0))).toBeLessThan(1.5);
  });

  it('cuts the notes still sounding on stop', async () => {
    const context = new FakeAudioContext();
    context.allowResume = true;
    const player = playerWith(context);
    await player.unlock();
    player.play();
    const struck = oscillatorStarts(context);
    const stoppedBefore = context.stopped.length;
    player.stop();
    expect(context.stopped.length - stoppedBefore).toBe(struck);
  });

  it('reports a refused unlock, and stays quiet where there is no audio at all', async () => {
    const context = new FakeAudioContext();
    expect(await playerWith(context).unlock()).toBe(false);
    const silent = playerWith(null);
    expect(await silent.unlock()).toBe(false);
    expect(() => silent.play()).not.toThrow();
  });
});

describe('unlockChimeOnFirstTap', () => {
  it('tries on every tap until the sound is unlocked, then stops listening', async () => {
    const page = new EventTarget();
    let answers = [false, true];
    let tries = 0;
    unlockChimeOnFirstTap(page, {
      unlock: async () => {
        tries += 1;
        const [next = true, ...rest] = answers;
        answers = rest;
        return next;
      },
      play: () => undefined,
      stop: () => undefined,
    });
    const flush = () => new Promise((done) => setTimeout(done, 0));
    page.dispatchEvent(new Event('pointerup'));
    await flush();
    page.dispatchEvent(new Event('keydown'));
    await flush();
    page.dispatchEvent(new Event('click'));
    page.dispatchEvent(new Event('touchend'));
    expect(tries).toBe(2);
  });
});
