/*
 * Covers the notification inbox and the registration of a device's push token. The inbox cases
 * read the list and the unread count from different endpoints and expect them to agree, since the
 * count is shown on the user. The registration cases check what is stored on the account and which
 * values are refused.
 */
import { describe, expect, it } from 'vitest';
import { dataOf, testServer } from '../testing/test-server';

interface EntryJson {
  id: string;
  type: string;
  title: string;
  body: string;
  is_read: boolean;
  sent_at: string;
  order_id: number | null;
}

describe('notification inbox', () => {
  it('pages more than 15 entries, newest first, with the unread count on the user', async () => {
    const server = testServer();
    const token = await server.login();
    const first = await server.call('GET', '/api/notifications?page=1&per_page=15', { token });
    // Two pages at 15 each mean between 16 and 30 entries, so the full first page below is a real
    // cut.
    expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 2 });
    const entries = first.body.data as EntryJson[];
    expect(entries).toHaveLength(15);
    expect(entries[0]).toMatchObject({
      id: expect.any(String),
      type: expect.any(String),
      title: expect.any(String),
      body: expect.any(String),
      is_read: false,
      sent_at: expect.any(String),
    });
    const times = entries.map((entry) => Date.parse(entry.sent_at));
    // The copy matters: sort() works in place, so sorting times itself would compare the array
    // with itself and always pass.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const me = await server.call('GET', '/api/auth/me', { token });
    // The 18 unread entries exceed one page, so the count covers the whole inbox and not just the
    // page fetched.
    expect(dataOf<{ user: { notifications_unread_count: number } }>(me).user).toMatchObject({
      notifications_unread_count: 18,
    });
  });

  it('writes titles in the asked language', async () => {
    const server = testServer();
    const token = await server.login();
    // The header has a region and a weighted second choice, the form browsers and phones send,
    // rather than a bare "ar".
    const answer = await server.call('GET', '/api/notifications', {
      token,
      headers: { 'accept-language': 'ar-EG,ar;q=0.9' },
    });
    const [entry] = answer.body.data as (EntryJson & { title_en: string })[];
    // One character from the Arabic block is enough, so the test does not depend on the wording.
    // The English title must still come along beside it.
    expect(entry?.title).toMatch(/[\u0600-\u06FF]/);
    expect(entry?.title_en).toMatch(/[A-Za-z]/);
  });

  it('marks everything read', async () => {
    const server = testServer();
    const token = await server.login();
    const answer = await server.call('POST', '/api/notifications/read-all', { token });
    expect(answer.body).toMatchObject({ success: true });
    // The user is fetched again because the count has to come from stored state, not from the
    // answer to read-all.
    const me = await server.call('GET', '/api/auth/me', { token });
    expect(
      dataOf<{ user: { notifications_unread_count: number } }>(me).user.notifications_unread_count,
    ).toBe(0);
    const list = await server.call('GET', '/api/notifications', { token });
    expect((list.body.data as EntryJson[]).every((entry) => entry.is_read)).toBe(true);
  });
});

describe('push token registration', () => {
  it('keeps the token', async () => {
    const server = testServer();
    const token = await server.login();
    const answer = await server.call('POST', '/api/notification/fcm-token', {
      token,
      body: { fcm_token: 'device-token-1' },
    });
    expect(answer.status).toBe(200);
    // Looks into the world directly, at account 21, the one that login() without a phone number
    // signs in.
    expect(server.context.world.accounts.find((account) => account.id === 21)?.fcmToken).toBe(
      'device-token-1',
    );
  });

  // A blank text counts as missing, and a number is refused rather than turned into text.
  it.each([
    ['no token', {}],
    ['a blank token', { fcm_token: '  ' }],
    ['a number', { fcm_token: 5 }],
  ])('refuses %s', async (_case, body) => {
    const server = testServer();
    const token = await server.login();
    const answer = await server.call('POST', '/api/notification/fcm-token', { token, body });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty('fcm_token');
  });
});
