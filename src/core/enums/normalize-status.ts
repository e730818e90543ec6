/** Reduces a backend status text to the form the wire values are written in. */
export function normalizeStatus(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase().replaceAll('-', '_');
}
