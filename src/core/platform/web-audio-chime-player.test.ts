/*
 * Drives the player against fake audio contexts: the page's context records what was started,
 * stopped and resumed, and the offline ones show what was rendered. `play` returns before its
 * buffer is ready, so the cases flush before they look at what sounded. Calls made without a flush
 * between them meet a rendering that is still pending, which the case about stopping relies on.
 */
import { describe, expect, it } from 'vitest';
import {
  type FakeAudioBuffer,
  FakeAudioContext,
  FakeOfflineAudioContext,
} from '@/test-support/fake-audio-context';
import { cancellationChime } from './cancellation-chime-score';
import { newOrderChime } from './chime-score';
import { WebAudioChimePlayer } from './web-audio-chime-player';

/**
 * A timer runs after the queued promise callbacks, so the chain in `play` from rendering to start
 * has finished by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/** A player on `context` that keeps every offline rendering it asks for. */
function playerOn(context: FakeAudioContext | null, { renderingFails = false } = {}) {
  const renderings: FakeOfflineAudioContext[] = [];
  const player = new WebAudioChimePlayer(
    () => context?.asAudioContext ?? null,
    (length, sampleRate) => {
      // Every offline context gets the same `renderingFails`, so a repeated rendering fails as
      // well.
      const offline = new FakeOfflineAudioContext(length, sampleRate, renderingFails);
      renderings.push(offline);
      return offline.asOfflineContext;
    },
  );
  return { player, renderings };
}

/**
 * In any other state `play` only asks the context to resume and returns.
 */
const runningContext = () => {
  const context = new FakeAudioContext();
  context.state = 'running';
  return context;
};

/** The buffers played on the page's context, in order. */
const played = (context: FakeAudioContext): FakeAudioBuffer[] =>
  context.started.flatMap(({ kind, buffer }) => (kind === 'buffer' && buffer ? [buffer] : []));

describe('WebAudioChimePlayer', () => {
  it('plays nothing before a tap unlocked the sound, and asks to resume instead', async () => {
    const context = new FakeAudioContext();
    const { player, renderings } = playerOn(context);
    player.play();
    await flush();
    expect(context.started).toHaveLength(0);
    // The check of the state comes before `bufferOf`, so a locked context costs no rendering
    // either.
    expect(renderings).toHaveLength(0);
    expect(context.resumes).toBe(1);
  });

  it('renders every note of the chime within a second and a half, and plays it', async () => {
    const context = runningContext();
    const { player } = playerOn(context);
    player.play();
    await flush();
    const [chime] = played(context);
    const { notes, partials } = newOrderChime;
    // Each note is struck with one oscillator per partial, hence the product.
    expect(chime?.notes).toHaveLength(notes.length * partials.length);
    expect(Math.max(...(chime?.notes ?? []).map(({ at }) => at ?? 0))).toBeLessThan(1.5);
    expect(chime?.notes.map(({ hz }) => hz)).toContain(notes[0]?.hz);
    // The buffer holds the last note to its end.
    const lastAt = Math.max(...notes.map(({ at }) => at));
    // The rendered length is the last note's start plus `noteSeconds` plus a tail of 0.05 s,
    // rounded up to whole samples.
    expect(chime?.duration).toBeGreaterThanOrEqual(lastAt + newOrderChime.noteSeconds);
  });

  it('renders each score once and plays that buffer at every ring', async () => {
    const context = runningContext();
    const { player, renderings } = playerOn(context);
    player.play();
    await flush();
    player.play();
    // This score is new to the player and has to be rendered, while the ring before it reuses the
    // kept buffer.
    player.play(cancellationChime);
    await flush();
    player.play(cancellationChime);
    player.play();
    await flush();
    expect(renderings).toHaveLength(2);
    // Renderings are listed in the order the scores were first asked for, so the new order chime
    // comes first.
    const [newOrder, cancellation] = renderings.map((offline) =>
      offline.started.filter(({ kind }) => kind === 'oscillator').map(({ hz }) => hz),
    );
    const buffers = played(context);
    expect(buffers).toHaveLength(5);
    // The pitches identify the score behind each buffer: five rings, drawn from two renderings.
    expect(buffers.map(({ notes }) => notes.map(({ hz }) => hz))).toEqual([
      newOrder,
      newOrder,
      cancellation,
      cancellation,
      newOrder,
    ]);
    const { notes, partials } = cancellationChime;
    expect(cancellation).toHaveLength(notes.length * partials.length);
    expect(cancellation).toContain(notes[0]?.hz);
  });

  it('cuts the chimes still sounding on stop, and not the ones already over', async () => {
    const context = runningContext();
    const { player } = playerOn(context);
    player.play();
    await flush();
    // With the clock past the first chime's end, the next `start` drops it from `sounding`, so
    // `stop` reaches two sources and not three.
    context.currentTime = 10;
    player.play();
    player.play(cancellationChime);
    await flush();
    player.stop();
    expect(context.stopped).toEqual(['buffer', 'buffer']);
  });

  it('does not sound a chime still being rendered when it was stopped', async () => {
    const context = runningContext();
    const { player } = playerOn(context);
    player.play();
    // The ring above remembered a `cuts` of 0 and this call makes it 1, so its buffer is not
    // started when it arrives. The later ring remembers 1 and sounds.
    player.stop();
    await flush();
    expect(played(context)).toHaveLength(0);
    player.play();
    await flush();
    expect(played(context)).toHaveLength(1);
  });

  it('tries the rendering again at the next ring when it failed', async () => {
    const context = runningContext();
    const { player, renderings } = playerOn(context, { renderingFails: true });
    player.play();
    await flush();
    player.play();
    await flush();
    expect(played(context)).toHaveLength(0);
    // A failed rendering is deleted from the player's map. Were its null kept, the second ring
    // would find it and this count would stay at 1.
    expect(renderings).toHaveLength(2);
  });

  it('stays quiet where there is no audio at all', () => {
    const { player } = playerOn(null);
    expect(() => {
      player.play();
      player.stop();
    }).not.toThrow();
  });
});
