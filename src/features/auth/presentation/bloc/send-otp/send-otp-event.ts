import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';

export abstract class BaseSendOtpEvent {}

/** Opens a verification session; sends the first code unless one is already known. */
export class OpenOtpSessionEvent extends BaseSendOtpEvent {
  readonly phone: string;
  readonly flowType: OtpFlowType;
  /** A code already sent for this flow, if known. */
  readonly transactionReqId: string | undefined;

  constructor(fields: { phone: string; flowType: OtpFlowType; transactionReqId?: string }) {
    super();
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.transactionReqId = fields.transactionReqId;
  }
}

/** Sends (or re-sends) a code within a session. */
export class SendOtpEvent extends BaseSendOtpEvent {
  readonly phone: string;
  readonly flowType: OtpFlowType;
  readonly sessionToken: string | undefined;

  constructor(fields: { phone: string; flowType: OtpFlowType; sessionToken?: string }) {
    super();
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.sessionToken = fields.sessionToken;
  }
}

/** Sends a code to a new number under the signed-in vendor's own token. */
export class SendMobileChangeOtpEvent extends BaseSendOtpEvent {
  readonly flowType = OtpFlowType.changeNewPhone;

  constructor(readonly phone: string) {
    super();
  }
}
