/*
 * Runs the sign-in, session and password endpoints through a test server and checks status,
 * envelope and field errors. Each case builds its own server, so a changed password or a revoked
 * token does not reach the next case. Most session and password cases first log in for a token and
 * then pass it to later calls, which shows what the server remembers between requests.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, DEMO_PHONES } from '../demo-config';
import { dataOf, testServer } from '../testing/test-server';

/**
 * One shape serves several answers: only login carries a token, and an account's shop may be null.
 */
interface UserAnswer {
  token?: string;
  user: Record<string, unknown>;
  shop: Record<string, unknown> | null;
}

describe('sign-in', () => {
  it('gives a token with the user and the shop side by side', async () => {
    const server = testServer();
    // The host header matters here: the picture and logo links below are expected to start with
    // that same host and port.
    const answer = await server.call('POST', '/api/auth/login', {
      body: { phone_number: DEMO_PHONES.pharmacyVendor, password: DEMO_PASSWORD },
      headers: { host: 'localhost:8101' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: true, message: 'Logged in successfully' });
    const data = dataOf<UserAnswer>(answer);
    // The token is a decimal number, a bar and 40 lower-case hex digits.
    expect(data.token).toMatch(/^\d+\|[0-9a-f]{40}$/);
    expect(data.user).toMatchObject({
      phone_number: DEMO_PHONES.pharmacyVendor,
      phone_verified: true,
      must_change_password: false,
      shop_is_available: true,
      notifications_unread_count: expect.any(Number),
      profile_picture: expect.stringMatching(/^http:\/\/localhost:8101\/media\/avatars\/.+\.svg$/),
    });
    expect(data.shop).toMatchObject({
      name_en: 'El Nour Pharmacy',
      section_type: { name_en: 'Pharmacy' },
      logo: expect.stringMatching(/^http:\/\/localhost:8101\/media\/shops\//),
    });
  });

  it('trims the phone number but not the password', async () => {
    const server = testServer();
    const ok = await server.call('POST', '/api/auth/login', {
      body: { phone_number: ` ${DEMO_PHONES.supermarketVendor} `, password: DEMO_PASSWORD },
    });
    expect(ok.status).toBe(200);
    // One leading space is enough to make the password wrong. The answer is 401 rather than 422,
    // so the padded text passed the field checks and failed the comparison.
    const padded = await server.call('POST', '/api/auth/login', {
      body: { phone_number: DEMO_PHONES.supermarketVendor, password: ` ${DEMO_PASSWORD}` },
    });
    expect(padded.status).toBe(401);
  });

  // The two 401 rows give the same status whether the number or the password is wrong. The 422
  // rows fail while the body is read, before any account is looked up, and only they must carry an
  // errors object.
  it.each([
    ['a wrong password', { phone_number: DEMO_PHONES.pharmacyVendor, password: 'Wrong1234' }, 401],
    ['an unknown number', { phone_number: '01099999999', password: DEMO_PASSWORD }, 401],
    ['no password', { phone_number: DEMO_PHONES.pharmacyVendor }, 422],
    ['a number that is not Egyptian', { phone_number: '0123', password: DEMO_PASSWORD }, 422],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await testServer().call('POST', '/api/auth/login', { body });
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    if (status === 422) expect(answer.body.errors).toEqual(expect.any(Object));
  });

  // The password is right here, so the refusal comes from the phone check alone. The flag sits at
  // the top level of the body, and data must be absent so that no token slips out.
  it('reports an unverified phone with phone_verified false and no token', async () => {
    const answer = await testServer().call('POST', '/api/auth/login', {
      body: { phone_number: DEMO_PHONES.unverifiedPhone, password: DEMO_PASSWORD },
    });
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ success: false, phone_verified: false });
    expect(answer.body.data).toBeUndefined();
  });

  // The flag does not block sign-in: the token works on /auth/me, which reports it, so a client
  // can then ask for the new password.
  it('signs in the account that must change its password, flagged', async () => {
    const server = testServer();
    const token = await server.login(DEMO_PHONES.mustChangePassword);
    const me = await server.call('GET', '/api/auth/me', { token });
    expect(dataOf<UserAnswer>(me).user.must_change_password).toBe(true);
  });
});

describe('session', () => {
  it('answers /auth/me with the user and shop of the token', async () => {
    const server = testServer();
    const token = await server.login(DEMO_PHONES.supermarketVendor);
    const answer = await server.call('GET', '/api/auth/me', { token });
    expect(answer.body.success).toBe(true);
    const data = dataOf<UserAnswer>(answer);
    expect(data.user.phone_number).toBe(DEMO_PHONES.supermarketVendor);
    expect(data.shop?.section_type).toMatchObject({ name_en: 'Supermarket' });
  });

  it('revokes the token on logout', async () => {
    const server = testServer();
    const token = await server.login();
    const out = await server.call('POST', '/api/auth/logout', { token });
    expect(out.body).toMatchObject({ success: true, message: 'Logged out successfully' });
    // The same token is sent again after logout; 401 shows that the server itself forgot it.
    expect((await server.call('GET', '/api/auth/me', { token })).status).toBe(401);
  });
});

describe('password change', () => {
  // Builds a request that would succeed and lets a case override single fields, so each refusal
  // below has one cause.
  const change = (body: Record<string, string>) => ({
    current_password: DEMO_PASSWORD,
    password: 'NewPass99',
    password_confirmation: 'NewPass99',
    ...body,
  });

  it('changes the password, clears the flag, keeps the token and answers the user', async () => {
    const server = testServer();
    const token = await server.login(DEMO_PHONES.mustChangePassword);
    const answer = await server.call('POST', '/api/auth/change-password', {
      token,
      body: change({}),
    });
    expect(answer.status).toBe(200);
    expect(dataOf<UserAnswer>(answer).user.must_change_password).toBe(false);
    // The token issued before the change must still work, so the user is not signed out by
    // changing the password.
    expect((await server.call('GET', '/api/auth/me', { token })).status).toBe(200);
    // A fresh login proves that the new password was stored, not just that the request was
    // answered with success.
    const again = await server.call('POST', '/api/auth/login', {
      body: { phone_number: DEMO_PHONES.mustChangePassword, password: 'NewPass99' },
    });
    expect(again.status).toBe(200);
  });

  // The third column names the field that must hold the error. A differing confirmation is
  // reported under password, not password_confirmation, and its trailing space shows that
  // confirmations are compared untrimmed. The last row sends a matching pair that equals the
  // current password.
  it.each([
    ['a wrong current password', { current_password: 'Nope1234' }, 'current_password'],
    [
      'a weak new password',
      { password: 'weakpass', password_confirmation: 'weakpass' },
      'password',
    ],
    ['a confirmation that differs', { password_confirmation: 'NewPass99 ' }, 'password'],
    [
      'the same password again',
      { password: DEMO_PASSWORD, password_confirmation: DEMO_PASSWORD },
      'password',
    ],
  ])('refuses %s with a field error', async (_case, body, field) => {
    const server = testServer();
    const token = await server.login();
    const answer = await server.call('POST', '/api/auth/change-password', {
      token,
      body: change(body),
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
  });
});
