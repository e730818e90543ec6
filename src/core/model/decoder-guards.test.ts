/*
 * Feeds the model decoders values that are hostile to reading: getters that throw, nesting too
 * deep for ordinary text conversion, and objects that can't be converted to text. Depending on the
 * field, the expected result is a shortened text, a fallback value or a JsonTypeError, but not a
 * raw engine error. Page decoders are held to a further rule: one bad record must not cost the
 * rest of the page. The small builder functions at the top produce the values that the tests
 * share.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonTypeError } from '@/core/utils/json-reader';
import { AppNotificationModel } from './app-notification-model';
import { NotificationsPageModel } from './notifications-page-model';
import { OrderModel } from './order-model';
import { OrderPageModel } from './order-page-model';
import { PrescriptionModel } from './prescription-model';
import { PrescriptionPageModel } from './prescription-page-model';
import { UnreadableRecord } from './unreadable-record';

// Deep enough that JSON.stringify and String() run out of stack on it; JSON.parse itself copes.
const depth = 100_000;
const deepList = (): unknown => JSON.parse(`${'['.repeat(depth)}1${']'.repeat(depth)}`);
const deepObject = (): unknown => JSON.parse(`${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`);
/**
 * Neither property is a function, so `String()` on this object throws a TypeError, although
 * JSON.stringify can still write it.
 */
const textThrows = () => ({ toString: 1, valueOf: 1 });

/**
 * The error arises at the moment the decoder reads the key. It is a RangeError, so the test can
 * tell a failure converted to JsonTypeError from one that merely passed through.
 */
const throwingGetter = (key: string): JsonObject =>
  Object.defineProperty({}, key, {
    enumerable: true,
    get: () => {
      throw new RangeError('unreadable');
    },
  });

type Decoder = (json: JsonObject) => unknown;

/**
 * The third entry names a key that the decoder reads; with a key it ignored, the getter would not
 * run and nothing would be thrown.
 */
const decoders: [string, Decoder, string][] = [
  ['OrderModel', OrderModel.fromJson, 'id'],
  ['OrderPageModel', OrderPageModel.fromJson, 'data'],
  ['PrescriptionModel', PrescriptionModel.fromJson, 'id'],
  ['PrescriptionPageModel', PrescriptionPageModel.fromJson, 'meta'],
  ['AppNotificationModel', AppNotificationModel.fromJson, 'title'],
  ['NotificationsPageModel', NotificationsPageModel.fromJson, 'links'],
];

describe.each(decoders)('%s.fromJson', (_, fromJson, key) => {
  it('fails with its typed failure when reading a value throws', () => {
    expect(() => fromJson(throwingGetter(key))).toThrow(JsonTypeError);
  });
});

describe('values turned into text', () => {
  it.each([
    ['a deep list', deepList],
    ['a deep object', deepObject],
  ])('keep their text form for %s, cut off at a bounded depth', (_, deep) => {
    const order = OrderModel.fromJson({
      shop_subtotal: deep(),
      items: [{ unit_price: deep(), product_id: deep() }],
    });
    // The text still starts with the value's own opening bracket or brace, and the ellipsis marks
    // where the nesting was cut.
    expect(order.shopSubtotal).toMatch(/^[[{].*…/);
    expect(order.items[0]?.unitPrice).toMatch(/…/);
    const [item] = PrescriptionModel.fromJson({ items: [{ alternative_for: deep() }] }).items;
    expect(item?.alternativeFor).toMatch(/…/);
    const notification = AppNotificationModel.fromJson({ title: deep(), body: deep() });
    expect(notification.title).toMatch(/…/);
    expect(notification.body).toMatch(/…/);
    // A title that had to be shortened doesn't drop its notification from the page.
    expect(NotificationsPageModel.fromJson({ data: [{ title: deep() }] }).data).toHaveLength(1);
  });

  it('keep the text form of an object whose own conversion to text would throw', () => {
    // The expected text is the JSON form, since plain conversion to text isn't possible here.
    expect(OrderModel.fromJson({ shop_subtotal: textThrows() }).shopSubtotal).toBe(
      '{"toString":1,"valueOf":1}',
    );
    // An unusable id doesn't fail the notification; its other fields are still read.
    expect(AppNotificationModel.fromJson({ id: textThrows(), title: 'x' }).title).toBe('x');
  });

  it('give none for a creation or sending time that is deeply nested', () => {
    // The two times fall back differently: a prescription's creation time becomes the epoch, so
    // getTime() gives 0, while a notification's sending time stays undefined.
    expect(PrescriptionModel.fromJson({ created_at: deepList() }).createdAt.getTime()).toBe(0);
    expect(AppNotificationModel.fromJson({ sent_at: deepObject() }).sentAt).toBeUndefined();
  });
});

describe('values of the wrong type', () => {
  // These fields accept text and don't convert other types, unlike the amounts above, so a wrong
  // type fails the record. The values are built inside the closures, which puts any error under
  // the assertion.
  it.each([
    ['an order currency', () => OrderModel.fromJson({ currency: deepList() })],
    ['an order item name', () => OrderModel.fromJson({ items: [{ name: deepObject() }] })],
    ['a page link', () => OrderPageModel.fromJson({ links: { next: deepList() } })],
    ['an order of a page', () => OrderModel.fromJson({ currency: textThrows() })],
    ['a prescription note', () => PrescriptionModel.fromJson({ note: deepObject() })],
    ['a prescription of a page', () => PrescriptionModel.fromJson({ image_url: textThrows() })],
  ])('fail the record with its typed failure for %s, also when deeply nested', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('leave such a record of a page in its place as unreadable, and read the page', () => {
    // The record keeps its id, 1, because that could still be read; the two prescriptions below
    // carry none, so their placeholders have no id.
    expect(OrderPageModel.fromJson({ data: [{ id: 1, currency: textThrows() }] }).data).toEqual([
      new UnreadableRecord(1),
    ]);
    expect(
      PrescriptionPageModel.fromJson({
        data: [{ image_url: textThrows() }, { note: deepObject() }],
      }).data,
    ).toEqual([new UnreadableRecord(), new UnreadableRecord()]);
  });

  it('give an integer field its fallback when it cannot be turned into text', () => {
    expect(OrderModel.fromJson({ id: deepList() }).id).toBe(0);
    expect(PrescriptionModel.fromJson({ id: textThrows() }).id).toBe(0);
    // The fallback belongs to the field: the last page falls back to 1, ids to 0, and an optional
    // order id to undefined.
    expect(OrderPageModel.fromJson({ meta: { last_page: deepObject() } }).meta.lastPage).toBe(1);
    expect(AppNotificationModel.fromJson({ order_id: deepList() }).orderId).toBeUndefined();
  });
});
