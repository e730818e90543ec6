const PROTOTYPE_KEYS = ['__proto__', 'constructor'] as const;

/**
 * Removes the keys that name an object's prototype, at every depth, so that no handler copying a
 * body can reach one. Walks with its own stack: a body may be nested deeper than the call stack.
 */
export function dropPrototypeKeys<T>(value: T): T {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (next === null || typeof next !== 'object') continue;
    const record = next as Record<string, unknown>;
    for (const key of PROTOTYPE_KEYS) if (Object.hasOwn(record, key)) delete record[key];
    for (const child of Object.values(record)) pending.push(child);
  }
  return value;
}

/** Stands in for what lies below `maxDepth` levels of arrays and objects. */
export const TOO_DEEP = '[nested too deep]';

/** A copy of a JSON value cut off below `maxDepth` levels, so it can be written out again. */
export function boundedDepth(value: unknown, maxDepth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (maxDepth <= 0) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => boundedDepth(item, maxDepth - 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, boundedDepth(item, maxDepth - 1)]),
  );
}
