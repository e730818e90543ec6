/*
 * Describes how OrderModel.fromJson turns backend JSON into an order and how copyWith changes one.
 * Several values can arrive in more than one place, so many cases fix which place wins, for
 * example a top-level key over one nested in `timestamps` or `verification`. Others separate the
 * tolerated input, which gets a default or is converted, from wrongly typed input, which fails the
 * whole order. The inputs are small objects holding just the keys under test, so the remaining
 * fields take their defaults.
 */
import { describe, expect, it } from 'vitest';
import { CoreStatus } from '@/core/enums/core-status';
import { ShopStatus } from '@/core/enums/shop-status';
import { OrderModel } from './order-model';
import { PaymentMethod } from './payment-method';

describe('OrderModel.fromJson', () => {
  it('reads ids and quantities given as text, keeps money as text and skips non-object items', () => {
    const order = OrderModel.fromJson({
      id: '17',
      items: [{ id: 3, quantity: '2', unit_price: 12.5, name: 'Panadol' }, 7],
    });
    // Of the two list entries, the bare 7 is dropped and one item remains. Its price 12.5 becomes
    // the text "12.5", while the absent line total and image get "0.00" and an empty text.
    expect(order.id).toBe(17);
    expect(order.items).toHaveLength(1);
    expect(order.items[0]).toMatchObject({
      id: 3,
      quantity: 2,
      unitPrice: '12.5',
      lineTotal: '0.00',
      name: 'Panadol',
      image: '',
    });
  });

  // JavaScript turns [1050] into "1050" and ['2'] into "2", so a reader that converted first and
  // parsed afterwards would accept them; `{ toString: 1 }` would make that conversion throw. Both
  // must end in the fallback 0.
  it('gives integers held in lists or objects their fallback instead of reading or throwing', () => {
    const order = OrderModel.fromJson({
      id: [1050],
      customer: { id: { toString: 1 } },
      items: [{ id: { toString: 1 }, quantity: ['2'] }],
    });
    expect(order.id).toBe(0);
    expect(order.customer.id).toBe(0);
    expect(order.items[0]).toMatchObject({ id: 0, quantity: 0 });
  });

  it('gives every field its default for an empty object', () => {
    const order = OrderModel.fromJson({});
    // Absence isn't treated alike everywhere: `items` becomes an empty list but `stores` stays
    // undefined, and the shop subtotal becomes "0.00" while the total inside `totals` stays
    // undefined.
    expect(order).toMatchObject({
      id: 0,
      status: CoreStatus.pending,
      shopStatus: ShopStatus.pendingReview,
      paymentMethod: PaymentMethod.cashOnDelivery,
      currency: '',
      items: [],
      shopSubtotal: '0.00',
      storePickupCode: undefined,
      placedAt: undefined,
      stores: undefined,
    });
    expect(order.customer).toMatchObject({ id: 0, name: '', phoneNumber: '' });
    expect(order.address.id).toBe(0);
    expect(order.totals.total).toBeUndefined();
  });

  // An id must be a whole number: 4.5 is not cut down to 4, and true is not read as 1.
  it.each([
    ['the number 4.5', 4.5],
    ['the text 4.5', '4.5'],
    ['a boolean', true],
    ['nothing', undefined],
  ])('reads an id given as %s as 0', (_, id) => {
    expect(OrderModel.fromJson({ id }).id).toBe(0);
  });

  // The top-level `shop_status` wins over `shop.status`, and null there counts as absent, so the
  // second row falls through to "prepared". An unknown text gives the default.
  it.each([
    [{ shop_status: 'accepted', shop: { status: 'rejected' } }, ShopStatus.accepted],
    [{ shop_status: null, shop: { status: 'prepared' } }, ShopStatus.prepared],
    [{ shop: { status: 'acceptance_timeout' } }, ShopStatus.acceptanceTimeout],
    [{ shop_status: 'something new' }, ShopStatus.pendingReview],
    [{}, ShopStatus.pendingReview],
  ])('takes the shop status from %j', (json, expected) => {
    expect(OrderModel.fromJson(json).shopStatus).toBe(expected);
  });

  // The order of preference is `placed_at`, `timestamps.placed_at`, `created_at`,
  // `timestamps.created_at`; the third row shows the top-level "d" beating the nested "c". The
  // text is carried unparsed, so even "a" is accepted, and a `timestamps` value that isn't an
  // object is ignored.
  it.each([
    [{ placed_at: 'a', timestamps: { placed_at: 'b', created_at: 'c' }, created_at: 'd' }, 'a'],
    [{ timestamps: { placed_at: 'b', created_at: 'c' }, created_at: 'd' }, 'b'],
    [{ timestamps: { created_at: 'c' }, created_at: 'd' }, 'd'],
    [{ timestamps: { created_at: '2025-03-01T10:00:00Z' } }, '2025-03-01T10:00:00Z'],
    [{ timestamps: 'not an object' }, undefined],
  ])('takes the placed time from %j', (json, expected) => {
    expect(OrderModel.fromJson(json).placedAt).toBe(expected);
  });

  it('takes the driver claim time from timestamps.claimed_at when the top level has none', () => {
    expect(OrderModel.fromJson({ timestamps: { claimed_at: 'y' } }).driverClaimedAt).toBe('y');
  });

  // The code is text, not a number, which keeps the leading zeros of "0042"; a numeric 4821 is
  // converted. The top-level code wins over the one in `verification`.
  it.each([
    [{ store_pickup_code: 4821 }, '4821'],
    [{ store_pickup_code: '0042', verification: { store_pickup_code: '1111' } }, '0042'],
    [{ verification: { store_pickup_code: '1111' } }, '1111'],
    [{}, undefined],
  ])('takes the pickup code from %j', (json, expected) => {
    expect(OrderModel.fromJson(json).storePickupCode).toBe(expected);
  });

  // Case and outer blanks don't matter, and an unknown method such as "wallet" reads as cash on
  // delivery without failing the order.
  it.each([
    ['  VISA ', PaymentMethod.visa],
    ['visa', PaymentMethod.visa],
    ['cash_on_delivery', PaymentMethod.cashOnDelivery],
    ['wallet', PaymentMethod.cashOnDelivery],
    [undefined, PaymentMethod.cashOnDelivery],
  ])('reads the payment method %j', (payment_method, expected) => {
    expect(OrderModel.fromJson({ payment_method }).paymentMethod).toBe(expected);
  });

  // Absent values get defaults, but present ones of the wrong type are not replaced: `shop_status:
  // 3` throws, whereas an unknown text in the same field reads as pending review.
  it.each([
    ['currency', { currency: 10 }],
    ['an item name', { items: [{ name: 5 }] }],
    ['items that are not a list', { items: 'none' }],
    ['a shop status', { shop_status: 3 }],
    ['a carried time', { accepted_at: 1 }],
    ['a carried boolean', { customer_confirmation: { cod_paid: 'yes' } }],
    ['stores that are not a list', { stores: {} }],
  ])('fails the whole order on a wrongly typed %s', (_, json) => {
    expect(() => OrderModel.fromJson(json)).toThrow();
  });

  it('reads the totals object, or the bill breakdown when the totals are empty', () => {
    const fromTotals = OrderModel.fromJson({
      totals: { total: 80, service_fee: '5.00' },
      bill_breakdown: { total: 1 },
    });
    expect(fromTotals.totals).toMatchObject({ total: '80', serviceFee: '5.00' });
    // The bill breakdown reports 80 and not its own 1, because the order takes both from the
    // source that was chosen.
    expect(fromTotals.billBreakdown.total).toBe('80');
    // An empty `totals` object counts as missing, so the fee of 15 is taken from the breakdown and
    // becomes the text "15".
    const fromBreakdown = OrderModel.fromJson({ totals: {}, bill_breakdown: { delivery_fee: 15 } });
    expect(fromBreakdown.totals.deliveryFee).toBe('15');
  });

  it('reads the carried parts', () => {
    const order = OrderModel.fromJson({
      status: 'out_for_delivery',
      driver_claimed_at: 'x',
      timestamps: { claimed_at: 'y', prepared_at: 'p' },
      address: { id: '4', street_name: 'Tahrir', latitude: 30.1 },
      customer_confirmation: { is_verified: true, attempts: '2', cod_paid_amount: 99.5 },
      stores: [{ shop: { id: 2, name: 'A' }, items: [{ id: 1 }] }, 'skip', { verification: {} }],
    });
    expect(order.status).toBe(CoreStatus.outForDelivery);
    // The top-level claim time "x" wins over `timestamps.claimed_at`, which holds "y".
    expect(order.driverClaimedAt).toBe('x');
    expect(order.preparedAt).toBe('p');
    expect(order.address).toMatchObject({ id: 4, streetName: 'Tahrir', latitude: '30.1' });
    expect(order.customerConfirmation).toMatchObject({
      isVerified: true,
      attempts: 2,
      codPaidAmount: '99.5',
    });
    // The text entry is skipped, so three entries give two stores and the last one moves to index
    // 1. It has no `items` key, hence undefined and not an empty list.
    expect(order.stores).toHaveLength(2);
    expect(order.stores?.[0]?.shop).toMatchObject({ id: 2, name: 'A' });
    expect(order.stores?.[0]?.items).toHaveLength(1);
    expect(order.stores?.[1]?.items).toBeUndefined();
  });

  it('copies with changes, clearing an optional field only through its flag', () => {
    const order = OrderModel.fromJson({ id: 1, store_pickup_code: '1234' });
    const copy = order.copyWith({ currency: 'EGP' });
    expect(copy).toBeInstanceOf(OrderModel);
    expect(copy).toMatchObject({ id: 1, currency: 'EGP', storePickupCode: '1234' });
    // The flag is needed because an undefined value in the changes means "keep the field", so
    // passing undefined couldn't empty it.
    expect(order.copyWith({ clearStorePickupCode: true }).storePickupCode).toBeUndefined();
  });
});
