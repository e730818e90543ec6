/**
 * States of account deletion, told apart by class alone.
 */
export abstract class DeleteAccountState {}

export class DeleteAccountInitial extends DeleteAccountState {}

export class DeleteAccountLoading extends DeleteAccountState {}
