/*
 * Describes how far a change of availability has got, with `kind` telling the states apart. The
 * `cause` travels from the request into loading and then success or error, so a listener can treat
 * the end of a pause differently from the vendor's own switch.
 */
import type { UserModel } from '@/core/model/user-model';
import type { AvailabilityCause } from './availability-event';

export type AvailabilityState =
  AvailabilityInitial | AvailabilityLoading | AvailabilitySuccess | AvailabilityError;

export class AvailabilityInitial {
  get kind() {
    return 'AvailabilityInitial' as const;
  }
}

export class AvailabilityLoading {
  get kind() {
    return 'AvailabilityLoading' as const;
  }

  constructor(
    readonly isAvailable: boolean,
    readonly previousValue: boolean,
    readonly cause: AvailabilityCause = 'vendor',
  ) {}
}

/** The user as the backend returned it; its `shopIsAvailable` is the shop's new state. */
export class AvailabilitySuccess {
  get kind() {
    return 'AvailabilitySuccess' as const;
  }

  constructor(
    readonly user: UserModel,
    readonly cause: AvailabilityCause = 'vendor',
  ) {}
}

/**
 * Carries the earlier value because a failure brings no user to read it from.
 */
export class AvailabilityError {
  get kind() {
    return 'AvailabilityError' as const;
  }

  constructor(
    readonly message: string,
    readonly previousValue: boolean,
    readonly cause: AvailabilityCause = 'vendor',
  ) {}
}
