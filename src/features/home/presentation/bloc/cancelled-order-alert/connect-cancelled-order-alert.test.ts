/*
 * Runs the cancellation alert end to end: a push goes in through the refresher the home services
 * attach, the incoming orders bloc reports the cancellation, and the alert bloc and ringer react
 * to it. Only the edges are replaced, namely the HTTP answers, the scheduler, the chime and
 * vibrator, and the source of connection returns. The setup signs a vendor in, connects the alert
 * and loads the timeline before each test, because a push is judged by what the lists hold at that
 * moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { UserModel } from '@/core/model/user-model';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { cancellationChime } from '@/core/platform/cancellation-chime-score';
import type { IncomingOrdersRefresher } from '@/core/services/notifications/open-app-notification-handler';
import { VendorNotificationType } from '@/core/services/notifications/vendor-notification-type';
import { ServiceLocator } from '@/core/services/service-locator';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import { registerHomeServices } from '@/features/home/home-services';
import { settle } from '@/test-support/deferred';
import { ManualScheduler } from '@/test-support/manual-scheduler';
import type { MockHttp } from '@/test-support/mock-http';
import { RecordingChimePlayer, RecordingVibrator } from '@/test-support/test-devices';
import { installTestPlatform, mockHttp } from '@/test-support/test-platform';
import { backgroundReloadWindowMs } from '../incoming-orders/background-reloads';
import { IncomingOrdersBloc } from '../incoming-orders/incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from '../incoming-orders/incoming-orders-event';
import { CancelledOrderAlertBloc } from './cancelled-order-alert-bloc';
import { connectCancelledOrderAlert } from './connect-cancelled-order-alert';

const timelinePath = '/shop-owner/orders/timeline';
/**
 * The two statuses are separate: the alert rules read the shop's status to tell whether the order
 * was taken on, and the order's own status to tell whether a held order was already cancelled.
 */
const listed = (id: number, shopStatus: string) => ({
  id,
  status: 'confirmed_awaiting_driver',
  shop: { status: shopStatus },
});

let http: MockHttp;
let locator: ServiceLocator;
let refresher: IncomingOrdersRefresher;
let chimePlayer: RecordingChimePlayer;
let disconnect: () => void;
let scheduler: ManualScheduler;
/** What `Connectivity.onReturn` is told to call: the network or the app came back. */
let returns: Set<() => void>;
const connectionBack = () => {
  for (const listener of returns) listener();
};

const timelineAnswers = () => http.history.get?.filter(({ url }) => url === timelinePath).length;

/** The timeline shows a pending order 1 and an accepted order 2; later reloads list neither. */
beforeEach(async () => {
  installTestPlatform();
  http = await mockHttp();
  locator = new ServiceLocator();
  scheduler = new ManualScheduler();
  registerHomeServices(
    locator,
    await ApiClientFactory.getClient(),
    {
      attachIncomingOrders: (attached) => {
        refresher = attached;
      },
      attachToldInApp: () => undefined,
    },
    scheduler,
  );
  // The alert ignores cancellations while no vendor is signed in, so a user has to be set before
  // any push is sent.
  await UserHelper.setCurrentUser(new UserModel({ id: 7, phoneVerified: true }));
  chimePlayer = new RecordingChimePlayer();
  returns = new Set();
  disconnect = connectCancelledOrderAlert(
    locator,
    { chimePlayer, vibrator: new RecordingVibrator() },
    {
      onReturn: (listener) => {
        returns.add(listener);
        return () => returns.delete(listener);
      },
    },
  );
  // The first answer fills the list and every later one is empty. An alert for order 2 can
  // therefore only come from the copy held before the push's reload.
  http
    .onGet(timelinePath)
    .replyOnce(200, { success: true, data: [listed(1, 'pending_review'), listed(2, 'accepted')] })
    .onGet(timelinePath)
    .reply(200, { success: true, data: [] });
  locator.get(IncomingOrdersBloc).add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline));
  await settle();
  await settle();
});

afterEach(async () => {
  // Disconnecting first keeps the sign-out below from reaching the alert as a session change.
  disconnect();
  await UserHelper.clearCurrentUser();
});

/**
 * Delivers a push and sees its effects through: the first settle lets the cancellation be handled,
 * advancing the scheduler by the reload window lets the background reload go out, and the last two
 * let its answer arrive.
 */
async function cancellationPush(data: Record<string, unknown>): Promise<void> {
  const type = VendorNotificationType.vendorOrderCancelledByCustomer;
  refresher(type.refreshTab, { type, data: { type: type.value, ...data } });
  await settle();
  scheduler.advance(backgroundReloadWindowMs);
  await settle();
  await settle();
}

describe('connectCancelledOrderAlert', () => {
  it('rings for an accepted order the push names, as the timeline held it, and reloads it', async () => {
    await cancellationPush({ order_id: '2' });
    const alert = locator.get(CancelledOrderAlertBloc);
    expect(alert.state.orders.map((order) => order.id)).toEqual([2]);
    expect(chimePlayer.scores).toEqual([cancellationChime]);
    // One request from the setup and one reload caused by the push.
    expect(timelineAnswers()).toBe(2);
    // The reload has emptied the list, yet the alert above still shows order 2, since it keeps the
    // order it was handed.
    expect(locator.get(IncomingOrdersBloc).state.timelineState.orderPage?.records).toEqual([]);
  });

  it('looks up an order no tab held, and rings for it when the shop had prepared it', async () => {
    // The order comes back already cancelled. A looked-up order is judged by its shop status
    // alone, so `prepared` is enough to ring; the same order held as cancelled by a list would
    // raise nothing.
    http.onGet('/shop-owner/orders/history').reply(200, {
      success: true,
      data: [{ ...listed(5, 'prepared'), status: 'cancelled' }],
      meta: { current_page: 1, last_page: 1 },
    });
    await cancellationPush({ order_id: '5' });
    await settle();
    const searched = http.history.get?.filter(({ url }) => url === '/shop-owner/orders/history');
    expect(searched?.map(({ params }) => params?.search)).toEqual(['5']);
    expect(locator.get(CancelledOrderAlertBloc).state.orders.map((order) => order.id)).toEqual([5]);
    expect(chimePlayer.scores).toEqual([cancellationChime]);
  });

  it('looks up again when the connection comes back after a look-up failed, and stops listening once disconnected', async () => {
    // The network error carries no HTTP status, so the look-up counts as one that may pass later.
    // The second answer is there for the retry.
    http
      .onGet('/shop-owner/orders/history')
      .networkErrorOnce()
      .onGet('/shop-owner/orders/history')
      .reply(200, {
        success: true,
        data: [{ ...listed(5, 'accepted'), status: 'cancelled' }],
        meta: { current_page: 1, last_page: 1 },
      });
    await cancellationPush({ order_id: '5' });
    await settle();
    const alert = locator.get(CancelledOrderAlertBloc);
    expect(alert.state.failedLookUps).toEqual([{ orderId: 5, failures: 1 }]);
    // The retry starts from the connection's return, without the scheduler being advanced to the
    // end of the first back-off.
    connectionBack();
    await settle();
    await settle();
    expect(alert.state.orders.map((order) => order.id)).toEqual([5]);
    expect(chimePlayer.scores).toEqual([cancellationChime]);
    disconnect();
    expect(returns.size).toBe(0);
  });

  // Order 1 is held by the timeline but still pending, so it is decided without a look-up or an
  // alert. A push without an id has no order to judge. The timeline is requested twice in both
  // cases, so the reload does not depend on an alert being raised.
  it.each([
    ['a pending order', { order_id: '1' }],
    ['no order', {}],
  ])('only reloads the timeline for a push naming %s', async (_, data) => {
    await cancellationPush(data);
    expect(locator.get(CancelledOrderAlertBloc).state.isShown).toBe(false);
    expect(chimePlayer.plays).toBe(0);
    expect(timelineAnswers()).toBe(2);
  });
});
