import type { ChimeScore } from './chime-score';

/**
 * The sound of an order cancelled by its customer: a falling B-minor triad, lower and slower than
 * the rising new-order chime, in plain sine tones, so the vendor tells the two apart without
 * looking.
 */
export const cancellationChime: ChimeScore = {
  notes: [
    { at: 0, hz: 987.77 },
    { at: 0.26, hz: 739.99 },
    { at: 0.52, hz: 587.33 },
  ],
  partials: [
    { multiple: 1, level: 0.85, type: 'sine' },
    { multiple: 3, level: 0.18, type: 'sine' },
  ],
  noteSeconds: 0.9,
};
