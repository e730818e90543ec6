import type { BlocObserver, Change, ObservedBloc } from '@/core/bloc/bloc-observer';
import { reportCrash } from '@/core/platform/crash-reporter';
import { debugLog, describeForLog } from '@/core/utils/logger';

/**
 * Taken from the constructor at run time, so a build that renames classes logs the new names.
 */
const typeName = (bloc: ObservedBloc) => bloc.constructor.name;

/** Writes the life of every state machine to the debug log; changes no behaviour. */
export class MyBlocObserver implements BlocObserver {
  onCreate(bloc: ObservedBloc): void {
    debugLog(`onCreate -- ${typeName(bloc)}`);
  }

  onChange(bloc: ObservedBloc, change: Change<unknown>): void {
    debugLog(
      `onChange -- ${typeName(bloc)}, Change { currentState: ${describeForLog(change.currentState)}, nextState: ${describeForLog(change.nextState)} }`,
    );
  }

  onError(bloc: ObservedBloc, error: unknown): void {
    debugLog(`onError -- ${typeName(bloc)}, ${String(error)}`);
    // A handler that throws is a fault: failures of requests arrive as results, not exceptions.
    reportCrash('stateMachine', error);
  }

  onClose(bloc: ObservedBloc): void {
    debugLog(`onClose -- ${typeName(bloc)}`);
  }
}
