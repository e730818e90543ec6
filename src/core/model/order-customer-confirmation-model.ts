/*
 * Keeps the confirmation state of a delivery as read-only fields taken from backend JSON.
 * `fromJson` reads the flags and texts strictly and the counter and amount leniently, then the
 * constructor fills in the only default, zero attempts. `copyWith` produces a changed instance
 * through that same constructor.
 */
import { type JsonObject, readBool, readString } from '@/core/utils/json-reader';
import { type CopyChanges, copyFields } from './copy-fields';
import { textOfValue, tolerantInt } from './tolerant-json';

type ConfirmationFields = {
  /**
   * Three states matter here: true, false, and undefined when the backend did not say.
   */
  isVerified: boolean | undefined;
  verifiedAt: string | undefined;
  attempts: number;
  codPaid: boolean | undefined;
  codPaidAmount: string | undefined;
  codPaidAt: string | undefined;
};

/** The customer's confirmation of the delivery; carried, shown nowhere. */
export class OrderCustomerConfirmationModel implements Readonly<ConfirmationFields> {
  readonly isVerified: boolean | undefined;
  readonly verifiedAt: string | undefined;
  readonly attempts: number;
  readonly codPaid: boolean | undefined;
  readonly codPaidAmount: string | undefined;
  readonly codPaidAt: string | undefined;

  constructor(fields: Partial<ConfirmationFields> = {}) {
    this.isVerified = fields.isVerified;
    this.verifiedAt = fields.verifiedAt;
    this.attempts = fields.attempts ?? 0;
    this.codPaid = fields.codPaid;
    this.codPaidAmount = fields.codPaidAmount;
    this.codPaidAt = fields.codPaidAt;
  }

  /**
   * A flag sent as text, such as `cod_paid: 'yes'`, throws and fails the surrounding order.
   * `attempts: '2'` becomes 2, and an amount of 99.5 becomes '99.5'.
   */
  static fromJson(json: JsonObject): OrderCustomerConfirmationModel {
    return new OrderCustomerConfirmationModel({
      isVerified: readBool(json, 'is_verified'),
      verifiedAt: readString(json, 'verified_at'),
      attempts: tolerantInt(json.attempts),
      codPaid: readBool(json, 'cod_paid'),
      codPaidAmount: textOfValue(json.cod_paid_amount),
      codPaidAt: readString(json, 'cod_paid_at'),
    });
  }

  copyWith(changes: CopyChanges<ConfirmationFields> = {}): OrderCustomerConfirmationModel {
    return new OrderCustomerConfirmationModel(copyFields<ConfirmationFields>(this, changes));
  }
}
