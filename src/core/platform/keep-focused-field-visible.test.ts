/*
 * Checks that the focused field is scrolled only when the keyboard event arrives, only if it is
 * editable, and no longer after the stop function has run. Plain objects stand in for the window
 * and its elements, so no DOM is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepFocusedFieldVisible } from './keep-focused-field-visible';

/** An element that answers `matches` for plain tag selectors, as the DOM does for these. */
const element = (tag: string) => ({
  // Compares the tag with each comma-separated part as text: "input" equals the first part of the
  // selector list, "button" equals none. Selectors that need real matching would not work here.
  matches: (selector: string) => selector.split(',').some((part) => part.trim() === tag),
  scrollIntoView: vi.fn(),
});

function fakeWindow(activeElement: unknown) {
  // EventTarget brings working listeners; document.activeElement is all else the function reads
  // from its window.
  return Object.assign(new EventTarget(), { document: { activeElement } }) as unknown as Window;
}

describe('keepFocusedFieldVisible', () => {
  it.each(['input', 'textarea'])(
    'scrolls a focused %s into view once the keyboard is up',
    (tag) => {
      const field = element(tag);
      const target = fakeWindow(field);
      keepFocusedFieldVisible(target);
      expect(field.scrollIntoView).not.toHaveBeenCalled();

      target.dispatchEvent(new Event('keyboardDidShow'));

      expect(field.scrollIntoView).toHaveBeenCalledWith({ block: 'center' });
    },
  );

  it('leaves the page alone when a button or nothing has the focus', () => {
    const button = element('button');
    const withButton = fakeWindow(button);
    keepFocusedFieldVisible(withButton);
    withButton.dispatchEvent(new Event('keyboardDidShow'));
    const withNothing = fakeWindow(null);
    keepFocusedFieldVisible(withNothing);

    expect(() => withNothing.dispatchEvent(new Event('keyboardDidShow'))).not.toThrow();
    expect(button.scrollIntoView).not.toHaveBeenCalled();
  });

  it('stops when asked', () => {
    const field = element('input');
    const target = fakeWindow(field);
    // The returned stop function is called at once, so the listener is gone before the event is
    // sent.
    keepFocusedFieldVisible(target)();

    target.dispatchEvent(new Event('keyboardDidShow'));

    expect(field.scrollIntoView).not.toHaveBeenCalled();
  });
});
