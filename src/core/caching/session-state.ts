import type { UserModel } from '@/core/model/user-model';
import { ValueNotifier } from '@/core/utils/value-notifier';

/** The in-memory session; written only by UserHelper. */
export const sessionState = {
  currentUser: null as UserModel | null,
  isLoggedIn: false,
  currentUserNotifier: new ValueNotifier<UserModel | null>(null),
};
