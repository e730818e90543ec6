/*
 * Describes where the sending of a code stands, from opening the session to the answer of a send.
 * Each state is a full snapshot with readonly fields rather than a change to the one before, so
 * the phone, flow and tokens are copied along on each step. The request id matters beyond display:
 * the bloc reads it back from the current state when the next send starts. The two tokens are
 * optional in some states because a send can run without a session or an earlier code.
 */
import type { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';

/**
 * An empty base puts no limits on what TypeScript accepts as a state, so code tells the states
 * apart with instanceof, as the bloc does.
 */
export abstract class SendOtpState {}

export class SendOtpInitial extends SendOtpState {}

/**
 * Has no request id, not even when the opening event brought one; that id first appears in the
 * ready state.
 */
export class OpenOtpSessionLoading extends SendOtpState {
  readonly phone: string;
  readonly flowType: OtpFlowType;

  constructor(fields: { phone: string; flowType: OtpFlowType }) {
    super();
    this.phone = fields.phone;
    this.flowType = fields.flowType;
  }
}

/** The session is open; `transactionReqId` is the code already known, if any. */
export class OtpSessionReady extends SendOtpState {
  readonly phone: string;
  readonly flowType: OtpFlowType;
  readonly sessionToken: string;
  readonly transactionReqId: string | undefined;

  constructor(fields: {
    phone: string;
    flowType: OtpFlowType;
    sessionToken: string;
    transactionReqId?: string | undefined;
  }) {
    super();
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.sessionToken = fields.sessionToken;
    this.transactionReqId = fields.transactionReqId;
  }
}

/**
 * Keeps the earlier id while the request runs, so a resend started from this state can still carry
 * it.
 */
export class SendOtpLoading extends SendOtpState {
  readonly phone: string;
  readonly flowType: OtpFlowType;
  readonly sessionToken: string | undefined;
  /** The last code known before this send. */
  readonly transactionReqId: string | undefined;

  constructor(fields: {
    phone: string;
    flowType: OtpFlowType;
    sessionToken?: string | undefined;
    transactionReqId?: string | undefined;
  }) {
    super();
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.sessionToken = fields.sessionToken;
    this.transactionReqId = fields.transactionReqId;
  }
}

export class SendOtpSuccess extends SendOtpState {
  readonly message: string;
  readonly phone: string;
  readonly flowType: OtpFlowType;
  readonly sessionToken: string | undefined;
  /**
   * Required here, unlike in the other states: a successful send always brings its own id, which
   * replaces the earlier one.
   */
  readonly transactionReqId: string;
  /** When a new code may be asked for, as an ISO date-time text. */
  readonly resendAt: string | undefined;

  constructor(fields: {
    message: string;
    phone: string;
    flowType: OtpFlowType;
    sessionToken?: string | undefined;
    transactionReqId: string;
    resendAt?: string | undefined;
  }) {
    super();
    this.message = fields.message;
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.sessionToken = fields.sessionToken;
    this.transactionReqId = fields.transactionReqId;
    this.resendAt = fields.resendAt;
  }
}

/** `transactionReqId` is the last code known, so an earlier code can still be verified. */
export class SendOtpError extends SendOtpState {
  readonly message: string;
  readonly phone: string;
  readonly flowType: OtpFlowType;
  readonly sessionToken: string | undefined;
  readonly transactionReqId: string | undefined;

  constructor(fields: {
    message: string;
    phone: string;
    flowType: OtpFlowType;
    sessionToken?: string | undefined;
    transactionReqId?: string | undefined;
  }) {
    super();
    this.message = fields.message;
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.sessionToken = fields.sessionToken;
    this.transactionReqId = fields.transactionReqId;
  }
}
