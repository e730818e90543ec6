/**
 * A customer's name as every screen shows it: trimmed, or "Customer" (the same text in both
 * languages) when the order or prescription carries none, so no card shows an empty line.
 */
export function customerDisplayName(name: string): string {
  return name.trim() || 'Customer';
}
