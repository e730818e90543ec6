/*
 * Drives a small counter machine through the base class's contract: synchronous and asynchronous
 * handlers, equal states, late emits, closing and the global observer. Events are told apart by
 * class, and a gate promise lets a test decide when the slow handler goes on. The observer is
 * static, so tests share it and it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import type { BlocObserver } from './bloc-observer';

class Increment {
  get kind() {
    return 'Increment' as const;
  }
  constructor(readonly by = 1) {}
}
class SlowSet {
  get kind() {
    return 'SlowSet' as const;
  }
  constructor(
    readonly value: number,
    readonly wait: Promise<void>,
  ) {}
}
class Fail {
  get kind() {
    return 'Fail' as const;
  }
}
class Unhandled {
  get kind() {
    return 'Unhandled' as const;
  }
}
type CounterEvent = Increment | SlowSet | Fail | Unhandled;

class CounterState {
  get kind() {
    return 'CounterState' as const;
  }
  constructor(readonly count: number) {}
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  /**
   * Keeps the emitter of the last `Increment` so that a test can call it after its handler has
   * returned.
   */
  leakedEmit: Emitter<CounterState> | null = null;

  constructor() {
    super(new CounterState(0));
    this.on(Increment, (event, emit) => {
      emit(new CounterState(this.state.count + event.by));
      this.leakedEmit = emit;
    });
    this.on(SlowSet, async (event, emit) => {
      await event.wait;
      emit(new CounterState(event.value));
    });
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
}

/**
 * A timer runs after the queued promise callbacks, so a handler released just before has resumed
 * and emitted by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Bloc', () => {
  afterEach(() => {
    Bloc.observer = null;
  });

  it('emits new states to subscribers and skips states equal by value', () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state.count));
    bloc.add(new Increment(2));
    // Adding 0 builds a new object with count 2, equal by value to the current state, so the
    // listener is not called: 2, then 5.
    bloc.add(new Increment(0));
    bloc.add(new Increment(3));
    expect(seen).toEqual([2, 5]);
    expect(bloc.state).toEqual(new CounterState(5));
  });

  it('runs handlers concurrently, so a later event may finish first', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    bloc.add(new SlowSet(10, gate));
    bloc.add(new Increment());
    // `Increment` finishes inside `add`, while `SlowSet` still waits at the gate. Once released,
    // the older event overwrites 1 with 10.
    expect(bloc.state.count).toBe(1);
    release();
    await flush();
    expect(bloc.state.count).toBe(10);
  });

  it('ignores emits after the handler finished and after close, and events after close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.leakedEmit?.(new CounterState(99));
    expect(bloc.state.count).toBe(1);
    expect(bloc.leakedEmit?.isDone).toBe(true);

    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const listener = vi.fn();
    bloc.subscribe(listener);
    bloc.add(new SlowSet(7, gate));
    // Closing while `SlowSet` is pending drops its 7 when it resumes, and the listeners are
    // cleared as well, so the count stays 1.
    await bloc.close();
    release();
    await flush();
    bloc.add(new Increment());
    expect(bloc.state.count).toBe(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports create, change, error and close to the global observer', async () => {
    const calls: string[] = [];
    const observer: BlocObserver = {
      onCreate: () => calls.push('create'),
      onChange: (_bloc, change) => calls.push(`change ${JSON.stringify(change)}`),
      onError: (_bloc, error) => calls.push(`error ${(error as Error).message}`),
      onClose: () => calls.push('close'),
    };
    // Must be set before the machine is built, since the base constructor is what reports
    // `create`.
    Bloc.observer = observer;
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.add(new Fail());
    await bloc.close();
    // The second close returns early, so `close` is reported once.
    await bloc.close();
    // `kind` is a getter on the prototype, which `JSON.stringify` skips, so the states show only
    // `count`.
    expect(calls).toEqual([
      'create',
      'change {"currentState":{"count":0},"nextState":{"count":1}}',
      'error boom',
      'close',
    ]);
  });

  it('refuses an event without a handler', () => {
    // The missing handler is found before the guarded call, so this error reaches the caller of
    // `add`, while an error thrown by a handler goes to the observer.
    expect(() => new CounterBloc().add(new Unhandled())).toThrow(/no handler for Unhandled/);
  });
});
