/*
 * Checks how a next page is joined to the items shown when the two overlap, by comparing whole
 * lists, so order counts too.
 */
import { describe, expect, it } from 'vitest';
import { appendNew } from './append-new';

const items = (...ids: Array<number | string | undefined>) => ids.map((id) => ({ id }));

describe('appendNew', () => {
  // In the second row the shown 5, 4, 3 and the page 3, 2, 1 share the 3, which is kept once.
  it.each([
    ['pages that do not overlap', items(3, 2), items(1), items(3, 2, 1)],
    ['a page pushed down by new items', items(5, 4, 3), items(3, 2, 1), items(5, 4, 3, 2, 1)],
    ['a page that holds only shown items', items(2, 1), items(2, 1), items(2, 1)],
    ['text ids', items('b', 'a'), items('a', 'z'), items('b', 'a', 'z')],
    [
      'items without an id',
      items(undefined, 1),
      items(undefined, 1),
      items(undefined, 1, undefined),
    ],
  ])('%s', (_name, shown, next, expected) => {
    expect(appendNew(shown, next)).toEqual(expected);
  });
});
