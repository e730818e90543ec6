/*
 * Tables of cases for the plain functions behind the details screen: pickup digits, which actions
 * and printing an order allows, the rejection reason, the route argument and the reading of action
 * states. Nothing is rendered and no bloc runs; orders and states are built directly and passed
 * in, so a changed rule shows up here as a single failing row.
 */
import { describe, expect, it } from 'vitest';
import { CoreStatus } from '@/core/enums/core-status';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from '@/core/model/order-model';
import {
  AcceptOrderError,
  AcceptOrderInitial,
  AcceptOrderLoading,
  AcceptOrderSuccess,
} from '../../bloc/accept-order/accept-order-state';
import {
  MarkOrderPreparedError,
  MarkOrderPreparedInitial,
  MarkOrderPreparedLoading,
  MarkOrderPreparedSuccess,
} from '../../bloc/mark-order-prepared/mark-order-prepared-state';
import {
  RejectOrderError,
  RejectOrderInitial,
  RejectOrderLoading,
  RejectOrderSuccess,
} from '../../bloc/reject-order/reject-order-state';
import { type OrderActionState, orderActionOutcome } from './order-action-outcome';
import { _displayDigits } from './pickup-code-digits';
import { validateRejectionReason } from './rejection-reason';
import { canPrintOrder, hasOrderActions, isCancelledByCustomer } from './request-details-actions';
import { RequestDetailsArguments, readRequestDetailsArguments } from './request-details-arguments';

// Blanks go before the cut to four, so ' 4 8\t2 1 ' keeps all its digits, while '482193' loses its
// last two. Short codes are padded on the right: 'A7 b' becomes A, 7, b and "-".
describe('_displayDigits', () => {
  it.each([
    [' 4 8\t2 1 ', ['4', '8', '2', '1']],
    ['93', ['9', '3', '-', '-']],
    ['482193', ['4', '8', '2', '1']],
    ['', ['-', '-', '-', '-']],
    ['A7 b', ['A', '7', 'b', '-']],
  ])('%j shows %j', (code, digits) => {
    expect(_displayDigits(code)).toEqual(digits);
  });
});

// A cancelled delivery takes the buttons away from a pendingReview or accepted order, but not from
// one in acceptanceTimeout, since isCancelledByCustomer does not count that shop status.
describe('hasOrderActions', () => {
  it.each([
    [ShopStatus.pendingReview, CoreStatus.shopsAccepting, true],
    [ShopStatus.acceptanceTimeout, CoreStatus.cancelled, true],
    [ShopStatus.accepted, CoreStatus.confirmedAwaitingDriver, true],
    [ShopStatus.prepared, CoreStatus.confirmedAwaitingDriver, false],
    [ShopStatus.rejected, CoreStatus.cancelled, false],
    [ShopStatus.pendingReview, CoreStatus.cancelled, false],
    [ShopStatus.accepted, CoreStatus.cancelled, false],
  ])('%s, %s: %s', (shopStatus, status, shown) => {
    expect(hasOrderActions({ shopStatus, status })).toBe(shown);
  });
});

// Both halves are needed: a cancelled delivery, and a shop status the shop has not ended. Rejected
// with a cancelled delivery is therefore false, as is accepted with a delivery still under way.
describe('isCancelledByCustomer', () => {
  it.each([
    [ShopStatus.pendingReview, CoreStatus.cancelled, true],
    [ShopStatus.accepted, CoreStatus.cancelled, true],
    [ShopStatus.prepared, CoreStatus.cancelled, true],
    [ShopStatus.accepted, CoreStatus.confirmedAwaitingDriver, false],
    [ShopStatus.rejected, CoreStatus.cancelled, false],
    [ShopStatus.acceptanceTimeout, CoreStatus.cancelled, false],
  ])('%s, %s: %s', (shopStatus, status, cancelled) => {
    expect(isCancelledByCustomer({ shopStatus, status })).toBe(cancelled);
  });
});

// Only the shop status is asked; the delivery's status plays no part in printing.
describe('canPrintOrder', () => {
  it.each([
    [ShopStatus.pendingReview, false],
    [ShopStatus.acceptanceTimeout, false],
    [ShopStatus.accepted, true],
    [ShopStatus.prepared, true],
    [ShopStatus.rejected, false],
  ])('%s: %s', (status, printable) => {
    expect(canPrintOrder(status)).toBe(printable);
  });
});

// No locale is set here, so the expected wording relies on English being the one in force by
// default.
describe('validateRejectionReason', () => {
  it.each([
    ['', "Reason can't be empty"],
    ['  \n\t ', "Reason can't be empty"],
    ['Out of stock', null],
  ])('%j gives %j', (text, message) => {
    expect(validateRejectionReason(text)).toBe(message);
  });
});

describe('readRequestDetailsArguments', () => {
  const order = new OrderModel({ id: 17 });

  // The last row has the same shape as the arguments class but is an instance of neither accepted
  // class, so it yields no order: the check goes by `instanceof`, not by fields.
  it.each([
    ['arguments', new RequestDetailsArguments({ order }), order],
    ['a bare order', order, order],
    ['nothing', undefined, undefined],
    ['a map', { order }, undefined],
  ])('reads the order of %s', (_, argument, shownOrder) => {
    expect(readRequestDetailsArguments(argument)).toEqual({ order: shownOrder });
  });
});

describe('orderActionOutcome', () => {
  const order = new OrderModel({ id: 4 });
  // Each row lists the matching state of all three machines with the one outcome they must share.
  // A loading state carries order id 4, yet the outcome drops it; a failure keeps only the id, and
  // a success the whole order.
  it.each<[string, OrderActionState[], ReturnType<typeof orderActionOutcome>]>([
    [
      'nothing yet before and during the action',
      [
        new AcceptOrderInitial(),
        new AcceptOrderLoading(4),
        new RejectOrderInitial(),
        new RejectOrderLoading(4),
        new MarkOrderPreparedInitial(),
        new MarkOrderPreparedLoading(4),
      ],
      { kind: 'pending' },
    ],
    [
      'the returned order with its message',
      [
        new AcceptOrderSuccess(order, 'Done'),
        new RejectOrderSuccess(order, 'Done'),
        new MarkOrderPreparedSuccess(order, 'Done'),
      ],
      { kind: 'succeeded', order, message: 'Done' },
    ],
    [
      'the failed order with the readable message',
      [
        new AcceptOrderError(4, 'Refused'),
        new RejectOrderError(4, 'Refused'),
        new MarkOrderPreparedError(4, 'Refused'),
      ],
      { kind: 'failed', orderId: 4, message: 'Refused' },
    ],
  ])('reads every machine alike: %s', (_, states, outcome) => {
    for (const state of states) expect(orderActionOutcome(state)).toEqual(outcome);
  });
});
