/*
 * Holds the input for verifying a code, in one form for codes sent within a session and one for
 * codes sent to a new number. Both share phone, code, request id and flow, which lets the bloc
 * handle them in a single method.
 */
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';

export abstract class BaseVerifyOtpEvent {}

export class VerifyOtpEvent extends BaseVerifyOtpEvent {
  readonly phone: string;
  readonly otp: string;
  /**
   * Optional, and passed on as undefined when absent.
   */
  readonly sessionToken: string | undefined;
  readonly transactionReqId: string | undefined;
  readonly flowType: OtpFlowType;

  constructor(fields: {
    phone: string;
    otp: string;
    sessionToken?: string | undefined;
    transactionReqId?: string | undefined;
    flowType: OtpFlowType;
  }) {
    super();
    this.phone = fields.phone;
    this.otp = fields.otp;
    this.sessionToken = fields.sessionToken;
    this.transactionReqId = fields.transactionReqId;
    this.flowType = fields.flowType;
  }
}

/** Verifies a code sent to a new number, under the signed-in vendor's own token. */
export class VerifyMobileChangeOtpEvent extends BaseVerifyOtpEvent {
  readonly phone: string;
  readonly otp: string;
  readonly transactionReqId: string | undefined;
  /**
   * Fixed rather than passed in, so this event can't be combined with another flow.
   */
  readonly flowType = OtpFlowType.changeNewPhone;

  constructor(fields: { phone: string; otp: string; transactionReqId?: string | undefined }) {
    super();
    this.phone = fields.phone;
    this.otp = fields.otp;
    this.transactionReqId = fields.transactionReqId;
  }
}
