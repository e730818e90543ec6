/*
 * Pins down how a CoreStatus is named, ordered, sent, read, labelled and coloured. One table holds
 * the expected values of each status and feeds several parameterised tests, so a status is
 * described in a single row. Separate cases cover reading backend text that is written
 * differently, is a synonym or is not recognised. The labels depend on the shared current locale,
 * which is set back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import {
  CoreStatus,
  CoreStatusExtension,
  coreStatusFromString,
  coreStatusValues,
  coreStatusWireValue,
} from './core-status';

/**
 * The order inside each pair matters: the colour test builds [color, softBackgroundColor] and
 * compares it by position.
 */
const blue = ['#3A94C3', '#CDEFFF'];
const amber = ['#F4A300', '#FFE8C7'];
const green = ['#2DBF6A', '#DDF8EA'];
const red = ['#FF3E3E', '#FFE3E3'];

// member, wire value, English label, Arabic label, [text colour, background]
const table = [
  [CoreStatus.pending, 'pending', 'Pending', 'في الانتظار', amber],
  [
    CoreStatus.shopsAccepting,
    'shops_accepting',
    'Shops Accepting',
    'في انتظار قبول المتاجر',
    amber,
  ],
  [
    CoreStatus.confirmedAwaitingDriver,
    'confirmed_awaiting_driver',
    'Confirmed Awaiting Driver',
    'مؤكد، في انتظار المندوب',
    amber,
  ],
  [
    CoreStatus.confirmedWithDriver,
    'confirmed_with_driver',
    'Confirmed With Driver',
    'تم تعيين المندوب',
    blue,
  ],
  [CoreStatus.outForDelivery, 'out_for_delivery', 'Out For Delivery', 'خرج للتوصيل', blue],
  [CoreStatus.delivered, 'delivered', 'Delivered', 'تم التوصيل', green],
  [CoreStatus.cancelled, 'cancelled', 'Cancelled', 'ملغى', red],
  [CoreStatus.accepted, 'accepted', 'Accepted', 'مقبول', blue],
  [CoreStatus.responded, 'responded', 'Responded', 'تم الرد', green],
] as const;

// The label test leaves the shared locale on Arabic, and its next row expects an English label
// first, so it would fail without this reset.
afterEach(() => {
  LocaleNotifier.currentLocale.value = 'en';
});

describe('CoreStatus', () => {
  it('lists its members in the fixed order, each valued by its own name', () => {
    // Array comparison respects order, so the row order of the table is itself part of the
    // expectation, and a status added to the list needs a row at the same position.
    expect(coreStatusValues).toEqual(table.map(([status]) => status));
    for (const [name, value] of Object.entries(CoreStatus)) expect(value).toBe(name);
    expect(CoreStatus.outForDelivery).toBe('outForDelivery');
  });

  it.each(table)('%s is sent as %j and reads back from it', (status, wire) => {
    expect(coreStatusWireValue(status)).toBe(wire);
    expect(coreStatusFromString(wire)).toBe(status);
  });

  it.each(table)(
    '%s (%j) is labelled %j in English and %j in Arabic',
    (status, _, english, arabic) => {
      expect(CoreStatusExtension.label(status)).toBe(english);
      // The same status is asked again after the switch, which shows that the label follows the
      // locale at the time of the call.
      LocaleNotifier.currentLocale.value = 'ar';
      expect(CoreStatusExtension.label(status)).toBe(arabic);
    },
  );

  it.each(table)('%s has the chip colours of its family', (status, _w, _e, _a, colours) => {
    expect([
      CoreStatusExtension.color(status),
      CoreStatusExtension.softBackgroundColor(status),
    ]).toEqual(colours);
  });
});

describe('coreStatusFromString', () => {
  // The first rows match after ignoring case, outer blanks and the choice of hyphen or underscore,
  // so "CONFIRMED-WITH-DRIVER" equals "confirmed_with_driver". Others, such as "on_way" and
  // "completed", are synonyms with a spelling of their own.
  it.each([
    ['CONFIRMED-WITH-DRIVER', CoreStatus.confirmedWithDriver],
    ['  OUT-FOR-DELIVERY  ', CoreStatus.outForDelivery],
    ['on_way', CoreStatus.outForDelivery],
    ['On-Way', CoreStatus.outForDelivery],
    ['delivery_started', CoreStatus.outForDelivery],
    ['  completed  ', CoreStatus.delivered],
    ['canceled', CoreStatus.cancelled],
    ['CANCELLED', CoreStatus.cancelled],
    ['Shops-Accepting', CoreStatus.shopsAccepting],
  ])('reads %j as %s', (text, expected) => {
    expect(coreStatusFromString(text)).toBe(expected);
  });

  // Near misses count as unrecognised too: blanks inside the text don't stand for underscores, and
  // the member name "outForDelivery" is not a wire value. Reading falls back and doesn't throw.
  it.each([
    ['in_transit'],
    ['pending_review'],
    ['out for delivery'],
    ['outForDelivery'],
    [''],
    ['   '],
    [null],
    [undefined],
  ])('reads the unrecognised %j as pending', (text) => {
    expect(coreStatusFromString(text)).toBe(CoreStatus.pending);
  });

  // Several texts read as one status, so the received spelling is not kept: "completed" becomes
  // `delivered` and goes out as "delivered".
  it('sends a synonym back as the wire value, not the synonym', () => {
    expect(coreStatusWireValue(coreStatusFromString('completed'))).toBe('delivered');
    expect(coreStatusWireValue(coreStatusFromString('canceled'))).toBe('cancelled');
  });
});
