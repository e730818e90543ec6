/*
 * Checks by object identity, because the point of both functions is which object comes back and
 * not only what it holds. Each case builds a held list and a separately constructed fresh one, so
 * two items can be equal in content without being the same object. The cases cover the three
 * possible answers: the held list, the fresh list, or a new list mixing items of both.
 */
import { describe, expect, it } from 'vitest';
import { keepEqualItems, keepIfEqual } from './keep-equal';

class Item {
  constructor(
    readonly id: number | undefined,
    readonly status: string,
    readonly lines: readonly { readonly name: string }[] = [{ name: 'tea' }],
  ) {}
}

describe('keepEqualItems', () => {
  it('gives the held list itself when every item came again with the same content', () => {
    const held = [new Item(1, 'waiting'), new Item(2, 'accepted')];
    expect(keepEqualItems(held, [new Item(1, 'waiting'), new Item(2, 'accepted')])).toBe(held);
  });

  it('gives a new object only for the item whose content changed, however deep', () => {
    const held = [new Item(1, 'waiting'), new Item(2, 'waiting'), new Item(3, 'waiting')];
    // Id and status match the held item and only a name inside `lines` differs, so a comparison of
    // the top-level fields by value would not be enough to tell what changed.
    const changed = new Item(2, 'waiting', [{ name: 'coffee' }]);
    const kept = keepEqualItems(held, [new Item(1, 'waiting'), changed, new Item(3, 'waiting')]);
    expect(kept).not.toBe(held);
    expect(kept[0]).toBe(held[0]);
    expect(kept[1]).toBe(changed);
    expect(kept[2]).toBe(held[2]);
  });

  it('keeps the order, new items and the dropped ones as the fresh list has them', () => {
    const held = [new Item(1, 'waiting'), new Item(2, 'waiting')];
    const added = new Item(3, 'waiting');
    // Both lists have two items, so the lengths say nothing here; the held list is refused because
    // the item at place 0 is another one.
    const kept = keepEqualItems(held, [added, new Item(1, 'waiting')]);
    expect(kept).toEqual([added, held[0]]);
    // `toEqual` above would also pass with the fresh copy, so identity is checked separately.
    expect(kept[1]).toBe(held[0]);
  });

  it.each([
    ['nothing held', [], [new Item(1, 'waiting')]],
    ['nothing equal', [new Item(1, 'waiting')], [new Item(1, 'accepted')]],
    ['items without an id', [new Item(undefined, 'waiting')], [new Item(undefined, 'waiting')]],
  ])('gives the fresh list itself with %s', (_name, held, fresh) => {
    // Items without an id never enter the lookup, so the last row gives the fresh list even though
    // the contents are equal.
    expect(keepEqualItems(held, fresh)).toBe(fresh);
  });

  it('tells apart objects of another class with the same fields', () => {
    class Unreadable {
      constructor(readonly id: number) {}
    }
    // The fields are the same and only the constructor differs, which `dequal` counts as a
    // difference.
    const held = [new Unreadable(4)];
    const fresh = [{ id: 4 }];
    expect(keepEqualItems<{ readonly id: number }>(held, fresh)).toBe(fresh);
  });
});

describe('keepIfEqual', () => {
  it('gives the held object when the content is the same, the fresh one otherwise', () => {
    const held = new Item(1, 'waiting');
    expect(keepIfEqual(held, new Item(1, 'waiting'))).toBe(held);
    const fresh = new Item(1, 'accepted');
    expect(keepIfEqual(held, fresh)).toBe(fresh);
    expect(keepIfEqual(undefined, fresh)).toBe(fresh);
  });
});
