/** Piastres as the decimal text the platform sends for amounts ("245.50"). */
export function money(piastres: number): string {
  return (piastres / 100).toFixed(2);
}
