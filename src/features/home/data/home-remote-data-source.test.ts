/*
 * Exercises HomeRepositoryImpl together with the real HomeRemoteDataSource, with answers supplied
 * by a mock HTTP layer. Each test registers an answer, calls the repository, then unwraps the
 * Result with successValue or failureError and, where it matters, inspects the recorded request.
 * The cases fix how requests are formed, which faults cost a single record and which cost the
 * whole page, and how failures become an ApiErrorModel.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { OrderModel } from '@/core/model/order-model';
import { UnreadableRecord } from '@/core/model/unreadable-record';
import { UserModel } from '@/core/model/user-model';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import type { Result } from '@/core/result/result';
import type { MockHttp } from '@/test-support/mock-http';
import { installTestPlatform, mockHttp } from '@/test-support/test-platform';
import { HomeOrdersTab } from '../domain/entities/home-orders-tab';
import { HomeRemoteDataSource } from './home-remote-data-source';
import { HomeRepositoryImpl } from './home-repository-impl';

/**
 * The base order for most cases. Its id 17 matches the 17 in the action paths below, and the
 * faulty orders are made by spreading it and overriding one field.
 */
const order = { id: 17, shop_status: 'accepted', items: [{ id: 3, quantity: '2' }] };

let http: MockHttp;
let repository: HomeRepositoryImpl;

// Runs before each test because the assertions read entry 0 of the request history and the exact
// list length; requests left over from an earlier test would shift both.
beforeEach(async () => {
  installTestPlatform();
  http = await mockHttp();
  repository = new HomeRepositoryImpl(new HomeRemoteDataSource(await ApiClientFactory.getClient()));
});

/**
 * Unwraps a success. A failure throws with its readable message, so the test report shows which
 * error came instead of a value.
 */
const successValue = <T>(result: Result<T>): T =>
  result.when({
    success: (value) => value,
    failure: (error) => {
      throw new Error(`expected a value, got ${error.readableMessage}`);
    },
  });

/**
 * The mirror of successValue: it gives back the error and makes an unexpected success fail the
 * test.
 */
const failureError = <T>(result: Result<T>): ApiErrorModel =>
  result.when({
    success: () => {
      throw new Error('expected an error');
    },
    failure: (error) => error,
  });

describe('order lists', () => {
  it.each([
    [HomeOrdersTab.timeline, '/shop-owner/orders/timeline'],
    [HomeOrdersTab.waitingDelivery, '/shop-owner/orders/waiting-delivery'],
  ])('asks the %s path for the page with 15 items', async (tab, path) => {
    http.onGet(path).reply(200, { success: true, data: [order], meta: { current_page: 2 } });
    const page = successValue(await repository.getIncomingOrders(2, tab));
    expect(page.data[0]?.id).toBe(17);
    // The page number is the caller's, while 15 comes from pageQuery in the data source.
    expect(http.history.get?.[0]?.params).toEqual({ page: 2, per_page: 15 });
  });

  it('refuses the prescriptions tab without sending a request', async () => {
    const error = failureError(await repository.getIncomingOrders(1, HomeOrdersTab.prescriptions));
    expect(error.readableMessage).toBe('Something went wrong');
    // The empty history shows that the error arises before the client is called, not from an
    // unanswered mock request.
    expect(http.history.get).toHaveLength(0);
  });

  it('reads the prescription page', async () => {
    http.onGet('/shop-owner/prescriptions').reply(200, { success: true, data: [{ id: 4 }] });
    const page = successValue(await repository.getPrescriptions(1));
    expect(page.data[0]?.id).toBe(4);
    expect(http.history.get?.[0]?.params).toEqual({ page: 1, per_page: 15 });
  });

  // One per kind of fault seen in the field: a status or a time of the wrong type, items that
  // are not a list, an item name that is an object.
  it.each([
    ['a numeric shop status', { shop_status: 3 }],
    ['a numeric placing time', { placed_at: 1741341600 }],
    ['items given as a text', { items: 'two boxes' }],
    ['an item name that is an object', { items: [{ id: 1, name: { en: 'Panadol' } }] }],
  ])(
    'leaves out an order with %s, in its place, and keeps the rest of the page',
    async (_, fault) => {
      // The faulty order 18 stands between the sound orders 17 and 19, so the test can tell apart
      // skipping one record, stopping at it and rejecting the page.
      http.onGet('/shop-owner/orders/timeline').reply(200, {
        success: true,
        data: [order, { ...order, id: 18, ...fault }, { ...order, id: 19 }],
        meta: { current_page: 1, last_page: 3 },
        links: { next: '/shop-owner/orders/timeline?page=2' },
      });
      const page = successValue(await repository.getIncomingOrders(1, HomeOrdersTab.timeline));
      // data keeps a placeholder in the second position, so positions still match the backend's
      // list; records holds just the readable orders, here 17 and 19.
      expect(page.data).toEqual([
        expect.any(OrderModel),
        new UnreadableRecord(18),
        expect.any(OrderModel),
      ]);
      expect(page.records.map(({ id }) => id)).toEqual([17, 19]);
      expect(page.meta).toMatchObject({ currentPage: 1, lastPage: 3 });
      // Losing a record must not affect paging: the page is 1 of 3 with a next link, so there is
      // more to load.
      expect(page.hasMore).toBe(true);
    },
  );

  // The smallest shape that order and prescription pages share, which lets one test body check
  // both loaders. The id may be undefined because an unreadable record can lack a usable one.
  type EntryPage = {
    readonly data: readonly { readonly id: number | undefined }[];
    readonly records: readonly unknown[];
  };
  it.each<[string, () => Promise<Result<EntryPage>>]>([
    [
      'the history',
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
    ],
    ['the prescriptions', () => repository.getPrescriptions(1)],
  ])(
    'leaves out a record of %s that cannot be read, without a readable id too',
    async (_, load) => {
      // No path is given, so this answer serves whichever GET the loader sends. The second record
      // has a list as its id and numbers in other fields, so even the id cannot be recovered.
      http.onGet().reply(200, {
        success: true,
        data: [{ id: 4 }, { id: [4], note: 7, currency: 7, status: 5 }],
      });
      const page = successValue(await load());
      expect(page.data.map((entry) => entry.id)).toEqual([4, undefined]);
      expect(page.data[1]).toBeInstanceOf(UnreadableRecord);
      // Two entries in data but one in records: the placeholder is counted in the first and left
      // out of the second.
      expect(page.records).toHaveLength(1);
    },
  );

  // Marks the limit of the tolerance above: a fault in the page's own structure, rather than
  // inside one record, fails the request as a whole.
  it.each([
    ['data that is not a list', { success: true, data: { id: 1 } }],
    ['a next link that is not text', { success: true, data: [order], links: { next: 2 } }],
  ])('still fails the whole page with the generic error for %s', async (_, body) => {
    http.onGet('/shop-owner/orders/timeline').reply(200, body);
    const error = failureError(await repository.getIncomingOrders(1, HomeOrdersTab.timeline));
    expect(error.readableMessage).toBe('Something went wrong');
  });

  it('leaves out an order with a deeply nested value and reads deep amounts as text', async () => {
    // Builds JSON text with the given nesting, for example deep(2) gives [[1]]. The replies below
    // are raw text as well, so the test never builds or serialises a value nested 100,000 levels
    // deep.
    const deep = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;
    http
      .onGet('/shop-owner/orders/timeline')
      .reply(200, `{"success":true,"data":[{"id":1,"currency":${deep(100_000)}}]}`);
    http
      .onGet('/shop-owner/orders/waiting-delivery')
      .reply(200, `{"success":true,"data":[{"id":2,"shop_subtotal":${deep(100_000)}}]}`);
    const timeline = successValue(await repository.getIncomingOrders(1, HomeOrdersTab.timeline));
    // The same nesting has two outcomes, depending on the field: in currency it makes the order
    // unreadable, yet its id 1 survives.
    expect(timeline.data).toEqual([new UnreadableRecord(1)]);
    const page = successValue(await repository.getIncomingOrders(1, HomeOrdersTab.waitingDelivery));
    // In shop_subtotal the order stays readable, and the amount becomes a shortened text: opening
    // brackets, an ellipsis, closing brackets.
    expect(page.records[0]?.shopSubtotal).toMatch(/^\[+…\]+$/);
  });
});

describe('order actions', () => {
  it.each([
    ['the order in data', { success: true, data: order }],
    ['the order under data.order', { success: true, data: { order } }],
  ])('reads %s', async (_, body) => {
    http.onPost('/shop-owner/orders/17/accept').reply(200, body);
    const accepted = successValue(await repository.acceptOrder(17));
    // Both answer shapes must give the same model as reading the plain order directly, so callers
    // need not know which one the backend used.
    expect(accepted).toEqual(OrderModel.fromJson(order));
  });

  it('sends the reason of a rejection and reads the returned order', async () => {
    http.onPost('/shop-owner/orders/17/reject').reply(200, { success: true, data: order });
    successValue(await repository.rejectOrder(17, 'Out of stock'));
    // The history holds the body as serialised text, so it is parsed before the comparison.
    expect(JSON.parse(http.history.post?.[0]?.data ?? '')).toEqual({ reason: 'Out of stock' });
  });

  it('marks an order prepared without a body', async () => {
    http.onPost('/shop-owner/orders/17/mark-prepared').reply(200, { success: true, data: order });
    expect(successValue(await repository.markOrderPrepared(17)).id).toBe(17);
    expect(http.history.post?.[0]?.data).toBeUndefined();
  });

  // All four answers report success, so the failure comes from extractOrderJson. With { order: {}
  // }, data has one key but no id, and the order inside has no keys, so neither shape matches.
  it.each([
    ['empty data', { success: true, data: {} }],
    ['data without id or order', { success: true, data: { message: 'ok' } }],
    ['an empty order', { success: true, data: { order: {} } }],
    ['no data', { success: true }],
  ])('fails with the generic error on %s', async (_, body) => {
    http.onPost('/shop-owner/orders/17/accept').reply(200, body);
    expect(failureError(await repository.acceptOrder(17)).readableMessage).toBe(
      'Something went wrong',
    );
  });

  // A refusal can come with a 200 or with an error status, and success must be the boolean: the
  // text 'true' still counts as a failure. In each case the backend's own message has to reach the
  // caller.
  it.each([
    ['success false on a 200', 200, { success: false, message: 'Order already taken' }],
    ['success given as text', 200, { success: 'true', message: 'Not quite' }],
    ['an error status with a body', 422, { message: 'Order already taken' }],
  ])('reads the error from the body for %s', async (_, status, body) => {
    http.onPost('/shop-owner/orders/17/accept').reply(status, body);
    const error = failureError(await repository.acceptOrder(17));
    expect(error).toBeInstanceOf(ApiErrorModel);
    expect(error.message).toBe(body.message);
  });

  // Each entry carries a function that sets up its own fault, since time-outs and lost connections
  // have no status or body to list. The last one has a message of the wrong type, which must not
  // be shown.
  it.each([
    ['a time-out', (mock: MockHttp) => mock.onPost().timeout()],
    ['no connection', (mock: MockHttp) => mock.onPost().networkError()],
    ['an error status with a text body', (mock: MockHttp) => mock.onPost().reply(500, 'oops')],
    ['an unreadable error body', (mock: MockHttp) => mock.onPost().reply(400, { message: 1 })],
  ])('gives the generic error for %s', async (_, arrange) => {
    arrange(http);
    expect(failureError(await repository.acceptOrder(17)).readableMessage).toBe(
      'Something went wrong',
    );
  });
});

describe('availability', () => {
  it('sends the flag, stores the answered user as the current user and returns it', async () => {
    // The shop arrives beside the user rather than inside it, so the nameEn check below proves
    // that the two were joined into one model.
    http.onPut('/shop-owner/availability').reply(200, {
      success: true,
      data: { user: { id: 3, shop_is_available: true }, shop: { id: 9, name_en: 'Nile' } },
    });
    const user = successValue(await repository.updateAvailability(true));
    expect(JSON.parse(http.history.put?.[0]?.data ?? '')).toEqual({ is_available: true });
    expect(user.shopIsAvailable).toBe(true);
    expect(user.shop?.nameEn).toBe('Nile');
    // toBe compares identity: the stored user is the very object returned, not an equal copy.
    expect(UserHelper.currentUser).toBe(user);
  });

  it.each([
    ['no user', { success: true, data: { shop: {} } }],
    ['data that is not an object', { success: true, data: [] }],
  ])('fails with the generic error and keeps the stored user for %s', async (_, body) => {
    // A known user is stored first, so the last check can show that a bad answer leaves that same
    // object in place.
    const before = new UserModel({ id: 1 });
    await UserHelper.setCurrentUser(before);
    http.onPut('/shop-owner/availability').reply(200, body);
    expect(failureError(await repository.updateAvailability(false)).readableMessage).toBe(
      'Something went wrong',
    );
    expect(UserHelper.currentUser).toBe(before);
  });
});
