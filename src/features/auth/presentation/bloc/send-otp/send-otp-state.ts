/*
 * Describes how far the sending of a code has come, as six classes told apart by `kind`. A session
 * goes from opening to ready, and a send goes from loading to success or error. From ready onward
 * the states repeat the phone, the flow, the session token and the last code id, which lets the
 * machine take the id from its current state.
 */
import type { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';

export type SendOtpState =
  | SendOtpInitial
  | OpenOtpSessionLoading
  | OtpSessionReady
  | SendOtpLoading
  | SendOtpSuccess
  | SendOtpError;

export class SendOtpInitial {
  get kind() {
    return 'SendOtpInitial' as const;
  }
}

/**
 * No session token exists yet, and an id from an earlier state is not carried over.
 */
export class OpenOtpSessionLoading {
  get kind() {
    return 'OpenOtpSessionLoading' as const;
  }

  readonly phone: string;
  readonly flowType: OtpFlowType;

  constructor(fields: { phone: string; flowType: OtpFlowType }) {
    this.phone = fields.phone;
    this.flowType = fields.flowType;
  }
}

/** The session is open; `transactionReqId` is the code already known, if any. */
export class OtpSessionReady {
  get kind() {
    return 'OtpSessionReady' as const;
  }

  readonly phone: string;
  readonly flowType: OtpFlowType;
  readonly sessionToken: string;
  /**
   * When undefined, the machine goes on to send the first code itself.
   */
  readonly transactionReqId: string | undefined;

  constructor(fields: {
    phone: string;
    flowType: OtpFlowType;
    sessionToken: string;
    transactionReqId?: string | undefined;
  }) {
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.sessionToken = fields.sessionToken;
    this.transactionReqId = fields.transactionReqId;
  }
}

export class SendOtpLoading {
  get kind() {
    return 'SendOtpLoading' as const;
  }

  readonly phone: string;
  readonly flowType: OtpFlowType;
  /**
   * Handed on from the send request, so the outcome can repeat it.
   */
  readonly sessionToken: string | undefined;
  /** The last code known before this send. */
  readonly transactionReqId: string | undefined;

  constructor(fields: {
    phone: string;
    flowType: OtpFlowType;
    sessionToken?: string | undefined;
    transactionReqId?: string | undefined;
  }) {
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.sessionToken = fields.sessionToken;
    this.transactionReqId = fields.transactionReqId;
  }
}

export class SendOtpSuccess {
  get kind() {
    return 'SendOtpSuccess' as const;
  }

  readonly message: string;
  readonly phone: string;
  readonly flowType: OtpFlowType;
  /**
   * Comes from the send request, not from its answer; sending a code within a session leaves the
   * token as it was.
   */
  readonly sessionToken: string | undefined;
  /**
   * Required here, unlike in the other states: a successful send replaces whatever id was known
   * before.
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
    this.message = fields.message;
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.sessionToken = fields.sessionToken;
    this.transactionReqId = fields.transactionReqId;
    this.resendAt = fields.resendAt;
  }
}

/** `transactionReqId` is the last code known, so an earlier code can still be verified. */
export class SendOtpError {
  get kind() {
    return 'SendOtpError' as const;
  }

  readonly message: string;
  readonly phone: string;
  readonly flowType: OtpFlowType;
  /**
   * Undefined when opening the session failed, as there was no token to pass on yet.
   */
  readonly sessionToken: string | undefined;
  /**
   * Undefined when no code was known, as after a failed opening of the session or a failed mobile
   * change send.
   */
  readonly transactionReqId: string | undefined;

  constructor(fields: {
    message: string;
    phone: string;
    flowType: OtpFlowType;
    sessionToken?: string | undefined;
    transactionReqId?: string | undefined;
  }) {
    this.message = fields.message;
    this.phone = fields.phone;
    this.flowType = fields.flowType;
    this.sessionToken = fields.sessionToken;
    this.transactionReqId = fields.transactionReqId;
  }
}
