/** Plays the new-order chime. Browsers only let sound out once the person has tapped the page. */
export interface ChimePlayer {
  /** Called from inside a tap or key press; resolves true once chimes can sound. */
  unlock(): Promise<boolean>;
  /** One chime; does nothing where sound cannot play (not unlocked, no audio device). */
  play(): void;
  /** Cuts a chime that is still sounding. */
  stop(): void;
}

const unlockEvents = ['pointerup', 'touchend', 'click', 'keydown'] as const;

/**
 * Unlocks the player on the first tap or key press anywhere in the page (the sign-in button
 * counts), and keeps listening until sound can really play.
 */
export function unlockChimeOnFirstTap(target: EventTarget, player: ChimePlayer): void {
  const listening = new AbortController();
  const onGesture = () => {
    void player.unlock().then((unlocked) => {
      if (unlocked) listening.abort();
    });
  };
  for (const type of unlockEvents) {
    target.addEventListener(type, onGesture, {
      capture: true,
      passive: true,
      signal: listening.signal,
    });
  }
}
