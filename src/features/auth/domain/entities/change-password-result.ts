import { UserModel } from '@/core/model/user-model';
import { isJsonObject, type JsonObject } from '@/core/utils/json-reader';
import { answerMessage, dataObjectOf } from './answer-reading';
import { definedChanges } from './copy-changes';

interface ChangePasswordResultFields {
  readonly message: string;
  readonly user?: UserModel | undefined;
}

/** The answer to a password change; it may carry the updated user. */
export class ChangePasswordResult implements ChangePasswordResultFields {
  readonly message: string;
  readonly user: UserModel | undefined;

  constructor(fields: ChangePasswordResultFields) {
    this.message = fields.message;
    this.user = fields.user;
  }

  /** Reads the whole answer body; a "user" that is not an object counts as absent. */
  static fromJson(answer: JsonObject): ChangePasswordResult {
    const data = dataObjectOf(answer);
    const message = answerMessage(answer, 'passwordChangedSuccess');
    const user = isJsonObject(data.user)
      ? UserModel.fromJson(data.user, isJsonObject(data.shop) ? data.shop : null)
      : undefined;
    return new ChangePasswordResult({ message, user });
  }

  copyWith(
    changes: Partial<ChangePasswordResultFields> & { clearUser?: boolean } = {},
  ): ChangePasswordResult {
    const { clearUser, ...rest } = changes;
    const next = { ...this, ...definedChanges(rest) };
    return new ChangePasswordResult(clearUser ? { ...next, user: undefined } : next);
  }
}
