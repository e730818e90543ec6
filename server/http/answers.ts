/** A successful answer: the `success` flag, the server's `message` and the `data`. */
export function ok<T>(message: string, data: T) {
  return { success: true as const, message, data };
}

/** A decimal identifier from a path parameter; anything else is not an id. */
export function pathId(value: unknown): number | undefined {
  return typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value) ? Number(value) : undefined;
}
