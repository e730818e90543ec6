/** Plays the new-order chime. */
export interface ChimePlayer {
  /** One chime; does nothing where sound cannot play (no tap yet, no audio device). */
  play(): void;
  /** Cuts a chime that is still sounding. */
  stop(): void;
}
