/**
 * What every state and event of a state machine carries: `kind`, the name of its class as a
 * literal type (a getter, so it is neither compared nor logged as a field). TypeScript compares
 * classes by shape; the kind tells two classes of the same shape apart, so a machine's union of
 * states or events is a closed set the compiler checks.
 */
export interface Sealed {
  readonly kind: string;
}

/**
 * The `default` of a `switch` over every kind of a union (or every value of a status): it compiles
 * only when none is left, so a state or status added to a machine fails to compile wherever a
 * screen or rule chooses by it.
 */
export function assertNever(value: never): never {
  const unexpected: unknown = value;
  const name =
    typeof unexpected === 'string' ? unexpected : (unexpected as Partial<Sealed> | null)?.kind;
  throw new Error(`Unexpected kind: ${name}`);
}
