type AudioContextFactory = () => AudioContext | null;

const createAudioContext: AudioContextFactory = () => {
  const Context =
    globalThis.AudioContext ??
    (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Context) return null;
  try {
    return new Context();
  } catch {
    return null;
  }
};

let shared: AudioContext | null = null;

/** The page's one audio context, created on first use; none where the browser has no audio. */
export function sharedAudioContext(): AudioContext | null {
  shared ??= createAudioContext();
  return shared;
}

const unlockEvents = ['pointerup', 'touchend', 'click', 'keydown'] as const;

/**
 * Browsers let sound out only once the person has tapped the page. The first tap or key press
 * anywhere (the sign-in button counts) resumes the audio context inside that gesture; the
 * listeners stay until sound can really play.
 */
export function unlockAudioOnFirstTap(
  target: EventTarget,
  audioContext: () => AudioContext | null = sharedAudioContext,
): void {
  const listening = new AbortController();
  const onGesture = () => {
    const context = audioContext();
    if (!context || context.state === 'running') {
      listening.abort();
      return;
    }
    const resumed = context.resume();
    // Older iOS web views also want a sound started inside the tap: one silent sample.
    const source = context.createBufferSource();
    source.buffer = context.createBuffer(1, 1, context.sampleRate);
    source.connect(context.destination);
    source.start();
    resumed.then(
      () => {
        if ((context.state as AudioContextState) === 'running') listening.abort();
      },
      () => undefined,
    );
  };
  for (const type of unlockEvents) {
    target.addEventListener(type, onGesture, {
      capture: true,
      passive: true,
      signal: listening.signal,
    });
  }
}
