/**
 * The new-order chime as notes: the app rings it with the Web Audio API, and the native
 * notification sound (`npm run sounds`) is rendered from the same score, so a locked phone rings
 * like the open app.
 */

/** A rising A-major arpeggio struck twice: bright tones that carry over the noise of a shop. */
export const chimeNotes: readonly { readonly at: number; readonly hz: number }[] = [
  { at: 0, hz: 880 },
  { at: 0.14, hz: 1108.73 },
  { at: 0.28, hz: 1318.51 },
  { at: 0.62, hz: 880 },
  { at: 0.76, hz: 1108.73 },
  { at: 0.9, hz: 1318.51 },
];

export type ChimeWaveform = 'triangle' | 'sine';

/** Each note is a bell-like tone with a quieter octave above it. */
export const chimePartials: readonly {
  readonly multiple: number;
  readonly level: number;
  readonly type: ChimeWaveform;
}[] = [
  { multiple: 1, level: 0.8, type: 'triangle' },
  { multiple: 2, level: 0.3, type: 'sine' },
];

/** A note rises from `silenceLevel` to full in the attack, then falls back to it by its end. */
export const noteSeconds = 0.7;
export const attackSeconds = 0.008;
export const silenceLevel = 0.0001;

/** A sound the alerts ring: its notes, the tone of each note and how long a note lasts. */
export interface ChimeScore {
  readonly notes: readonly { readonly at: number; readonly hz: number }[];
  readonly partials: typeof chimePartials;
  readonly noteSeconds: number;
}

export const newOrderChime: ChimeScore = {
  notes: chimeNotes,
  partials: chimePartials,
  noteSeconds,
};
