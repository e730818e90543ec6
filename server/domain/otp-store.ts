import { randomBytes } from 'node:crypto';

export type OtpPurpose = 'auth' | 'password_reset' | 'mobile_change';
export const OTP_PURPOSES: readonly OtpPurpose[] = ['auth', 'password_reset', 'mobile_change'];

export interface OtpSession {
  token: string;
  phone: string;
  purpose: OtpPurpose;
  /** None for a password reset of a number without an account: it runs like any other. */
  accountId: number | undefined;
  expiresAt: number;
}

/** One code sent to one number: for a session (`sessionToken`) or for a new number. */
export interface OtpTransaction {
  id: string;
  phone: string;
  /** None when no account has the number: nothing was sent and no code can match. */
  accountId: number | undefined;
  /** The session it was sent under; none for a code sent to a new number. */
  sessionToken?: string;
  sentAt: number;
  expiresAt: number;
  attempts: number;
  used: boolean;
}

export interface ResetGrant {
  token: string;
  accountId: number;
  phone: string;
  expiresAt: number;
}

export const OTP_SESSION_MINUTES = 15;
export const OTP_CODE_MINUTES = 10;
export const OTP_RESEND_SECONDS = 60;
export const OTP_MAX_ATTEMPTS = 5;
export const RESET_TOKEN_MINUTES = 15;

function secret(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

/** Verification sessions, sent codes and password-reset grants of the demo world. */
export class OtpStore {
  readonly sessions = new Map<string, OtpSession>();
  readonly transactions = new Map<string, OtpTransaction>();
  readonly resetGrants = new Map<string, ResetGrant>();

  startSession(
    phone: string,
    purpose: OtpPurpose,
    accountId: number | undefined,
    now: number,
  ): OtpSession {
    const session: OtpSession = {
      token: `otp_${secret(20)}`,
      phone,
      purpose,
      accountId,
      expiresAt: now + OTP_SESSION_MINUTES * 60_000,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  session(token: string, now: number): OtpSession | undefined {
    const session = this.sessions.get(token);
    return session && session.expiresAt > now ? session : undefined;
  }

  /** The latest code sent to a phone under a session (or for a new number when none). */
  lastSent(phone: string, sessionToken: string | undefined): OtpTransaction | undefined {
    let last: OtpTransaction | undefined;
    for (const transaction of this.transactions.values()) {
      if (transaction.phone === phone && transaction.sessionToken === sessionToken) {
        if (!last || transaction.sentAt >= last.sentAt) last = transaction;
      }
    }
    return last;
  }

  send(
    phone: string,
    accountId: number | undefined,
    sessionToken: string | undefined,
    now: number,
  ): OtpTransaction {
    const transaction: OtpTransaction = {
      id: `txn_${secret(12)}`,
      phone,
      accountId,
      sessionToken,
      sentAt: now,
      expiresAt: now + OTP_CODE_MINUTES * 60_000,
      attempts: 0,
      used: false,
    };
    this.transactions.set(transaction.id, transaction);
    return transaction;
  }

  grantReset(accountId: number, phone: string, now: number): ResetGrant {
    const grant: ResetGrant = {
      token: secret(32),
      accountId,
      phone,
      expiresAt: now + RESET_TOKEN_MINUTES * 60_000,
    };
    this.resetGrants.set(grant.token, grant);
    return grant;
  }
}
