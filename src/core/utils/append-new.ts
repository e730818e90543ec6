/**
 * A list's next page after the items shown, leaving out those already shown: when new items arrive
 * at the top between two page requests, the next page starts with items of the previous one.
 * Items without an id are always kept.
 */
export function appendNew<T extends { readonly id: number | string | undefined }>(
  shown: readonly T[],
  next: readonly T[],
): T[] {
  const ids = new Set(shown.map((item) => item.id).filter((id) => id !== undefined));
  return [...shown, ...next.filter((item) => item.id === undefined || !ids.has(item.id))];
}
