/** What an observer may see of a state machine. */
export interface ObservedBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
}

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Receives the life events of every state machine. */
export interface BlocObserver {
  onCreate(bloc: ObservedBloc): void;
  onChange(bloc: ObservedBloc, change: Change<unknown>): void;
  onError(bloc: ObservedBloc, error: unknown): void;
  onClose(bloc: ObservedBloc): void;
}
