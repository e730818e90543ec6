/*
 * Checks how an order and a shop become the texts of a printed slip, in English and in Arabic, and
 * how the shop's name is chosen. Two orders are parsed from JSON once and shared by the cases: one
 * with its optional parts filled in, one nearly bare. Cases that need something else take a
 * changed copy through copyWith and build their slip from that.
 */
import { describe, expect, it } from 'vitest';
import { OrderModel } from '@/core/model/order-model';
import { ShopModel } from '@/core/model/shop-model';
import { buildOrderSlip, slipShopName } from './order-slip';

/**
 * Both names are filled in so the choice between them shows: the Arabic slip is expected to print
 * the English name too.
 */
const shop = new ShopModel({ nameEn: 'Nile Pharmacy', nameAr: 'صيدلية النيل' });

/** An accepted order with a variant, a note on a line, a discount and a pickup code. */
const fullOrder = OrderModel.fromJson({
  id: 1042,
  shop_status: 'prepared',
  payment_method: 'visa',
  customer: { name: ' Mona Adel ', phone_number: '01012345678' },
  placed_at: '2025-03-07T09:48:00',
  items: [
    {
      id: 1,
      name: 'Panadol Extra',
      variant_name: '24 tablets',
      quantity: 2,
      unit_price: '45.50',
      line_total: '91.00',
      notes: ' Please check the expiry date ',
    },
    { id: 2, name: 'Vitamin C', variant_name: null, quantity: 1, unit_price: 30, line_total: 30 },
  ],
  shop_subtotal: '121.00',
  totals: {
    subtotal: '121.00',
    service_fee: '5.00',
    delivery_fee: '20.00',
    discount_amount: '10.00',
    total: '136.00',
  },
  store_pickup_code: ' 48 21 ',
});

/** A cash order with one plain line and nothing optional. */
const plainOrder = OrderModel.fromJson({
  id: 7,
  shop_status: 'accepted',
  customer: { name: 'Karim', phone_number: '  ' },
  items: [{ id: 3, name: 'Milk', quantity: 3, unit_price: '12.00', line_total: '36.00' }],
  shop_subtotal: '36.00',
});

// The expected labels are written out rather than looked up through Tr, so a changed translation
// fails here just as a changed rule does.
describe('buildOrderSlip', () => {
  it.each([
    {
      language: 'en',
      direction: 'ltr',
      shopName: 'Nile Pharmacy',
      jobName: 'Order #1042',
      details: [
        { label: 'Placed', value: 'Mar 7, 2025 · 9:48 AM' },
        { label: 'Customer', value: 'Mona Adel' },
        { label: 'Phone', value: '01012345678' },
        { label: 'Payment Method', value: 'Visa' },
      ],
      columns: { item: 'Item', quantity: 'Qty', price: 'Price', total: 'Total' },
      totals: [
        ['Total Amount', '121.00', true],
        ['Service fee', '5.00', false],
        ['Delivery fee', '20.00', false],
        ['Discount', '-10.00', false],
        ['Order total', '136.00', false],
      ],
      pickupCode: { label: 'Pickup code', value: '4821' },
      noteLabel: 'Note',
      currency: 'EGP',
    },
    {
      language: 'ar',
      direction: 'rtl',
      shopName: 'Nile Pharmacy',
      jobName: 'رقم الطلب #1042',
      details: [
        { label: 'وقت الطلب', value: '7 مارس 2025 · 9:48 ص' },
        { label: 'العميل', value: 'Mona Adel' },
        { label: 'الهاتف', value: '01012345678' },
        { label: 'طريقة الدفع', value: 'Visa' },
      ],
      columns: { item: 'الصنف', quantity: 'الكمية', price: 'السعر', total: 'الإجمالي' },
      totals: [
        ['الإجمالي', '121.00', true],
        ['رسوم الخدمة', '5.00', false],
        ['رسوم التوصيل', '20.00', false],
        ['الخصم', '-10.00', false],
        ['إجمالي الطلب', '136.00', false],
      ],
      pickupCode: { label: 'كود الاستلام', value: '4821' },
      noteLabel: 'ملاحظة',
      currency: 'ج.م',
    },
  ] as const)('an order with a variant, a note and a pickup code, in $language', (expected) => {
    const slip = buildOrderSlip(fullOrder, shop, expected.language);
    // Only the properties named here are compared; lines and totals have their own checks below.
    // The values show the clean-up: ' Mona Adel ' loses its outer spaces, while the pickup code '
    // 48 21 ' loses the inner one too and becomes 4821.
    expect(slip).toMatchObject({
      language: expected.language,
      direction: expected.direction,
      shopName: expected.shopName,
      jobName: expected.jobName,
      orderNumber: '#1042',
      details: expected.details,
      columns: expected.columns,
      pickupCode: expected.pickupCode,
      noteLabel: expected.noteLabel,
      currency: expected.currency,
    });
    // Prices are printed as the model holds them, without reformatting: '45.50' keeps its last
    // zero and the JSON number 30 comes out as '30'. A null variant and a missing note both end as
    // undefined, which the view leaves out.
    expect(slip.lines).toEqual([
      {
        name: 'Panadol Extra',
        variant: '24 tablets',
        quantity: '2',
        unitPrice: '45.50',
        lineTotal: '91.00',
        note: 'Please check the expiry date',
      },
      {
        name: 'Vitamin C',
        variant: undefined,
        quantity: '1',
        unitPrice: '30',
        lineTotal: '30',
        note: undefined,
      },
    ]);
    // Order counts here: the shop's items come first, then fees, discount and order total. The
    // discount arrives as 10.00 and gains its minus sign in the slip, so the rows add up: 121 + 5
    // + 20 - 10 = 136.
    expect(slip.totals.map((row) => [row.label, row.amount, row.emphasised])).toEqual(
      expected.totals,
    );
  });

  it.each([
    ['en', 'Cash on Delivery (COD)', 'Total Amount'],
    ['ar', 'Cash on Delivery (COD)', 'الإجمالي'],
  ] as const)(
    'an order without a time, phone, variant, note, fees or code, in %s',
    (language, cash, itemsTotal) => {
      // The order names no payment method, yet a payment row is expected. Its value is the same
      // English text on the Arabic slip, because buildOrderSlip takes the model's own label
      // instead of translating one.
      const slip = buildOrderSlip(plainOrder, shop, language);
      // No placement time and a blank phone leave their rows out rather than print empty labels.
      expect(slip.details.map((row) => row.value)).toEqual(['Karim', cash]);
      expect(slip.lines).toEqual([
        {
          name: 'Milk',
          variant: undefined,
          quantity: '3',
          unitPrice: '12.00',
          lineTotal: '36.00',
          note: undefined,
        },
      ]);
      // With no totals in the JSON, the fee, discount and order total rows all drop out, leaving
      // the shop's subtotal of 36.00.
      expect(slip.totals).toEqual([{ label: itemsTotal, amount: '36.00', emphasised: true }]);
      expect(slip.pickupCode).toBeUndefined();
    },
  );

  it("prints only this shop's items total for an order shared by several shops", () => {
    const shared = fullOrder.copyWith({
      stores: OrderModel.fromJson({ stores: [{ shop: { id: 1 } }, { shop: { id: 2 } }] }).stores,
    });
    // Two stores are enough for totalsOf to return after its first row. The copy still has its
    // fees, discount and total, so their absence comes from the number of shops alone.
    expect(buildOrderSlip(shared, shop, 'en').totals).toEqual([
      { label: 'Total Amount', amount: '121.00', emphasised: true },
    ]);
  });

  it('leaves out a zero discount and keeps a blank code out', () => {
    // '0.00' is a non-empty text, so it is dropped only because it is compared as a number. The
    // code of three spaces is empty once its whitespace is removed, which gives no pickup code
    // rather than a label with nothing beside it.
    const order = fullOrder.copyWith({
      totals: fullOrder.totals.copyWith({ discountAmount: '0.00' }),
      storePickupCode: '   ',
    });
    const slip = buildOrderSlip(order, shop, 'en');
    expect(slip.totals.map((row) => row.label)).not.toContain('Discount');
    expect(slip.pickupCode).toBeUndefined();
  });
});

// Names are trimmed before they are judged, so ' ' counts as missing and the Arabic name takes
// over; a missing shop gives undefined, not an error.
describe('slipShopName', () => {
  it.each<[string, ShopModel | undefined, string | undefined]>([
    ['the English name, as the home header shows it', shop, 'Nile Pharmacy'],
    ['the Arabic name when there is no English one', new ShopModel({ nameAr: 'فريش' }), 'فريش'],
    [
      'the Arabic name when the English one is blank',
      new ShopModel({ nameEn: ' ', nameAr: 'فريش' }),
      'فريش',
    ],
    ['nothing without a shop', undefined, undefined],
  ])('gives %s', (_, given, expected) => {
    expect(slipShopName(given)).toBe(expected);
  });
});
