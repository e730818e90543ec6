/*
 * Records whether and when a store's pickup was verified and how many attempts were made.
 * `fromJson` reads the values, and the constructor turns a missing count into 0 while leaving the
 * flag and time undefined.
 */
import { type JsonObject, readBool, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { tolerantInt } from './tolerant-json';

type VerificationFields = {
  isVerified: boolean | undefined;
  verifiedAt: string | undefined;
  attempts: number;
};

/** The pickup verification of one store of an order; carried, shown nowhere. */
export class OrderVerificationModel implements Readonly<VerificationFields> {
  readonly isVerified: boolean | undefined;
  readonly verifiedAt: string | undefined;
  readonly attempts: number;

  constructor(fields: Partial<VerificationFields> = {}) {
    this.isVerified = fields.isVerified;
    this.verifiedAt = fields.verifiedAt;
    this.attempts = fields.attempts ?? 0;
  }

  /**
   * The count is lenient, so '2' is read as 2 and an unreadable value as 0; a flag or time of the
   * wrong type throws.
   */
  static fromJson(json: JsonObject): OrderVerificationModel {
    return new OrderVerificationModel({
      isVerified: readBool(json, 'is_verified'),
      verifiedAt: readString(json, 'verified_at'),
      attempts: tolerantInt(json.attempts),
    });
  }

  copyWith(changes: CopyChanges<VerificationFields> = {}): OrderVerificationModel {
    return new OrderVerificationModel(copyFields<VerificationFields>(this, changes));
  }
}
