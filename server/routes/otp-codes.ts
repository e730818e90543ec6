import type { AppContext } from '../app-context';
import { DEMO_OTP_CODE } from '../demo-config';
import { OTP_MAX_ATTEMPTS, OTP_RESEND_SECONDS, type OtpTransaction } from '../domain/otp-store';
import { ApiError } from '../http/api-error';
import type { BodyReader } from '../http/body-reader';
import type { Lang } from '../http/locale';
import { msg } from '../http/messages';

/** Sends a code (the demo code, printed on the console) and gives the answer's `data`. */
export function sendCode(
  ctx: AppContext,
  lang: Lang,
  phone: string,
  accountId: number | undefined,
  sessionToken: string | undefined,
) {
  const now = ctx.now().getTime();
  const last = ctx.world.otp.lastSent(phone, sessionToken);
  const wait = last ? Math.ceil((last.sentAt + ctx.otpCooldownSeconds * 1000 - now) / 1000) : 0;
  if (wait > 0) {
    throw new ApiError(429, {
      success: false,
      message: msg(lang, 'otpCooldown'),
      retry_after: wait,
    });
  }
  const transaction = ctx.world.otp.send(phone, accountId, sessionToken, now);
  if (accountId === undefined) ctx.log(`[otp] no account has ${phone}; no code sent`);
  else ctx.log(`[otp] code for ${phone}: ${DEMO_OTP_CODE} (demo code)`);
  return {
    transaction_req_id: transaction.id,
    resend_at: ctx.time(new Date(now + OTP_RESEND_SECONDS * 1000)),
    expires_at: ctx.time(new Date(transaction.expiresAt)),
  };
}

export interface CodeCheck {
  transactionReqId?: string;
  phone?: string;
  otp?: string;
}

export function readCodeCheck(body: BodyReader): CodeCheck {
  return {
    transactionReqId: body.text('transaction_req_id', { required: true }),
    phone: body.phone('phone_number'),
    otp: body.text('otp', { required: true }),
  };
}

/**
 * Checks a typed code against the code it answers; `belongs` says whether the sent code is
 * the caller's. A wrong code counts as an attempt; too many attempts spoil the code.
 */
export function checkCode(
  ctx: AppContext,
  lang: Lang,
  check: CodeCheck,
  belongs: (transaction: OtpTransaction) => boolean,
): OtpTransaction {
  const transaction = check.transactionReqId
    ? ctx.world.otp.transactions.get(check.transactionReqId)
    : undefined;
  const usable =
    transaction &&
    !transaction.used &&
    transaction.expiresAt > ctx.now().getTime() &&
    transaction.phone === check.phone &&
    belongs(transaction);
  if (!transaction || !usable)
    throw ApiError.field(lang, 'transaction_req_id', 'otpRequestInvalid');
  if (transaction.attempts >= OTP_MAX_ATTEMPTS) throw ApiError.of(429, lang, 'otpTooManyAttempts');
  // A code "sent" to a number without an account was never sent: no code can match it.
  if (check.otp !== DEMO_OTP_CODE || transaction.accountId === undefined) {
    transaction.attempts += 1;
    throw ApiError.field(lang, 'otp', 'otpInvalid');
  }
  transaction.used = true;
  return transaction;
}
