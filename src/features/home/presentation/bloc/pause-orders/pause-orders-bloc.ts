import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { AvailabilityCause } from '../availability/availability-event';
import type { PauseClock } from './pause-clock';
import {
  PauseAvailabilityAnsweredEvent,
  PauseDueEvent,
  PauseNewOrdersEvent,
  type PauseOrdersEvent,
  PauseRestoredEvent,
  PauseRetryEvent,
  PauseSessionEndedEvent,
} from './pause-orders-event';
import {
  PauseOrdersIdle,
  PauseOrdersPaused,
  PauseOrdersResumeFailed,
  PauseOrdersResuming,
  PauseOrdersStarting,
  type PauseOrdersState,
} from './pause-orders-state';

/** The shop's one availability change (the switch's), as the pause uses it. */
export interface AvailabilityChange {
  /** A change is on its way; another one asked for now would be ignored. */
  isBusy(): boolean;
  request(isAvailable: boolean, cause: Exclude<AvailabilityCause, 'vendor'>): void;
}

const minuteMs = 60_000;
const firstRetryDelayMs = 30_000;
const longestRetryDelayMs = 10 * minuteMs;

/** How long after the `failures`-th failed resume the next try may start: 30 s, doubling, at most 10 min. */
export function retryDelayMs(failures: number): number {
  return Math.min(firstRetryDelayMs * 2 ** Math.max(0, failures - 1), longestRetryDelayMs);
}

type Emit = Emitter<PauseOrdersState>;

/**
 * A pause of new orders: the shop is switched offline through the availability change and back
 * online by itself at the end, or at the first start or return to the app after it. A failed
 * resume is tried again only when the app returns or the network does, and never sooner than its
 * back-off allows, so nothing retries in a loop. Any change the vendor makes ends the pause, and
 * the app never opens a shop the vendor closed.
 */
export class PauseOrdersBloc extends Bloc<PauseOrdersEvent, PauseOrdersState> {
  private cancelTimer: (() => void) | undefined;

  constructor(
    private readonly availability: AvailabilityChange,
    private readonly clock: PauseClock,
  ) {
    super(new PauseOrdersIdle());
    // Every handler runs to its end at once: the availability machine answers through
    // PauseAvailabilityAnsweredEvent, so no event ever waits behind another.
    this.on(PauseNewOrdersEvent, (event, emit) => {
      if (this.state.kind !== 'PauseOrdersIdle' || this.availability.isBusy()) return;
      emit(new PauseOrdersStarting(this.clock.now() + event.minutes * minuteMs));
      this.availability.request(false, 'pause');
    });
    this.on(PauseRestoredEvent, (event, emit) => {
      if (this.state.kind !== 'PauseOrdersIdle' || event.until === null || event.shopIsOpen) return;
      emit(new PauseOrdersPaused(event.until));
      this.resumeIfDue(emit, false);
    });
    this.on(PauseAvailabilityAnsweredEvent, (event, emit) => this.answered(event, emit));
    this.on(PauseRetryEvent, (_event, emit) => this.resumeIfDue(emit, true));
    this.on(PauseDueEvent, (_event, emit) => this.resumeIfDue(emit, false));
    this.on(PauseSessionEndedEvent, (_event, emit) => this.end(emit));
  }

  override async close(): Promise<void> {
    this.stopTimer();
    await super.close();
  }

  private answered({ cause, answer }: PauseAvailabilityAnsweredEvent, emit: Emit): void {
    const state = this.state;
    switch (cause) {
      case 'vendor':
        // The vendor's own change, either way, ends the pause; a failed one leaves it running.
        if (answer === 'failed') this.resumeIfDue(emit, false);
        else this.end(emit);
        return;
      case 'pause':
        if (state.kind !== 'PauseOrdersStarting') return;
        if (answer !== 'closed') {
          this.end(emit);
          return;
        }
        emit(new PauseOrdersPaused(state.until));
        this.wakeAt(state.until);
        return;
      case 'pauseOver': {
        if (state.kind !== 'PauseOrdersResuming') return;
        if (answer !== 'failed') {
          this.end(emit);
          return;
        }
        const failures = state.failures + 1;
        const retryAt = this.clock.now() + retryDelayMs(failures);
        emit(new PauseOrdersResumeFailed(state.until, failures, retryAt, false));
        return;
      }
    }
  }

  /** `isReturn`: the app or the network came back, which may start a try after a failure. */
  private resumeIfDue(emit: Emit, isReturn: boolean): void {
    const state = this.state;
    const now = this.clock.now();
    switch (state.kind) {
      case 'PauseOrdersPaused':
        if (now >= state.until) this.resume(emit, state.until, 0);
        else this.wakeAt(state.until);
        return;
      case 'PauseOrdersResumeFailed':
        if (now >= state.retryAt) {
          if (state.retryQueued || isReturn) this.resume(emit, state.until, state.failures);
        } else if (isReturn && !state.retryQueued) {
          emit(new PauseOrdersResumeFailed(state.until, state.failures, state.retryAt, true));
          this.wakeAt(state.retryAt);
        }
        return;
      default:
        return;
    }
  }

  private resume(emit: Emit, until: number, failures: number): void {
    this.stopTimer();
    // A change of the vendor's is on its way: its answer ends the pause, or comes back here.
    if (this.availability.isBusy()) return;
    emit(new PauseOrdersResuming(until, failures));
    this.availability.request(true, 'pauseOver');
  }

  private end(emit: Emit): void {
    this.stopTimer();
    emit(new PauseOrdersIdle());
  }

  private wakeAt(at: number): void {
    this.stopTimer();
    this.cancelTimer = this.clock.at(at, () => this.add(new PauseDueEvent()));
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }
}
