/**
 * Models account deletion as idle or in progress, with `kind` telling the two apart.
 */
export type DeleteAccountState = DeleteAccountInitial | DeleteAccountLoading;

export class DeleteAccountInitial {
  get kind() {
    return 'DeleteAccountInitial' as const;
  }
}

export class DeleteAccountLoading {
  get kind() {
    return 'DeleteAccountLoading' as const;
  }
}
