/*
 * Carries a typed code with what is needed to verify it, through one of two events. The general
 * one names its flow and may bring a session token; the mobile change one fixes the flow and has
 * no token field.
 */
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';

export type BaseVerifyOtpEvent = VerifyOtpEvent | VerifyMobileChangeOtpEvent;

export class VerifyOtpEvent {
  get kind() {
    return 'VerifyOtpEvent' as const;
  }

  readonly phone: string;
  readonly otp: string;
  readonly sessionToken: string | undefined;
  readonly transactionReqId: string | undefined;
  /**
   * Also decides the request: the new-number flow is verified as a mobile change, other flows by
   * the ordinary verification.
   */
  readonly flowType: OtpFlowType;

  constructor(fields: {
    phone: string;
    otp: string;
    sessionToken?: string | undefined;
    transactionReqId?: string | undefined;
    flowType: OtpFlowType;
  }) {
    this.phone = fields.phone;
    this.otp = fields.otp;
    this.sessionToken = fields.sessionToken;
    this.transactionReqId = fields.transactionReqId;
    this.flowType = fields.flowType;
  }
}

/** Verifies a code sent to a new number, under the signed-in vendor's own token. */
export class VerifyMobileChangeOtpEvent {
  get kind() {
    return 'VerifyMobileChangeOtpEvent' as const;
  }

  readonly phone: string;
  readonly otp: string;
  readonly transactionReqId: string | undefined;
  readonly flowType = OtpFlowType.changeNewPhone;

  constructor(fields: { phone: string; otp: string; transactionReqId?: string | undefined }) {
    this.phone = fields.phone;
    this.otp = fields.otp;
    this.transactionReqId = fields.transactionReqId;
  }
}
