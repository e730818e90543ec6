/*
 * Checks how a key press becomes a viewer action: one table lists keys that must zoom or pan, the
 * other presses that must give undefined and so stay with the browser or the overlay.
 */
import { describe, expect, it } from 'vitest';
import { photoKeyAction, photoPanStepPx } from './photo-keys';

/**
 * Modifiers start as not held; the spread comes last so that a row can override one.
 */
const press = (
  key: string,
  modifiers: Partial<Record<'ctrlKey' | 'metaKey' | 'altKey', boolean>> = {},
) => ({
  key,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  ...modifiers,
});

describe('photo viewer keys', () => {
  it.each([
    ['+', { kind: 'zoom', direction: 'in' }],
    ['=', { kind: 'zoom', direction: 'in' }],
    ['-', { kind: 'zoom', direction: 'out' }],
    ['_', { kind: 'zoom', direction: 'out' }],
    ['−', { kind: 'zoom', direction: 'out' }],
    // An arrow shows more of the photo on its side, so the photo moves the other way.
    ['ArrowLeft', { kind: 'pan', dx: photoPanStepPx, dy: 0 }],
    ['ArrowRight', { kind: 'pan', dx: -photoPanStepPx, dy: 0 }],
    ['ArrowUp', { kind: 'pan', dx: 0, dy: photoPanStepPx }],
    ['ArrowDown', { kind: 'pan', dx: 0, dy: -photoPanStepPx }],
  ])('%s', (key, action) => {
    expect(photoKeyAction(press(key))).toEqual(action);
  });

  // A plain object inherits toString, so without the own-property check that row would get a
  // function back. Plus, minus and ArrowLeft are mapped keys, which only the modifier check turns
  // away.
  it.each([
    ['a key of its own', press('a')],
    ['Escape, which the overlay closes on', press('Escape')],
    ['Enter, which presses the focused button', press('Enter')],
    ['a name of the key table itself', press('toString')],
    ['the browser zoom', press('+', { ctrlKey: true })],
    ['Cmd with minus', press('-', { metaKey: true })],
    ['Alt with an arrow', press('ArrowLeft', { altKey: true })],
  ])('leaves %s alone', (_, keyPress) => {
    expect(photoKeyAction(keyPress)).toBeUndefined();
  });
});
