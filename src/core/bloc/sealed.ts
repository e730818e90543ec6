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
 * The `default` of a `switch` over every kind of a union: it compiles only when no kind is left,
 * so a state added to a machine fails to compile wherever a screen or rule chooses by kind.
 */
export function assertNever(value: never): never {
  throw new Error(`Unexpected kind: ${(value as Partial<Sealed> | null)?.kind}`);
}
