import { Bloc } from '@/core/bloc/bloc';
import type { DeleteAccountUseCase } from '@/features/auth/domain/use-cases/delete-account-use-case';
import { type DeleteAccountEvent, SubmitDeleteAccountEvent } from './delete-account-event';
import {
  DeleteAccountInitial,
  DeleteAccountLoading,
  type DeleteAccountState,
} from './delete-account-state';

/** The entry point of account deletion; no deletion request exists yet, so it stops at Loading. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(readonly deleteAccountUseCase: DeleteAccountUseCase) {
    super(new DeleteAccountInitial());
    this.on(SubmitDeleteAccountEvent, (_event, emit) => {
      emit(new DeleteAccountLoading());
    });
  }
}
