/*
 * Moves an account to a new mobile number in two calls. The first sends a code to the new number
 * while the account's mobileChangeConfirmedUntil still lies ahead; the second checks that code,
 * stores the number and clears the field.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app-context';
import { ok } from '../http/answers';
import { ApiError } from '../http/api-error';
import { BodyReader } from '../http/body-reader';
import { msg } from '../http/messages';
import { userAndShop } from '../views/user-view';
import { checkCode, readCodeCheck, sendCode } from './otp-codes';

/** Changing the mobile number: a code to the new number, then its verification. */
export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/profile/send-mobile-change', async (request) => {
    const account = ctx.account(request);
    const lang = ctx.lang(request);
    const body = new BodyReader(request.body, lang);
    const phone = body.phone('phone_number');
    if (phone === account.phone) body.fail('phone_number', 'phoneSameAsCurrent');
    else if (phone && ctx.world.accountByPhone(phone)) body.fail('phone_number', 'phoneTaken');
    body.check();
    if (!phone) throw ApiError.validation(body.errors);
    // A missing time counts as 0, long past, and one that ends exactly now has also run out.
    if ((account.mobileChangeConfirmedUntil ?? 0) <= ctx.now().getTime())
      throw ApiError.rule(lang, 'confirmCurrentPhoneFirst');
    return ok(msg(lang, 'otpSent'), sendCode(ctx, lang, phone, account.id, undefined));
  });

  app.post('/profile/verify-mobile-change', async (request) => {
    const account = ctx.account(request);
    const lang = ctx.lang(request);
    const body = new BodyReader(request.body, lang);
    const check = readCodeCheck(body);
    body.check();
    // The predicate accepts a transaction of this account that carries no session token.
    checkCode(
      ctx,
      lang,
      check,
      (transaction) =>
        transaction.sessionToken === undefined && transaction.accountId === account.id,
    );
    // Looked up again because another account may have taken the number since the code was sent.
    if (check.phone && ctx.world.accountByPhone(check.phone))
      throw ApiError.field(lang, 'phone_number', 'phoneTaken');
    account.phone = check.phone ?? account.phone;
    // Clearing this means that sending another code needs a new confirmation first.
    account.mobileChangeConfirmedUntil = undefined;
    return ok(msg(lang, 'phoneChanged'), userAndShop(ctx.world, account, ctx.view(request)));
  });
}
