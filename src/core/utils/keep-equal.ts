import { dequal } from 'dequal';

type Identified = { readonly id: number | string | undefined };

/**
 * `fresh`, or `held` when both have the same content. Every answer is read into new objects; a
 * list that keeps the ones it holds lets views memoised on them skip drawing the same again.
 */
export function keepIfEqual<T>(held: T | undefined, fresh: T): T {
  return held !== undefined && dequal(held, fresh) ? held : fresh;
}

/**
 * `fresh` in its order, each item whose content equals the held item of the same id replaced by
 * that held one: `held` itself when that gives the same items in the same places, `fresh` itself
 * when none is kept. Items without an id are taken as they came.
 */
export function keepEqualItems<T extends Identified>(
  held: readonly T[],
  fresh: readonly T[],
): readonly T[] {
  const byId = new Map<T['id'], T>();
  for (const item of held) {
    if (item.id !== undefined && !byId.has(item.id)) byId.set(item.id, item);
  }
  let moved = fresh.length !== held.length;
  let keptAny = false;
  const kept = fresh.map((item, at) => {
    const known = item.id === undefined ? undefined : byId.get(item.id);
    const next = known !== undefined && dequal(known, item) ? known : item;
    if (next !== item) keptAny = true;
    if (next !== held[at]) moved = true;
    return next;
  });
  if (!moved) return held;
  return keptAny ? kept : fresh;
}
