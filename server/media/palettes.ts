/**
 * Supplies the colour sets for drawn pictures and picks one by number. Any whole number is
 * accepted, as the index wraps around the list, so reordering or adding sets changes which colours
 * a given number gets.
 */
export interface Palette {
  background: string;
  main: string;
  accent: string;
  light: string;
}

export const PALETTES: readonly Palette[] = [
  { background: '#E8F1FD', main: '#4586DF', accent: '#1F4E8C', light: '#FFFFFF' },
  { background: '#E6F7EE', main: '#2DBF6A', accent: '#17693A', light: '#FFFFFF' },
  { background: '#FFF1DD', main: '#F4A300', accent: '#8A5B00', light: '#FFFBF2' },
  { background: '#FDE8E8', main: '#FF5E5E', accent: '#9C2A2A', light: '#FFFFFF' },
  { background: '#EFE9FB', main: '#8C6BDF', accent: '#4B3390', light: '#FFFFFF' },
  { background: '#E3F6F7', main: '#1FA9B3', accent: '#0E5E64', light: '#FFFFFF' },
];

export function palette(index: number): Palette {
  // The second remainder handles negatives: with six sets, -1 gives -1, then 5, the last set, and
  // 6 gives 0. A fraction or NaN matches no set and throws.
  const chosen = PALETTES[((index % PALETTES.length) + PALETTES.length) % PALETTES.length];
  if (!chosen) throw new Error('no palettes');
  return chosen;
}
