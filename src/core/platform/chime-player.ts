import type { ChimeScore } from './chime-score';

/** Plays the alerts' chimes. */
export interface ChimePlayer {
  /**
   * One chime of the score, the new-order chime unless another is named; does nothing where
   * sound cannot play (no tap yet, no audio device).
   */
  play(score?: ChimeScore): void;
  /** Cuts a chime that is still sounding. */
  stop(): void;
}
