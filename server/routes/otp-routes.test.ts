/*
 * Drives the one-time-code endpoints with requests against a test server, for the purposes `auth`,
 * `password_reset` and `mobile_change`. The three helpers mirror the order the routes demand: open
 * a session, send a code under that session's token, then verify with the `transaction_req_id`
 * that the send returned. Each test builds its own server through `testServer()`, and time passes
 * by moving `server.clock` rather than by waiting. Besides the paths that succeed, the tests pin
 * which status and which error field a refusal carries.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_OTP_CODE, DEMO_PHONES } from '../demo-config';
import { readWireTime } from '../http/wire-time';
import { dataOf, type TestServer, testServer } from '../testing/test-server';

type Json = Record<string, string>;

/**
 * Resolves to the session token that sending and verifying need as bearer. `token` is the login
 * token and matters for `mobile_change`, where the route reads the signed-in account; the other
 * purposes are opened without it.
 */
async function openSession(server: TestServer, phone: string, purpose: string, token?: string) {
  const answer = await server.call('POST', '/api/auth/otp/session', {
    token,
    body: { phone_number: phone, purpose },
  });
  // The second argument is what vitest prints on a failure, so a refused setup step shows the
  // server's answer and not just a wrong status.
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  return dataOf<Json>(answer).session_token ?? '';
}

/**
 * Expects the send to succeed, so tests about a refused send call the endpoint directly instead.
 * The returned data holds `transaction_req_id`, which names the code to verify, and `resend_at`.
 */
async function sendCode(server: TestServer, phone: string, sessionToken: string) {
  const answer = await server.call('POST', '/api/auth/send-otp', {
    token: sessionToken,
    body: { phone_number: phone },
  });
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  return dataOf<Json>(answer);
}

/**
 * Unlike the two helpers above, this one leaves the status unchecked, because its callers expect
 * 200, 422 or 429 depending on the case.
 */
function verify(server: TestServer, sessionToken: string, body: Json) {
  return server.call('POST', '/api/auth/verify-otp', { token: sessionToken, body });
}

describe('account verification', () => {
  it('runs session, code and verification, after which the account can sign in', async () => {
    const server = testServer();
    // The number has to be an unverified one: an `auth` session for a number already verified is
    // refused with 422.
    const phone = DEMO_PHONES.unverifiedPhone;
    const session = await openSession(server, phone, 'auth');
    expect(session).toMatch(/^otp_/);
    const sent = await sendCode(server, phone, session);
    expect(sent.transaction_req_id).toMatch(/^txn_/);
    // `resend_at` is the server clock plus the cooldown. The clock stands still during the test,
    // so the difference is exactly 60,000 ms, that is 60 seconds.
    expect(readWireTime(sent.resend_at ?? '')?.getTime()).toBe(server.clock.now.getTime() + 60_000);
    const answer = await verify(server, session, {
      transaction_req_id: sent.transaction_req_id ?? '',
      phone_number: phone,
      otp: DEMO_OTP_CODE,
    });
    // An `auth` verification has nothing to hand on, hence `data: null`; its effect is the
    // verified flag on the account.
    expect(answer.body).toMatchObject({ success: true, data: null });
    expect(await server.login(phone)).toEqual(expect.any(String));
  });

  it('counts a wrong code and spoils the code after five wrong tries', async () => {
    const server = testServer();
    const phone = DEMO_PHONES.unverifiedPhone;
    const session = await openSession(server, phone, 'auth');
    const { transaction_req_id = '' } = await sendCode(server, phone, session);
    const body = { transaction_req_id, phone_number: phone, otp: '000000' };
    // Five wrong codes each get an ordinary 422 on `otp`. The count belongs to the code that was
    // sent, so all five tries must use the same `transaction_req_id`.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const wrong = await verify(server, session, body);
      expect(wrong.status).toBe(422);
      expect(wrong.body.errors).toHaveProperty('otp');
    }
    // The sixth try carries the right code and still gets 429, which shows that the limit is
    // looked at even when the code itself would match.
    const blocked = await verify(server, session, { ...body, otp: DEMO_OTP_CODE });
    expect(blocked.status).toBe(429);
  });

  // Each row spoils one thing about a check that would otherwise succeed. The error has to land on
  // `transaction_req_id` and not on `otp`, since the code sent along is right in all four cases.
  it.each([
    ['another session', 'other-session'],
    ['another phone', 'other-phone'],
    ['a used code', 'used'],
    ['an expired code', 'expired'],
  ])('refuses a code identifier of %s', async (_case, twist) => {
    const server = testServer();
    const phone: string = DEMO_PHONES.unverifiedPhone;
    const session = await openSession(server, phone, 'auth');
    const { transaction_req_id = '' } = await sendCode(server, phone, session);
    let token = session;
    let body = { transaction_req_id, phone_number: phone, otp: DEMO_OTP_CODE };
    // The second session has the same phone and purpose, so the token is the sole difference. The
    // route compares the transaction's `sessionToken` with the bearer's session and finds no
    // match.
    if (twist === 'other-session') token = await openSession(server, phone, 'auth');
    // Changes the number in the body alone; the session and the code sent still belong to the
    // first number.
    if (twist === 'other-phone') body = { ...body, phone_number: '01011112222' };
    // The first use must return 200. Without that check, the refusal below could come from a code
    // that had not worked at all.
    if (twist === 'used') expect((await verify(server, session, body)).status).toBe(200);
    // Eleven minutes are 660,000 ms, past the life of the code but not of the session: an expired
    // session would answer 401 instead of the 422 expected below.
    if (twist === 'expired') server.clock.advance(11 * 60_000);
    const answer = await verify(server, token, body);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty('transaction_req_id');
  });

  it('wants the session token as bearer for sending and verifying', async () => {
    const server = testServer();
    // A login token is a valid bearer elsewhere, but the send route looks the bearer up among the
    // code sessions, finds none and answers 401.
    const userToken = await server.login();
    const send = await server.call('POST', '/api/auth/send-otp', {
      token: userToken,
      body: { phone_number: DEMO_PHONES.pharmacyVendor },
    });
    expect(send.status).toBe(401);
  });

  it('refuses to send under a session for another number', async () => {
    const server = testServer();
    const session = await openSession(server, DEMO_PHONES.unverifiedPhone, 'auth');
    // The session itself is valid here, so the refusal is a 422 about the number and not a 401
    // about the bearer.
    const answer = await server.call('POST', '/api/auth/send-otp', {
      token: session,
      body: { phone_number: DEMO_PHONES.pharmacyVendor },
    });
    expect(answer.status).toBe(422);
  });

  // The rows stop at different checks of the route: no account has the number, the account is
  // verified already, and the purpose is not among those the route accepts. The last row uses the
  // unverified number so that the purpose is all that is wrong.
  it.each([
    ['an unknown number', '01099999999', 'auth'],
    ['a verified number', DEMO_PHONES.pharmacyVendor, 'auth'],
    ['an unknown purpose', DEMO_PHONES.unverifiedPhone, 'login'],
  ])('refuses a session for %s', async (_case, phone, purpose) => {
    const answer = await testServer().call('POST', '/api/auth/otp/session', {
      body: { phone_number: phone, purpose },
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(expect.any(Object));
  });
});

describe('code cooldown', () => {
  it('refuses a second code within the cooldown and allows it after', async () => {
    // Setting the cooldown here ties the 60 seconds used below to this test rather than to the
    // server's default.
    const server = testServer({ otpCooldownSeconds: 60 });
    const phone = DEMO_PHONES.unverifiedPhone;
    const session = await openSession(server, phone, 'auth');
    await sendCode(server, phone, session);
    const early = await server.call('POST', '/api/auth/send-otp', {
      token: session,
      body: { phone_number: phone },
    });
    expect(early.status).toBe(429);
    // No time has passed since the first send, so the whole cooldown remains. `retry_after` is in
    // seconds, whereas `clock.advance` takes milliseconds.
    expect(early.body).toMatchObject({ success: false, retry_after: 60 });
    // Moves to exactly 60 seconds after the first send, which pins the boundary: a new code is
    // allowed once the full cooldown has elapsed, without one more millisecond.
    server.clock.advance(60_000);
    await sendCode(server, phone, session);
  });
});

describe('password reset', () => {
  it('gives a reset token that sets a new password once', async () => {
    const server = testServer();
    const phone = DEMO_PHONES.pharmacyVendor;
    const session = await openSession(server, phone, 'password_reset');
    const { transaction_req_id = '' } = await sendCode(server, phone, session);
    const verified = await verify(server, session, {
      transaction_req_id,
      phone_number: phone,
      otp: DEMO_OTP_CODE,
    });
    const resetToken = dataOf<Json>(verified).reset_token ?? '';
    // 64 lowercase hex digits, the text form of 32 bytes.
    expect(resetToken).toMatch(/^[0-9a-f]{64}$/);
    const body = {
      phone_number: phone,
      token: resetToken,
      password: 'Fresh2025',
      password_confirmation: 'Fresh2025',
    };
    const reset = await server.call('POST', '/api/auth/reset-password', { body });
    expect(reset.body).toMatchObject({ success: true });
    // The helper's usual sign-in must stop working after the reset. The `catch` turns its
    // rejection into a plain value, so a login that still succeeds fails the comparison.
    expect(await server.login(phone).catch(() => 'refused')).toBe('refused');
    const signIn = await server.call('POST', '/api/auth/login', {
      body: { phone_number: phone, password: 'Fresh2025' },
    });
    expect(signIn.status).toBe(200);
    // Sends the identical body again. Number and passwords were good a moment ago, so the error on
    // `token` shows that the reset token was used up by the first call.
    const twice = await server.call('POST', '/api/auth/reset-password', { body });
    expect(twice.status).toBe(422);
    expect(twice.body.errors).toHaveProperty('token');
  });

  it('answers a number without an account like a known one, and no code opens it', async () => {
    const server = testServer();
    // Walks through the whole reset flow for one number without checking any status on the way,
    // because the outcomes of two runs are compared afterwards.
    const run = async (phone: string) => {
      const session = await server.call('POST', '/api/auth/otp/session', {
        body: { phone_number: phone, purpose: 'password_reset' },
      });
      const sessionToken = dataOf<Json>(session).session_token ?? '';
      const sent = await server.call('POST', '/api/auth/send-otp', {
        token: sessionToken,
        body: { phone_number: phone },
      });
      const { transaction_req_id = '' } = dataOf<Json>(sent);
      const wrong = await verify(server, sessionToken, {
        transaction_req_id,
        phone_number: phone,
        otp: '000000',
      });
      // The right code comes after one wrong try on the same `transaction_req_id`. One try is
      // below the limit of five, so a known number still verifies here.
      const demo = await verify(server, sessionToken, {
        transaction_req_id,
        phone_number: phone,
        otp: DEMO_OTP_CODE,
      });
      // Keeps what a caller could use to tell two answers apart: status, message, the names of the
      // data fields and the errors. Tokens, identifiers and times differ from run to run, so their
      // values are left out; `data: null` counts as no fields.
      const shape = (answer: { status: number; body: Record<string, unknown> }) => ({
        status: answer.status,
        message: answer.body.message,
        keys: Object.keys((answer.body.data as object | null) ?? {}).sort(),
        errors: answer.body.errors,
      });
      return { session: shape(session), sent: shape(sent), wrong: shape(wrong), demo: shape(demo) };
    };
    const known = await run(DEMO_PHONES.pharmacyVendor);
    const unknown = await run('01099999999');
    expect(unknown.session).toEqual(known.session);
    expect(unknown.sent).toEqual(known.sent);
    expect(unknown.wrong).toEqual(known.wrong);
    // Equality alone would also hold if both numbers were refused, so the session for the unknown
    // number must really be opened, and the known number must really verify.
    expect(unknown.session.status).toBe(200);
    expect(known.demo.status).toBe(200);
    // Even the demo code fails there exactly as a wrong code does.
    expect(unknown.demo).toEqual(known.wrong);
  });

  it('refuses a made-up reset token', async () => {
    const answer = await testServer().call('POST', '/api/auth/reset-password', {
      body: {
        phone_number: DEMO_PHONES.pharmacyVendor,
        token: 'made-up',
        password: 'Fresh2025',
        password_confirmation: 'Fresh2025',
      },
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty('token');
    expect(answer.body.message).toBe('The reset token is invalid or has expired.');
  });
});

describe('mobile number change', () => {
  it('confirms the current number, then sends to and verifies the new one', async () => {
    const server = testServer();
    const current = DEMO_PHONES.pharmacyVendor;
    const token = await server.login(current);
    // The same request as the one that succeeds further down. What lies between them is the
    // confirmation of the current number, so that must be what unlocks it.
    const early = await server.call('POST', '/api/profile/send-mobile-change', {
      token,
      body: { phone_number: '01234567890' },
    });
    expect(early.status).toBe(422);

    // The login token goes in here because a `mobile_change` session belongs to the signed-in
    // account. Sending and verifying then use the session token this returns.
    const session = await openSession(server, current, 'mobile_change', token);
    const first = await sendCode(server, current, session);
    // The answer is not inspected; if this step failed, the send to the new number below would be
    // refused as the early one was.
    await verify(server, session, {
      transaction_req_id: first.transaction_req_id ?? '',
      phone_number: current,
      otp: DEMO_OTP_CODE,
    });

    const sent = await server.call('POST', '/api/profile/send-mobile-change', {
      token,
      body: { phone_number: '01234567890' },
    });
    expect(sent.status).toBe(200);
    const { transaction_req_id = '', resend_at } = dataOf<Json>(sent);
    expect(resend_at).toEqual(expect.any(String));
    // The profile endpoints take the login token, not a session token, and the new number is
    // repeated along with the code.
    const changed = await server.call('POST', '/api/profile/verify-mobile-change', {
      token,
      body: { transaction_req_id, phone_number: '01234567890', otp: DEMO_OTP_CODE },
    });
    expect(changed.status).toBe(200);
    // The login token issued under the old number still works after the change, and the profile
    // now shows the new number.
    const me = await server.call('GET', '/api/auth/me', { token });
    expect(dataOf<{ user: Json }>(me).user.phone_number).toBe('01234567890');
  });

  it('needs the signed-in user for a mobile-change session on the own number', async () => {
    const server = testServer();
    // Without a login there is no account to compare the number with, so the answer is 401. The
    // signed-in call below gets as far as the number and fails with 422.
    const anonymous = await server.call('POST', '/api/auth/otp/session', {
      body: { phone_number: DEMO_PHONES.pharmacyVendor, purpose: 'mobile_change' },
    });
    expect(anonymous.status).toBe(401);
    const token = await server.login();
    const foreign = await server.call('POST', '/api/auth/otp/session', {
      token,
      body: { phone_number: DEMO_PHONES.supermarketVendor, purpose: 'mobile_change' },
    });
    expect(foreign.status).toBe(422);
  });

  it.each([
    ['the current number', DEMO_PHONES.pharmacyVendor],
    ["another account's number", DEMO_PHONES.supermarketVendor],
    ['a number that is not Egyptian', '0100'],
  ])('refuses %s as the new number', async (_case, phone) => {
    const server = testServer();
    const token = await server.login();
    const answer = await server.call('POST', '/api/profile/send-mobile-change', {
      token,
      body: { phone_number: phone },
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty('phone_number');
  });

  it('does not take a code sent under a session for the new number', async () => {
    const server = testServer();
    const token = await server.login();
    const session = await openSession(server, DEMO_PHONES.pharmacyVendor, 'mobile_change', token);
    // Yields a real identifier whose code is right for this account and number. It was issued for
    // the session, though, and the profile endpoint must not accept it as proof for a number
    // change.
    const { transaction_req_id = '' } = await sendCode(server, DEMO_PHONES.pharmacyVendor, session);
    const answer = await server.call('POST', '/api/profile/verify-mobile-change', {
      token,
      body: { transaction_req_id, phone_number: DEMO_PHONES.pharmacyVendor, otp: DEMO_OTP_CODE },
    });
    expect(answer.status).toBe(422);
  });
});
