/**
 * Models a sign-out as four classes told apart by `kind`; the two outcomes carry a message, the
 * initial and loading states no data.
 */
export type LogoutState = LogoutInitial | LogoutLoading | LogoutSuccess | LogoutError;

export class LogoutInitial {
  get kind() {
    return 'LogoutInitial' as const;
  }
}

export class LogoutLoading {
  get kind() {
    return 'LogoutLoading' as const;
  }
}

export class LogoutSuccess {
  get kind() {
    return 'LogoutSuccess' as const;
  }

  constructor(readonly message: string) {}
}

export class LogoutError {
  get kind() {
    return 'LogoutError' as const;
  }

  constructor(readonly message: string) {}
}
