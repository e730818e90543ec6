/*
 * Checks the two inbox requests against a mocked HTTP layer: reading a page of notifications and
 * marking all of them read. Both must treat an answer without a true `success` as a failure, even
 * with status 200. The mock is installed before each test and the client is fetched inside it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import type { MockHttp } from '@/test-support/mock-http';
import { installTestPlatform, mockHttp } from '@/test-support/test-platform';
import { getNotifications, markNotificationsRead } from './notification-requests';

let http: MockHttp;

beforeEach(async () => {
  installTestPlatform();
  http = await mockHttp();
});

const client = () => ApiClientFactory.getClient();

describe('getNotifications', () => {
  it('asks for the page with 15 entries and reads the envelope', async () => {
    http.onGet('/notifications').reply(200, {
      success: true,
      data: [{ title: 'Hi', is_read: false }],
      meta: { current_page: 3, last_page: 4 },
    });
    const page = await getNotifications(await client(), 3);
    // The caller passes only the page; the size of 15 is added by the request.
    expect(http.history.get[0]?.params).toEqual({ page: 3, per_page: 15 });
    expect(page.data.map((entry) => entry.title)).toEqual(['Hi']);
    expect(page.meta.currentPage).toBe(3);
  });

  it('fails with the answer read as an error when success is not true', async () => {
    // `success` is absent rather than false, which must count as a refusal too.
    http.onGet('/notifications').reply(200, { message: 'Not now' });
    await expect(getNotifications(await client(), 1)).rejects.toMatchObject({ message: 'Not now' });
  });
});

describe('markNotificationsRead', () => {
  it('posts to read-all without a body and gives true', async () => {
    http.onPost('/notifications/read-all').reply(200, { success: true });
    await expect(markNotificationsRead(await client())).resolves.toBe(true);
    expect(http.history.post[0]?.data).toBeUndefined();
  });

  // The rows cover a refusal with status 200, an error status with a readable body, and an error
  // status whose body is plain text and therefore falls back to the generic message.
  it.each([
    [200, { success: false, message: 'Later' }, 'Later'],
    [500, { message: 'Server down' }, 'Server down'],
    [500, 'oops', 'Something went wrong'],
  ])('fails on a %s answer %j', async (status, body, message) => {
    http.onPost('/notifications/read-all').reply(status, body);
    await expect(markNotificationsRead(await client())).rejects.toMatchObject({
      readableMessage: message,
    });
  });
});
