/*
 * Pins down that submitting an account deletion moves the bloc to Loading without touching the
 * repository.
 */
import { describe, expect, it } from 'vitest';
import { fakeAuthRepository } from '@/features/auth/domain/testing/fake-auth-repository';
import { DeleteAccountUseCase } from '@/features/auth/domain/use-cases/delete-account-use-case';
import { DeleteAccountBloc } from './delete-account-bloc';
import { SubmitDeleteAccountEvent } from './delete-account-event';
import { DeleteAccountInitial, DeleteAccountLoading } from './delete-account-state';

describe('DeleteAccountBloc', () => {
  it('goes from initial to loading and calls nothing', () => {
    const repository = fakeAuthRepository();
    const bloc = new DeleteAccountBloc(new DeleteAccountUseCase(repository));
    expect(bloc.state).toStrictEqual(new DeleteAccountInitial());
    bloc.add(new SubmitDeleteAccountEvent());
    // Read directly after add, with no waiting, so the handler must emit synchronously.
    expect(bloc.state).toStrictEqual(new DeleteAccountLoading());
    // Loops over the fake's operations instead of naming deletion alone, so an unexpected call to
    // another one fails too.
    for (const operation of Object.values(repository)) expect(operation).not.toHaveBeenCalled();
  });
});
