type OptionalKeys<F> = {
  [K in keyof F]-?: undefined extends F[K] ? K : never;
}[keyof F] &
  string;

/**
 * The argument of a record's `copyWith`: every field may be given, and every optional field has a
 * `clear…` flag, because an omitted (undefined) value keeps the field.
 */
export type CopyChanges<F> = Partial<F> & {
  [K in OptionalKeys<F> as `clear${Capitalize<K>}`]?: boolean;
};

const clearFlagOf = (key: string): string => `clear${key.charAt(0).toUpperCase()}${key.slice(1)}`;

/** The fields with the changes applied; a `clear…` flag empties its field and wins over a value. */
export function copyFields<F extends object>(fields: F, changes: CopyChanges<F>): F {
  const current = fields as Record<string, unknown>;
  const given = changes as Record<string, unknown>;
  const next: Record<string, unknown> = {};
  for (const key of Object.keys(current)) {
    if (given[clearFlagOf(key)] === true) next[key] = undefined;
    else next[key] = given[key] !== undefined ? given[key] : current[key];
  }
  return next as F;
}
