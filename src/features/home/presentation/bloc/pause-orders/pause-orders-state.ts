import { assertNever } from '@/core/bloc/sealed';

export type PauseOrdersState =
  | PauseOrdersIdle
  | PauseOrdersStarting
  | PauseOrdersPaused
  | PauseOrdersResuming
  | PauseOrdersResumeFailed;

/** No pause: the shop's availability is the vendor's alone. */
export class PauseOrdersIdle {
  get kind() {
    return 'PauseOrdersIdle' as const;
  }
}

/** The shop is being switched offline for a pause ending at `until`. */
export class PauseOrdersStarting {
  get kind() {
    return 'PauseOrdersStarting' as const;
  }

  constructor(readonly until: number) {}
}

/** The shop is offline for the pause; it opens again at `until`. */
export class PauseOrdersPaused {
  get kind() {
    return 'PauseOrdersPaused' as const;
  }

  constructor(readonly until: number) {}
}

/** The pause is over and the shop is being switched online; `failures` tries failed before. */
export class PauseOrdersResuming {
  get kind() {
    return 'PauseOrdersResuming' as const;
  }

  constructor(
    readonly until: number,
    readonly failures: number,
  ) {}
}

/**
 * The pause is over but the shop could not be switched online. It is tried again when the app
 * returns or the network does, not before `retryAt`; `retryQueued` says such a moment came
 * before it, so the try waits for `retryAt`.
 */
export class PauseOrdersResumeFailed {
  get kind() {
    return 'PauseOrdersResumeFailed' as const;
  }

  constructor(
    readonly until: number,
    readonly failures: number,
    readonly retryAt: number,
    readonly retryQueued: boolean,
  ) {}
}

/** The end of the pause the shop is closed for, none while there is none (or it is starting). */
export function pausedUntilOf(state: PauseOrdersState): number | null {
  switch (state.kind) {
    case 'PauseOrdersIdle':
    case 'PauseOrdersStarting':
      return null;
    case 'PauseOrdersPaused':
    case 'PauseOrdersResuming':
    case 'PauseOrdersResumeFailed':
      return state.until;
    default:
      return assertNever(state);
  }
}
