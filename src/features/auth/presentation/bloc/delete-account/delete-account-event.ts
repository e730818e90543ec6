/**
 * Events accepted by the account-deletion bloc; submitting carries no data.
 */
export abstract class DeleteAccountEvent {}

export class SubmitDeleteAccountEvent extends DeleteAccountEvent {}
