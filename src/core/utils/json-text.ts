/**
 * Nesting deeper than this is written as an ellipsis. JSON.stringify recurses once per level and
 * throws a RangeError on a deep enough answer, which would break readers that promise text.
 */
export const maxTextDepth = 64;

export interface JsonTextOptions {
  /** Writes "TypeName " before the fields of an object built by a class. */
  readonly typeNames?: boolean;
  /** Keys whose values are written as "***" (strings and numbers; flags and null stay). */
  readonly masked?: (key: string) => boolean;
}

const typeNameOf = (value: object): string | undefined => {
  const name = Object.getPrototypeOf(value)?.constructor?.name;
  return typeof name === 'string' && name !== '' && name !== 'Object' && name !== 'Array'
    ? name
    : undefined;
};

function writePrimitive(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      return 'null';
    default:
      return undefined;
  }
}

function write(
  value: unknown,
  depth: number,
  options: JsonTextOptions,
  open: Set<object>,
): string | undefined {
  if (typeof value !== 'object' || value === null) return writePrimitive(value);
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'null' : JSON.stringify(value.toISOString());
  }
  const list = Array.isArray(value);
  if (depth >= maxTextDepth) return list ? '[…]' : '{…}';
  if (open.has(value)) return '"[circular]"';
  open.add(value);
  try {
    if (list) {
      const items = value.map((item) => write(item, depth + 1, options, open) ?? 'null');
      return `[${items.join(',')}]`;
    }
    const fields: string[] = [];
    for (const key of Object.keys(value)) {
      const field = (value as Record<string, unknown>)[key];
      const masked =
        options.masked?.(key) && (typeof field === 'string' || typeof field === 'number');
      const text = masked ? '"***"' : write(field, depth + 1, options, open);
      if (text !== undefined) fields.push(`${JSON.stringify(key)}:${text}`);
    }
    const name = options.typeNames ? typeNameOf(value) : undefined;
    return `${name ? `${name} ` : ''}{${fields.join(',')}}`;
  } catch {
    // A getter or proxy that throws: the value cannot be read, and the text says so.
    return '"[unreadable]"';
  } finally {
    open.delete(value);
  }
}

/**
 * The JSON text of a value, never throwing: nesting is bounded by `maxTextDepth`, a value met
 * again inside itself is written as "[circular]", and values JSON leaves out are left out.
 */
export function jsonText(value: unknown, options: JsonTextOptions = {}): string {
  return write(value, 0, options, new Set()) ?? String(value);
}
