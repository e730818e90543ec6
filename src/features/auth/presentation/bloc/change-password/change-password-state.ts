import type { UserModel } from '@/core/model/user-model';

export abstract class ChangePasswordState {}

export class ChangePasswordInitial extends ChangePasswordState {}

export class ChangePasswordLoading extends ChangePasswordState {}

/** `user` is the updated user when the answer carried one; it is already the current user. */
export class ChangePasswordSuccess extends ChangePasswordState {
  readonly message: string;
  readonly user: UserModel | undefined;

  constructor(fields: { message: string; user?: UserModel | undefined }) {
    super();
    this.message = fields.message;
    this.user = fields.user;
  }
}

export class ChangePasswordError extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}
