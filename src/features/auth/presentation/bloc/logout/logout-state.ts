/**
 * States of signing out. After an error the session still exists; after success it has been
 * cleared.
 */
export abstract class LogoutState {}

export class LogoutInitial extends LogoutState {}

export class LogoutLoading extends LogoutState {}

export class LogoutSuccess extends LogoutState {
  constructor(readonly message: string) {
    super();
  }
}

export class LogoutError extends LogoutState {
  constructor(readonly message: string) {
    super();
  }
}
