/**
 * States of push-token registration. Success and error both carry text, so consumers must tell
 * them apart by class.
 */
export abstract class FcmTokenState {}

export class FcmTokenInitial extends FcmTokenState {}

export class FcmTokenLoading extends FcmTokenState {}

export class FcmTokenSuccess extends FcmTokenState {
  constructor(readonly message: string) {
    super();
  }
}

export class FcmTokenError extends FcmTokenState {
  constructor(readonly message: string) {
    super();
  }
}
