export abstract class ResetPasswordState {}

export class ResetPasswordInitial extends ResetPasswordState {}

export class ResetPasswordLoading extends ResetPasswordState {}

export class ResetPasswordSuccess extends ResetPasswordState {
  constructor(readonly message: string) {
    super();
  }
}

export class ResetPasswordError extends ResetPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
