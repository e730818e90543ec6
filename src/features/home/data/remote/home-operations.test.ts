/*
 * Runs the repository, the remote data source and the request functions together over a mocked
 * HTTP layer, to show what a caller finally receives as a `Result`. Malformed answers must end as
 * a failure with the generic text, backend refusals must keep their own message and code, and good
 * answers must yield their value. The repository is rebuilt before each test, after the platform
 * and the mock are in place, because its data source takes the client at construction.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import type { ApiErrorModel } from '@/core/networking/api-error-model';
import type { Result } from '@/core/result/result';
import type { MockHttp } from '@/test-support/mock-http';
import { installTestPlatform, mockHttp } from '@/test-support/test-platform';
import { HomeRemoteDataSource } from '../home-remote-data-source';
import { HomeRepositoryImpl } from '../home-repository-impl';

let http: MockHttp;
let repository: HomeRepositoryImpl;

beforeEach(async () => {
  installTestPlatform();
  http = await mockHttp();
  repository = new HomeRepositoryImpl(new HomeRemoteDataSource(await ApiClientFactory.getClient()));
});

/**
 * Gives undefined for a success, so an assertion on the error's text also fails when the call
 * unexpectedly succeeds.
 */
const errorOf = (result: Result<unknown>): ApiErrorModel | undefined =>
  result.when({ success: () => undefined, failure: (error) => error });

const successValue = <T>(result: Result<T>): T | undefined =>
  result.when({ success: (value) => value, failure: () => undefined });

describe('home repository over the catalogue, edit, prescription, inbox and history requests', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `repository`.
  it.each([
    [
      'a products page whose data is an object',
      () => repository.getShopProducts(1, 15, ''),
      '/shop-owner/products',
      { success: true, data: { name: 3 } },
    ],
    [
      'a line whose name is a list',
      () => repository.removeOrderItem(3, 17),
      '/shop-owner/orders/17/items/3',
      { success: true, data: { id: 17, items: [{ name: [] }] } },
    ],
    [
      'a prescription line status that is a number',
      () => repository.getPrescriptionDetails(5),
      '/shop-owner/prescriptions/5',
      { success: true, data: { id: 5, items: [{ status: 1 }] } },
    ],
    [
      'a history page whose data is text',
      () =>
        repository.getOrderHistory({
          page: 1,
          perPage: 15,
          status: '',
          shopStatus: '',
          search: '',
          from: '',
          to: '',
        }),
      '/shop-owner/orders/history',
      { success: true, data: 'x' },
    ],
    [
      'an error body with a message that is a number',
      () => repository.getNotifications(1),
      '/notifications',
      { success: false, message: 7 },
    ],
  ])('turns %s into "Something went wrong"', async (_label, call, path, body) => {
    // `onAny` matches whatever HTTP method the call uses, so the rows need only a path. Status 200
    // makes the body the sole cause of the failure.
    http.onAny(path).reply(200, body);
    const result = await call();
    expect(errorOf(result)?.readableMessage).toBe('Something went wrong');
  });

  // Unlike the malformed bodies above, a readable error has to keep its message and code, since
  // callers may tell one refusal from another by them.
  it('passes the backend error of a failed status through unchanged', async () => {
    http
      .onPost('/shop-owner/prescriptions/50/accept')
      .reply(409, { message: 'Already accepted', code: 409 });
    const error = errorOf(await repository.acceptPrescription(50));
    expect(error).toMatchObject({ message: 'Already accepted', code: 409 });
  });

  it('gives the values of successful answers', async () => {
    http.onPost('/notifications/read-all').reply(200, { success: true });
    // The order sits under `data.order` here, so the id 17 is found only if the nested record is
    // unwrapped.
    http
      .onPost('/shop-owner/orders/17/items')
      .reply(200, { success: true, data: { order: { id: 17 } } });
    expect(successValue(await repository.markNotificationsRead())).toBe(true);
    expect(successValue(await repository.addOrderItem(17, 5, null))?.id).toBe(17);
  });
});
