/*
 * Tests the new-order alert wired to the registered home services, with HTTP, the chime and the
 * vibrator replaced by test doubles. A timeline reload goes through the shared
 * `IncomingOrdersBloc`, and the connection carries what changed to `NewOrderAlertBloc`, which
 * rings or, with the setting on, accepts the order by a request. The first list to arrive is the
 * baseline: orders ring only when a later reload adds them. Each test therefore loads [1] first
 * and then [2, 1].
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { UserModel } from '@/core/model/user-model';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { ServiceLocator } from '@/core/services/service-locator';
import { settings } from '@/core/settings/settings-store';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import { registerHomeServices } from '@/features/home/home-services';
import { autoAcceptOrders } from '@/features/home/home-settings';
import { settle } from '@/test-support/deferred';
import type { MockHttp } from '@/test-support/mock-http';
import { RecordingChimePlayer, RecordingVibrator } from '@/test-support/test-devices';
import { installTestPlatform, mockHttp } from '@/test-support/test-platform';
import { IncomingOrdersBloc } from '../incoming-orders/incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from '../incoming-orders/incoming-orders-event';
import { OrderController } from '../order-controller';
import { connectNewOrderAlert } from './connect-new-order-alert';
import { NewOrderAlertBloc } from './new-order-alert-bloc';

const timelinePath = '/shop-owner/orders/timeline';
/**
 * The status is in the backend's spelling; the model reads it as 'pendingReview', which is how the
 * list assertions below name it.
 */
const order = (id: number) => ({ id, shop: { status: 'pending_review' } });

let http: MockHttp;
let locator: ServiceLocator;
let chimePlayer: RecordingChimePlayer;
let disconnect: () => void;

async function reloadTimelineWith(ids: number[]): Promise<void> {
  // The answer serves a single request, so each reload gets its own list and a further timeline
  // request needs an answer of its own.
  http.onGet(timelinePath).replyOnce(200, { success: true, data: ids.map(order) });
  locator.get(IncomingOrdersBloc).add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline));
  await settle();
  await settle();
}

beforeEach(async () => {
  installTestPlatform();
  http = await mockHttp();
  locator = new ServiceLocator();
  registerHomeServices(locator, await ApiClientFactory.getClient(), {
    attachIncomingOrders: () => undefined,
    attachToldInApp: () => undefined,
  });
  // The alert ends when the vendor signs out or the shop goes offline, so both conditions are met
  // here before the connection is made.
  await UserHelper.setCurrentUser(new UserModel({ id: 7, phoneVerified: true }));
  OrderController.setOnline(true);
  // A new player for each test starts the counts of plays and stops at zero.
  chimePlayer = new RecordingChimePlayer();
  disconnect = connectNewOrderAlert(
    locator,
    { chimePlayer, vibrator: new RecordingVibrator() },
    () => true,
  );
});

afterEach(async () => {
  // Comes before the reset and the sign-out, so that the clean-up no longer acts on the alert.
  disconnect();
  settings.resetForTests();
  await UserHelper.clearCurrentUser();
});

describe('connectNewOrderAlert', () => {
  it('rings for an order that a reload of the shared timeline brings, not for the first list', async () => {
    const alert = locator.get(NewOrderAlertBloc);
    // Order 1 is new to the app but belongs to the first list, so it does not ring.
    await reloadTimelineWith([1]);
    expect(alert.state.isShown).toBe(false);
    await reloadTimelineWith([2, 1]);
    // Compared with [1], the list [2, 1] adds order 2 alone; order 1 is not rung for again.
    expect(alert.state.orders.map(({ id }) => id)).toEqual([2]);
    expect(chimePlayer.plays).toBe(1);
  });

  it.each([
    ['the vendor signs out', () => UserHelper.clearCurrentUser()],
    ['the shop goes offline', async () => OrderController.setOnline(false)],
  ])('ends the alert and cuts the chime when %s', async (_, act) => {
    await reloadTimelineWith([1]);
    await reloadTimelineWith([2, 1]);
    // The alert for order 2 is showing at this point, so the test sees a running alert end and its
    // chime cut once.
    await act();
    expect(locator.get(NewOrderAlertBloc).state.isShown).toBe(false);
    expect(chimePlayer.stops).toBe(1);
  });

  it('stops following once disconnected', async () => {
    await reloadTimelineWith([1]);
    // `afterEach` calls `disconnect` again after this test, so a second call has to be harmless.
    disconnect();
    await reloadTimelineWith([2, 1]);
    expect(locator.get(NewOrderAlertBloc).state.isShown).toBe(false);
  });
});

describe('connectNewOrderAlert with "Accept new orders automatically" on', () => {
  const acceptPath = (id: number) => `/shop-owner/orders/${id}/accept`;
  // The URLs of all POST requests so far, which shows both an accept sent twice and one sent for
  // the wrong order.
  const accepts = () => http.history.post.map(({ url }) => url);
  const timelineIds = () =>
    locator
      .get(IncomingOrdersBloc)
      .state.timelineState.orderPage?.records.map(({ id, shopStatus }) => [id, shopStatus]);

  // Runs after the outer `beforeEach`, so the setting is turned on with the alert already
  // connected. Order 1 arrives as the baseline and must not be accepted, although it is pending
  // review.
  beforeEach(async () => {
    await settings.set(autoAcceptOrders, true);
    await reloadTimelineWith([1]);
  });

  it('accepts a new order through the accept request once, and the list shows the answer', async () => {
    // Registered before the reload, because the accept follows from the new list without any
    // further step in the test.
    http
      .onPost(acceptPath(2))
      .replyOnce(200, { success: true, data: { id: 2, shop: { status: 'accepted' } } });
    await reloadTimelineWith([2, 1]);
    await settle();
    expect(accepts()).toEqual([acceptPath(2)]);
    // No timeline reload is needed for this: the order in the accept's answer replaces the one in
    // the list, while order 1 keeps its status.
    expect(timelineIds()).toEqual([
      [2, 'accepted'],
      [1, 'pendingReview'],
    ]);
    const alert = locator.get(NewOrderAlertBloc).state;
    // An accepted order goes to `accepted` and not to `orders`, yet the chime still plays once for
    // it.
    expect([alert.accepted.map(({ id }) => id), alert.orders]).toEqual([[2], []]);
    expect(chimePlayer.plays).toBe(1);
  });

  it('rings for the order with the error when the accept fails, and reloads the timeline', async () => {
    http.onPost(acceptPath(2)).replyOnce(500, { message: 'Server busy' });
    await reloadTimelineWith([2, 1]);
    http.onGet(timelinePath).replyOnce(200, { success: true, data: [2, 1].map(order) });
    await settle();
    await settle();
    const alert = locator.get(NewOrderAlertBloc).state;
    expect(alert.orders.map(({ id }) => id)).toEqual([2]);
    // The failed accept leaves order 2 in the alert as one the vendor can act on, with the
    // backend's message tied to its id.
    expect(alert.acceptFailure).toEqual({ orderId: 2, message: 'Server busy' });
    // Three timeline requests: the baseline, the reload that brought order 2, and the one the
    // failed accept asked for. The filter leaves out the waiting delivery reload that the same
    // failure asks for.
    expect(http.history.get.filter(({ url }) => url === timelinePath)).toHaveLength(3);
  });

  it('accepts nothing once switched off', async () => {
    // Switched off after the alert was connected and the baseline loaded, so the setting has to
    // take effect without connecting again. Order 2 then rings and waits in `orders` for the
    // vendor.
    await settings.set(autoAcceptOrders, false);
    await reloadTimelineWith([2, 1]);
    expect(accepts()).toEqual([]);
    expect(locator.get(NewOrderAlertBloc).state.orders.map(({ id }) => id)).toEqual([2]);
  });
});
