/*
 * Runs the real alert bloc on a manual clock to check when a push message gives up its banner to
 * the alert. Each test starts with a signed-in, online shop that accepts automatically and has
 * received an empty first list. `ask` starts the question without waiting for it, so a test can
 * add a list or move time on while the answer is still open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import type { PushMessage } from '@/core/services/notifications/push-message';
import { settle } from '@/test-support/deferred';
import { ManualAlertClock } from '@/test-support/manual-alert-clock';
import { NewOrderAlertBloc } from './new-order-alert-bloc';
import {
  NewOrderAlertAutoAcceptChangedEvent,
  NewOrderAlertOnlineChangedEvent,
  NewOrderAlertSessionChangedEvent,
  NewOrderAlertTimelineReloadedEvent,
} from './new-order-alert-event';
import { takenOnWithinMs, toldByAlert } from './told-by-alert';

const pushOf = (data: Record<string, unknown>): PushMessage => ({
  messageId: 'm-1',
  data,
  notification: { title: 'New order #3', body: 'Review it now.' },
});
/**
 * The order id comes as text, which `toldByAlert` turns into a number before looking for it in
 * `rungIds`.
 */
const newOrderPush = pushOf({ type: 'vendor_order_pending_review', order_id: '3' });
const pending = (id: number) => new OrderModel({ id, shopStatus: ShopStatus.pendingReview });

let clock: ManualAlertClock;
let alert: NewOrderAlertBloc;
/**
 * Stays `undefined` while the question is open, which differs from a `false` answer.
 */
let answer: boolean | undefined;

const ask = (message: PushMessage) => {
  answer = undefined;
  void toldByAlert(alert, message, clock).then((told) => {
    answer = told;
  });
};

beforeEach(() => {
  clock = new ManualAlertClock();
  // This promise never settles, so the answer cannot depend on how an accept turns out.
  alert = new NewOrderAlertBloc(() => new Promise(() => undefined), clock);
  alert.add(new NewOrderAlertSessionChangedEvent(7));
  alert.add(new NewOrderAlertOnlineChangedEvent(true));
  alert.add(new NewOrderAlertAutoAcceptChangedEvent(true));
  // The first list must come before the push: without it `seenIds` is unset and the alert accepts
  // nothing automatically.
  alert.add(new NewOrderAlertTimelineReloadedEvent([]));
});

describe('toldByAlert', () => {
  it('takes the banner of a new order once the list brings it to be accepted', async () => {
    ask(newOrderPush);
    await settle();
    expect(answer).toBeUndefined();
    alert.add(new NewOrderAlertTimelineReloadedEvent([pending(3)]));
    await settle();
    // Nothing pending on the clock shows that the early answer also cancelled the time limit.
    expect([answer, clock.pending]).toEqual([true, 0]);
  });

  it('leaves the banner when no list brings the order in time (a failed reload)', async () => {
    ask(newOrderPush);
    // The time limit is set synchronously inside `ask`, so the clock can be moved on straight
    // away.
    clock.advance(takenOnWithinMs);
    await settle();
    expect(answer).toBe(false);
  });

  it.each([
    ['another kind of message', pushOf({ type: 'vendor_order_pickup', order_id: '3' })],
    ['no order named', pushOf({ type: 'vendor_order_pending_review' })],
  ])('leaves the banner of %s at once', async (_, message) => {
    ask(message);
    // The clock is not moved, so an answer here means no waiting was involved.
    await settle();
    expect(answer).toBe(false);
  });

  it('leaves the banner at once with automatic accept off', async () => {
    alert.add(new NewOrderAlertAutoAcceptChangedEvent(false));
    ask(newOrderPush);
    await settle();
    expect(answer).toBe(false);
  });
});
