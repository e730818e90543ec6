/*
 * Checks which list events a vendor message turns into, and in which order. Each case builds a
 * message from a notification type and its data, and compares the resulting events in a short
 * form. The cancellation has to come first, since the reloaded list may no longer hold the order.
 */
import { describe, expect, it } from 'vitest';
import { VendorNotificationType } from '@/core/services/notifications/vendor-notification-type';
import { listEventsFor } from './vendor-message-events';

const { vendorOrderCancelledByCustomer, vendorOrderPickup } = VendorNotificationType;

/**
 * Passes the type's own `refreshTab`, so the expected tabs also pin which list each type makes
 * stale.
 */
const told = (type: VendorNotificationType, data: Record<string, unknown>) =>
  listEventsFor(type.refreshTab, { type, data: { type: type.value, ...data } }).map((event) => {
    if (event.kind === 'IncomingOrderCancelledByCustomerEvent') return [event.kind, event.orderId];
    if (event.kind === 'FetchIncomingOrdersEvent') return [event.kind, event.tab];
    return [event.kind];
  });

describe('listEventsFor', () => {
  it('tells the cancellation of the order named before the reload of the timeline', () => {
    expect(told(vendorOrderCancelledByCustomer, { order_id: '1042' })).toEqual([
      ['IncomingOrderCancelledByCustomerEvent', 1042],
      ['FetchIncomingOrdersEvent', 'timeline'],
    ]);
  });

  // None of these values gives a positive whole number: '0', for one, fails the `id > 0` check.
  // The cancellation event is then left out, but the reload still goes ahead.
  it.each([
    ['no order', {}],
    ['an empty order id', { order_id: '' }],
    ['an order id that is no number', { order_id: '10a' }],
    ['a zero order id', { order_id: '0' }],
    ['a fractional order id', { order_id: '4.5' }],
  ])('only reloads for a cancellation naming %s', (_, data) => {
    expect(told(vendorOrderCancelledByCustomer, data)).toEqual([
      ['FetchIncomingOrdersEvent', 'timeline'],
    ]);
  });

  it('only reloads for other messages, whatever order they name', () => {
    expect(told(vendorOrderPickup, { order_id: '17' })).toEqual([
      ['FetchIncomingOrdersEvent', 'waitingDelivery'],
    ]);
  });
});
