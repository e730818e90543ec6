/**
 * Models the registration of a push token as four classes told apart by `kind`.
 */
export type FcmTokenState = FcmTokenInitial | FcmTokenLoading | FcmTokenSuccess | FcmTokenError;

export class FcmTokenInitial {
  get kind() {
    return 'FcmTokenInitial' as const;
  }
}

export class FcmTokenLoading {
  get kind() {
    return 'FcmTokenLoading' as const;
  }
}

/**
 * Also covers a platform that provides no push tokens, where nothing was registered.
 */
export class FcmTokenSuccess {
  get kind() {
    return 'FcmTokenSuccess' as const;
  }

  constructor(readonly message: string) {}
}

export class FcmTokenError {
  get kind() {
    return 'FcmTokenError' as const;
  }

  constructor(readonly message: string) {}
}
