import { dequal } from 'dequal';
import type { BlocObserver } from './bloc-observer';
import type { Sealed } from './sealed';

/** Emits states for one event; does nothing once its handler finished or the machine closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

type EventType<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type Listener<S> = (state: S) => void;

/**
 * An event-driven state machine: events in, immutable states out. Handlers of different
 * events may run at the same time; each guards itself where its behaviour needs it. `E` and `S`
 * are the machine's unions of sealed classes, so another machine's event or state does not fit.
 */
export abstract class Bloc<E extends Sealed, S extends Sealed> {
  static observer: BlocObserver | null = null;

  private _state: S;
  private _closed = false;
  private readonly handlers: Array<{ type: EventType<E>; handler: Handler<E, S> }> = [];
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this._state = initialState;
    Bloc.observer?.onCreate(this);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((entry) => entry.type === type)) {
      throw new Error(`${type.name} already has a handler in ${this.constructor.name}`);
    }
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  /** Sends an event; events sent after `close` are dropped. */
  add(event: E): void {
    if (this._closed) return;
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (!entry)
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    let done = false;
    const emit = ((state: S) => {
      if (done || this._closed) return;
      this.setState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this._closed });
    const finish = () => {
      done = true;
    };
    try {
      const pending = entry.handler(event, emit);
      if (pending instanceof Promise) {
        pending.catch((error: unknown) => this.reportError(error)).finally(finish);
      } else {
        finish();
      }
    } catch (error) {
      finish();
      this.reportError(error);
    }
  }

  /** Returns the function that ends the subscription. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this.listeners.clear();
    Bloc.observer?.onClose(this);
  }

  private setState(next: S): void {
    if (dequal(next, this._state)) return;
    const change = { currentState: this._state, nextState: next };
    this._state = next;
    Bloc.observer?.onChange(this, change);
    for (const listener of [...this.listeners]) listener(next);
  }

  private reportError(error: unknown): void {
    Bloc.observer?.onError(this, error);
  }
}
