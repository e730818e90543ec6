import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';

export type BaseSendOtpEvent = OpenOtpSessionEvent | SendOtpEvent | SendMobileChangeOtpEvent;

/** Opens a verification session; sends the first code unless one is already known. */
export class OpenOtpSessionEvent {
  get kind() {
    return 'OpenOtpSessionEvent' as const;
  }

  readonly phone: string;
  readonly flowType: OtpFlowType;
  /** A code already sent for this flow, if known. */
  readonly transactionReqId: string | undefined;

  constructor(fields: { phone: string; flowType: OtpFlowType; transactionReqId?: string }) {
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.transactionReqId = fields.transactionReqId;
  }
}

/** Sends (or re-sends) a code within a session. */
export class SendOtpEvent {
  get kind() {
    return 'SendOtpEvent' as const;
  }

  readonly phone: string;
  readonly flowType: OtpFlowType;
  readonly sessionToken: string | undefined;

  constructor(fields: { phone: string; flowType: OtpFlowType; sessionToken?: string }) {
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.sessionToken = fields.sessionToken;
  }
}

/** Sends a code to a new number under the signed-in vendor's own token. */
export class SendMobileChangeOtpEvent {
  get kind() {
    return 'SendMobileChangeOtpEvent' as const;
  }

  readonly flowType = OtpFlowType.changeNewPhone;

  constructor(readonly phone: string) {}
}
