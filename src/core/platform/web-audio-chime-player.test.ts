import { describe, expect, it } from 'vitest';
import { FakeAudioContext } from '@/test-support/fake-audio-context';
import { cancellationChime } from './cancellation-chime-score';
import { WebAudioChimePlayer } from './web-audio-chime-player';

const playerOn = (context: FakeAudioContext | null) =>
  new WebAudioChimePlayer(() => context?.asAudioContext ?? null);

const notes = (context: FakeAudioContext) =>
  context.started.filter(({ kind }) => kind === 'oscillator');

describe('WebAudioChimePlayer', () => {
  it('plays nothing before a tap unlocked the sound, and asks to resume instead', () => {
    const context = new FakeAudioContext();
    playerOn(context).play();
    expect(notes(context)).toHaveLength(0);
    expect(context.resumes).toBe(1);
  });

  it('strikes every note of the chime within a second and a half once sound may play', () => {
    const context = new FakeAudioContext();
    context.state = 'running';
    playerOn(context).play();
    const struck = notes(context);
    expect(struck.length).toBeGreaterThanOrEqual(6);
    expect(Math.max(...struck.map(({ at }) => at ?? 0))).toBeLessThan(1.5);
  });

  it('strikes the score it is given, each note with every partial of that score', () => {
    const context = new FakeAudioContext();
    context.state = 'running';
    playerOn(context).play(cancellationChime);
    const { notes: score, partials } = cancellationChime;
    expect(notes(context)).toHaveLength(score.length * partials.length);
  });

  it('cuts the notes still sounding on stop', () => {
    const context = new FakeAudioContext();
    context.state = 'running';
    const player = playerOn(context);
    player.play();
    const stoppedBefore = context.stopped.length;
    player.stop();
    expect(context.stopped.length - stoppedBefore).toBe(notes(context).length);
  });

  it('stays quiet where there is no audio at all', () => {
    const player = playerOn(null);
    expect(() => {
      player.play();
      player.stop();
    }).not.toThrow();
  });
});
