/*
 * Proves control of a phone number in three steps: start a session, send a code under it, verify
 * that code. The first step returns a session token, which is the bearer for the other two; the
 * session carries the phone, the purpose and, where there is one, the account id. Verification
 * reads the purpose from the session, not from the request, to decide the outcome: a verified
 * account, a password reset token, or a limited time in which the number may be changed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../app-context';
import { OTP_PURPOSES, type OtpSession } from '../domain/otp-store';
import { ok } from '../http/answers';
import { ApiError } from '../http/api-error';
import { BodyReader } from '../http/body-reader';
import { msg } from '../http/messages';
import { checkCode, readCodeCheck, sendCode } from './otp-codes';

const CONFIRMATION_MINUTES = 15;

/**
 * The bearer here is the code session's token, not a login token. A missing bearer and one that
 * yields no session at the current time get the same 401.
 */
function sessionOf(ctx: AppContext, request: FastifyRequest): OtpSession {
  const token = ctx.bearer(request);
  const session = token ? ctx.world.otp.session(token, ctx.now().getTime()) : undefined;
  if (!session) throw ApiError.of(401, ctx.lang(request), 'otpSessionInvalid');
  return session;
}

export function registerOtpRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/auth/otp/session', async (request) => {
    const lang = ctx.lang(request);
    const body = new BodyReader(request.body, lang);
    const phone = body.phone('phone_number');
    const purpose = body.oneOf('purpose', OTP_PURPOSES);
    body.check();
    // Narrows both values to defined ones for the type checker and refuses a request that still
    // lacks either.
    if (!phone || !purpose) throw ApiError.validation(body.errors);
    // A number change starts from the signed-in user's own number; verification needs an
    // account for the number that is not verified yet. A password reset answers alike whether
    // or not an account has the number, so that it cannot be used to find accounts.
    const account =
      purpose === 'mobile_change' ? ctx.account(request) : ctx.world.accountByPhone(phone);
    if (!account && purpose !== 'password_reset')
      throw ApiError.field(lang, 'phone_number', 'phoneUnknown');
    // Matters for `mobile_change`, where the account comes from the login and the number from the
    // body, so the two can disagree.
    if (account && account.phone !== phone)
      throw ApiError.field(lang, 'phone_number', 'phoneNotYours');
    if (purpose === 'auth' && account?.phoneVerified)
      throw ApiError.field(lang, 'phone_number', 'phoneAlreadyVerified');
    // `account?.id` is undefined for a password reset on a number without an account; the verify
    // route has to cope with such a session.
    const session = ctx.world.otp.startSession(phone, purpose, account?.id, ctx.now().getTime());
    return ok(msg(lang, 'otpSessionStarted'), {
      session_token: session.token,
      expires_at: ctx.time(new Date(session.expiresAt)),
      purpose,
      phone_number: phone,
    });
  });

  app.post('/auth/send-otp', async (request) => {
    const lang = ctx.lang(request);
    const session = sessionOf(ctx, request);
    const body = new BodyReader(request.body, lang);
    const phone = body.phone('phone_number');
    body.check();
    if (phone !== session.phone)
      throw ApiError.field(lang, 'phone_number', 'otpSessionPhoneMismatch');
    const data = sendCode(ctx, lang, session.phone, session.accountId, session.token);
    return ok(msg(lang, 'otpSent'), data);
  });

  app.post('/auth/verify-otp', async (request) => {
    const lang = ctx.lang(request);
    const session = sessionOf(ctx, request);
    const body = new BodyReader(request.body, lang);
    const check = readCodeCheck(body);
    body.check();
    // Has to run before any effect below. The predicate ties the code to this session, so an
    // identifier issued under another session is refused even with the right code.
    checkCode(ctx, lang, check, (transaction) => transaction.sessionToken === session.token);
    const account =
      session.accountId === undefined ? undefined : ctx.world.account(session.accountId);
    if (!account) throw ApiError.of(401, lang, 'otpSessionInvalid');
    const now = ctx.now().getTime();
    if (session.purpose === 'auth') {
      account.phoneVerified = true;
      return ok(msg(lang, 'phoneVerified'), null);
    }
    if (session.purpose === 'password_reset') {
      const grant = ctx.world.otp.grantReset(account.id, account.phone, now);
      return ok(msg(lang, 'phoneVerified'), {
        reset_token: grant.token,
        expires_at: ctx.time(new Date(grant.expiresAt)),
      });
    }
    // The other two purposes have returned by now. Verified at 12:00, the account may go on with
    // the number change until 12:15, 900,000 ms later.
    account.mobileChangeConfirmedUntil = now + CONFIRMATION_MINUTES * 60_000;
    return ok(msg(lang, 'phoneVerified'), {
      expires_at: ctx.time(new Date(account.mobileChangeConfirmedUntil)),
    });
  });
}
