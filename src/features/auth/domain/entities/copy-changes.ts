/**
 * The given changes without the keys whose value is undefined, so `copyWith` never empties a
 * field by accident; optional fields are emptied only by their `clear…` flag.
 */
export function definedChanges<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
