/*
 * Parses the same two frames in the form of each browser engine, one with a function name and one
 * without, then checks the limit and the missing stack.
 */
import { describe, expect, it } from 'vitest';
import { stackFramesOf } from './stack-frames';

describe('stackFramesOf', () => {
  it.each([
    [
      'Chromium (Android)',
      'TypeError: x is undefined\n    at render (https://localhost/assets/index-A1.js:12:345)\n    at https://localhost/assets/index-A1.js:3:9',
    ],
    [
      'WebKit (iOS)',
      'render@capacitor://localhost/assets/index-A1.js:12:345\n@capacitor://localhost/assets/index-A1.js:3:9',
    ],
  ])('reads the frames of %s', (_case, stack) => {
    const frames = stackFramesOf(stack);
    // The Chromium sample has three lines; its message line matches neither pattern and gives no
    // frame.
    expect(frames).toHaveLength(2);
    expect(frames[0]).toEqual({
      functionName: 'render',
      fileName: expect.stringMatching(/localhost\/assets\/index-A1\.js$/),
      lineNumber: 12,
    });
    // A frame without a name has no `functionName`, whether the pattern's group was unmatched
    // (Chromium) or empty (WebKit).
    expect(frames[1]).toEqual({
      fileName: expect.stringMatching(/index-A1\.js$/),
      lineNumber: 3,
    });
  });

  it('keeps at most 30 frames and gives none for no stack', () => {
    const deep = Array.from(
      { length: 40 },
      (_, n) => `    at f${n} (https://localhost/a.js:${n}:1)`,
    );
    // Forty matching lines go in, and reading stops at the thirtieth.
    expect(stackFramesOf(`Error: deep\n${deep.join('\n')}`)).toHaveLength(30);
    expect(stackFramesOf(undefined)).toEqual([]);
  });
});
