/*
 * Handles login, the current user, logout and both ways of setting a new password. Handlers that
 * take a body collect field errors in a BodyReader and call check() before they change any
 * account, so a refused request leaves the stored data as it was. Account, token and reset grant
 * all live in ctx.world, which the handlers change directly. Changing and resetting share
 * readNewPassword, so both apply the same rules.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app-context';
import { ok } from '../http/answers';
import { ApiError } from '../http/api-error';
import { BodyReader, STRONG_PASSWORD } from '../http/body-reader';
import { msg } from '../http/messages';
import { userAndShop } from '../views/user-view';

/** Reads "password" and "password_confirmation" with the platform's strength and match rules. */
export function readNewPassword(body: BodyReader): string | undefined {
  // Both fields are read before the first return, so a missing confirmation is noted even if the
  // password is missing as well.
  const password = body.text('password', { required: true });
  const confirmation = body.text('password_confirmation', { required: true });
  if (password === undefined) return undefined;
  if (!STRONG_PASSWORD.test(password)) return body.fail('password', 'passwordWeak');
  // A missing confirmation already has its own error from the required read, so it is not also
  // reported as a mismatch.
  if (confirmation !== undefined && confirmation !== password)
    return body.fail('password', 'passwordConfirmation');
  return password;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/auth/login', async (request) => {
    const lang = ctx.lang(request);
    const body = new BodyReader(request.body, lang);
    const phone = body.phone('phone_number');
    const password = body.text('password', { required: true });
    // Field errors must end the request here; otherwise a malformed number would be answered as
    // wrong credentials.
    body.check();
    const account = phone ? ctx.world.accountByPhone(phone) : undefined;
    // An unknown number and a wrong password share one answer, so the reply does not tell which
    // numbers have accounts.
    if (!account || account.password !== password)
      throw ApiError.of(401, lang, 'invalidCredentials');
    // This comes after the password comparison, so only someone who knows the password learns that
    // the phone is unverified.
    if (!account.phoneVerified) {
      throw new ApiError(403, {
        success: false,
        message: msg(lang, 'phoneNotVerified'),
        phone_verified: false,
      });
    }
    // Push messages are written in account.lang, so the login language decides them until it is
    // set again.
    account.lang = lang;
    const token = ctx.world.issueToken(account.id);
    return ok(msg(lang, 'loggedIn'), {
      token,
      token_type: 'Bearer',
      ...userAndShop(ctx.world, account, ctx.view(request)),
    });
  });

  app.get('/auth/me', async (request) => {
    const account = ctx.account(request);
    return ok(
      msg(ctx.lang(request), 'userFetched'),
      userAndShop(ctx.world, account, ctx.view(request)),
    );
  });

  app.post('/auth/logout', async (request) => {
    // The result is not needed; the call is there to refuse a request without a valid session.
    ctx.account(request);
    const token = ctx.bearer(request);
    if (token) {
      ctx.world.revokeToken(token);
      // Open push streams hold the token from when they were opened, so revoking it alone would
      // leave them running.
      ctx.hub.closeToken(token);
    }
    return ok(msg(ctx.lang(request), 'loggedOut'), null);
  });

  app.post('/auth/change-password', async (request) => {
    const account = ctx.account(request);
    const lang = ctx.lang(request);
    const body = new BodyReader(request.body, lang);
    const current = body.text('current_password', { required: true });
    const password = readNewPassword(body);
    // The wrong current password is reported first, and the sameness check runs only when that one
    // passes.
    if (current !== undefined && current !== account.password)
      body.fail('current_password', 'currentPasswordWrong');
    else if (password !== undefined && password === account.password)
      body.fail('password', 'passwordSameAsCurrent');
    body.check();
    account.password = password ?? account.password;
    account.mustChangePassword = false;
    return ok(msg(lang, 'passwordChanged'), userAndShop(ctx.world, account, ctx.view(request)));
  });

  app.post('/auth/reset-password', async (request) => {
    const lang = ctx.lang(request);
    const body = new BodyReader(request.body, lang);
    const phone = body.phone('phone_number');
    const token = body.text('token', { required: true });
    const password = readNewPassword(body);
    const grant = token ? ctx.world.otp.resetGrants.get(token) : undefined;
    // A grant counts only while its expiry lies strictly after now and only for the phone it was
    // given to.
    const usable = grant && grant.expiresAt > ctx.now().getTime() && grant.phone === phone;
    if (token && phone && !usable) body.fail('token', 'resetTokenInvalid');
    body.check();
    const account = grant ? ctx.world.account(grant.accountId) : undefined;
    if (!grant || !account || password === undefined)
      throw ApiError.rule(lang, 'resetTokenInvalid');
    // Removing the grant makes the token work once.
    ctx.world.otp.resetGrants.delete(grant.token);
    account.password = password;
    account.mustChangePassword = false;
    return ok(msg(lang, 'passwordReset'), null);
  });
}
