/*
 * Checks the shop statuses against one table that lists, for each member, its wire text, both
 * labels and its colours. Most of the parametrised tests run once per row and pick the columns
 * they need, so a new status is covered by adding a row. The label test switches the shared
 * locale, which is put back after each test. Reading of untidy and unknown texts has its own cases
 * at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { CoreStatus, CoreStatusExtension } from './core-status';
import {
  ShopStatus,
  ShopStatusExtension,
  shopStatusFromString,
  shopStatusValues,
  shopStatusWireValue,
} from './shop-status';

/**
 * Each pair is compared with `color` and `softBackgroundColor`, in that order; the deeper
 * `textColor` is not covered by the table.
 */
const amber = ['#F4A300', '#FFE8C7'];
const green = ['#2DBF6A', '#DDF8EA'];
const red = ['#FF3E3E', '#FFE3E3'];

// member, wire value, English label, Arabic label, [text colour, background]
const table = [
  [ShopStatus.pendingReview, 'pending_review', 'Pending Review', 'قيد المراجعة', amber],
  [ShopStatus.accepted, 'accepted', 'Accepted', 'مقبول', green],
  [ShopStatus.prepared, 'prepared', 'Prepared', 'تم التجهيز', green],
  [ShopStatus.rejected, 'rejected', 'Rejected', 'مرفوض', red],
  [
    ShopStatus.acceptanceTimeout,
    'acceptance_timeout',
    'Acceptance Timeout',
    'انتهت مهلة القبول',
    red,
  ],
] as const;

// The label test leaves the shared locale at 'ar'. Without this reset the next row would get an
// Arabic text where it expects the English one.
afterEach(() => {
  LocaleNotifier.currentLocale.value = 'en';
});

describe('ShopStatus', () => {
  it('lists its members in the fixed order, each valued by its own name', () => {
    // The order of the table rows is itself part of the check, because toEqual compares the lists
    // position by position.
    expect(shopStatusValues).toEqual(table.map(([status]) => status));
    for (const [name, value] of Object.entries(ShopStatus)) expect(value).toBe(name);
    expect(ShopStatus.pendingReview).toBe('pendingReview');
  });

  it.each(table)('%s is sent as %j and reads back from it', (status, wire) => {
    expect(shopStatusWireValue(status)).toBe(wire);
    expect(shopStatusFromString(wire)).toBe(status);
  });

  it.each(table)(
    '%s (%j) is labelled %j in English and %j in Arabic',
    (status, _, english, arabic) => {
      expect(ShopStatusExtension.label(status)).toBe(english);
      LocaleNotifier.currentLocale.value = 'ar';
      // The same call must now give the other language, which proves that the label is not fixed
      // at first use.
      expect(ShopStatusExtension.label(status)).toBe(arabic);
    },
  );

  it.each(table)('%s has the chip colours of its family', (status, _w, _e, _a, colours) => {
    expect([
      ShopStatusExtension.color(status),
      ShopStatusExtension.softBackgroundColor(status),
    ]).toEqual(colours);
  });

  // Both enumerations have a member with the value 'accepted', so a mix-up of their tables would
  // show only in the colour.
  it('colours accepted green as a shop status but blue as a core status', () => {
    expect(ShopStatusExtension.color(ShopStatus.accepted)).toBe('#2DBF6A');
    expect(CoreStatusExtension.color(CoreStatus.accepted)).toBe('#3A94C3');
  });
});

describe('shopStatusFromString', () => {
  it.each([
    ['PENDING-REVIEW', ShopStatus.pendingReview],
    [' Acceptance-Timeout ', ShopStatus.acceptanceTimeout],
    ['REJECTED', ShopStatus.rejected],
    ['\tprepared\n', ShopStatus.prepared],
  ])('reads %j as %s', (text, expected) => {
    expect(shopStatusFromString(text)).toBe(expected);
  });

  // The first three are absent or empty, the next three belong to the core statuses, and
  // 'pendingReview' is the member name, not its wire text 'pending_review'.
  it.each([
    [undefined],
    [null],
    [''],
    ['delivered'],
    ['completed'],
    ['pending'],
    ['pendingReview'],
  ])('reads the unrecognised or absent %j as pendingReview', (text) => {
    expect(shopStatusFromString(text)).toBe(ShopStatus.pendingReview);
  });
});
