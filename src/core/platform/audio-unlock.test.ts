/*
 * Drives the unlock with a bare EventTarget as the page and a fake context passed in through the
 * factory parameter, so the shared context is never created. Tests dispatch gestures, then flush
 * wherever the outcome of `resume()` matters.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioContext } from '@/test-support/fake-audio-context';
import { unlockAudioOnFirstTap } from './audio-unlock';

/**
 * A zero time-out runs after the waiting promise callbacks, so the handler on `resume()` has
 * finished by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('unlockAudioOnFirstTap', () => {
  it('resumes the audio inside the tap, with a silent sample for older iOS web views', async () => {
    const page = new EventTarget();
    const context = new FakeAudioContext();
    context.allowResume = true;
    unlockAudioOnFirstTap(page, () => context.asAudioContext);
    expect(context.resumes).toBe(0);
    page.dispatchEvent(new Event('pointerup'));
    // Checked without awaiting: the resume must happen synchronously within the gesture's handler.
    expect(context.resumes).toBe(1);
    expect(context.started).toEqual([
      { kind: 'buffer', at: undefined, buffer: { duration: 0, notes: [] } },
    ]);
    await flush();
    expect(context.state).toBe('running');
  });

  it('tries again on every tap until the sound may play, then stops listening', async () => {
    const page = new EventTarget();
    const context = new FakeAudioContext();
    unlockAudioOnFirstTap(page, () => context.asAudioContext);
    page.dispatchEvent(new Event('touchend'));
    await flush();
    context.allowResume = true;
    page.dispatchEvent(new Event('keydown'));
    await flush();
    page.dispatchEvent(new Event('click'));
    page.dispatchEvent(new Event('pointerup'));
    // `touchend` and `keydown` each resume once; `click` and `pointerup` come after the context is
    // running and add nothing.
    expect(context.resumes).toBe(2);
  });

  it('stops listening at once where there is no audio', () => {
    const page = new EventTarget();
    let asked = 0;
    unlockAudioOnFirstTap(page, () => {
      asked += 1;
      return null;
    });
    page.dispatchEvent(new Event('click'));
    page.dispatchEvent(new Event('click'));
    // The first click gets null and removes the listeners, so the second never asks the factory.
    expect(asked).toBe(1);
  });
});
