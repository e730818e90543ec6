import type { UserModel } from '@/core/model/user-model';

export abstract class AvailabilityState {}

export class AvailabilityInitial extends AvailabilityState {}

export class AvailabilityLoading extends AvailabilityState {
  constructor(
    readonly isAvailable: boolean,
    readonly previousValue: boolean,
  ) {
    super();
  }
}

/** The user as the backend returned it; its `shopIsAvailable` is the shop's new state. */
export class AvailabilitySuccess extends AvailabilityState {
  constructor(readonly user: UserModel) {
    super();
  }
}

export class AvailabilityError extends AvailabilityState {
  constructor(
    readonly message: string,
    readonly previousValue: boolean,
  ) {
    super();
  }
}
