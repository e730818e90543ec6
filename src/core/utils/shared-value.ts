/**
 * The value kept under `key`, made once on first ask. For the few values (styles, class names,
 * handlers) that every row of a long list would otherwise hold a copy of.
 */
export function sharedValue<K, V>(values: Map<K, V>, key: K, make: () => V): V {
  let value = values.get(key);
  if (value === undefined) {
    value = make();
    values.set(key, value);
  }
  return value;
}
