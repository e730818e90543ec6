/*
 * Checks the functions that decide what the home screen shows: badge and label texts, the tabs a
 * user is offered, the view that fills a tab, when a further page may load and the keys of the
 * cards. The inputs are plain models and states handed straight to the functions, so nothing is
 * rendered and no bloc runs. The cases share one piece of global state, the current locale, and
 * those that switch it to Arabic set it to English again for the cases after them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OrderMetaModel } from '@/core/model/order-meta-model';
import { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import { PrescriptionModel } from '@/core/model/prescription-model';
import { PrescriptionPageModel } from '@/core/model/prescription-page-model';
import { SectionType } from '@/core/model/section-type';
import { ShopModel } from '@/core/model/shop-model';
import { UserModel } from '@/core/model/user-model';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import {
  IncomingOrdersState,
  IncomingOrdersTabState,
  PrescriptionsTabState,
} from '../../bloc/incoming-orders/incoming-orders-state';
import {
  _canLoadMore,
  _isTabLoading,
  countBadgeText,
  loadMoreErrorOf,
  moreItemsText,
  notificationsButtonLabel,
  OrderTabContent,
  offeredTabs,
  orderTabContent,
  prescriptionsTabContent,
  uniqueKeys,
} from './home-view-rules';

/**
 * With null the user still has a shop, but one without a section type; with a string, even an odd
 * one, the section carries it as its English name, which is what the pharmacy check reads.
 */
const userOfSection = (nameEn: string | null) =>
  new UserModel({
    shop:
      nameEn === null
        ? new ShopModel()
        : new ShopModel({ sectionType: new SectionType(1, nameEn, undefined) }),
  });

/**
 * Orders get the ids 1 to count. The defaults describe page 1 of 1, so a call that gives only a
 * count has no further page to load.
 */
const ordersPage = (count: number, currentPage = 1, lastPage = 1) =>
  new OrderPageModel({
    data: Array.from({ length: count }, (_, index) => new OrderModel({ id: index + 1 })),
    meta: new OrderMetaModel({ currentPage, lastPage }),
  });

describe('countBadgeText', () => {
  // The rows stand on both sides of each limit: 0 and below give null, so no badge, 99 is the last
  // count shown as it is, and 100 is the first to read "99+".
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('count %i shows %s', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });
});

describe('notificationsButtonLabel', () => {
  // Runs after a failed case too, so an Arabic row cannot leave its language to the next one.
  afterEach(() => {
    LocaleNotifier.currentLocale.value = 'en';
  });

  // Arabic needs more forms than English: one, two, 3 to 10, and 11 to 99 each read differently,
  // hence the rows 1, 2, 10 and 99. Counts above 99 skip the plural rules and use a text of their
  // own with 99 filled in, so 250 reads "more than 99".
  it.each([
    ['en', 0, 'Notifications'],
    ['en', 1, 'Notifications, 1 Unread notification'],
    ['en', 7, 'Notifications, 7 Unread notifications'],
    ['en', 99, 'Notifications, 99 Unread notifications'],
    ['en', 100, 'Notifications, 99+ Unread notifications'],
    ['ar', 0, 'الإشعارات'],
    ['ar', 1, 'الإشعارات، إشعار واحد غير مقروء'],
    ['ar', 2, 'الإشعارات، إشعاران غير مقروءين'],
    ['ar', 10, 'الإشعارات، 10 إشعارات غير مقروءة'],
    ['ar', 99, 'الإشعارات، 99 إشعاراً غير مقروء'],
    ['ar', 250, 'الإشعارات، أكثر من 99 إشعاراً غير مقروء'],
  ] as const)('in %s for %i unread says %s', (language, unread, label) => {
    LocaleNotifier.currentLocale.value = language;
    expect(notificationsButtonLabel(unread)).toBe(label);
  });
});

describe('offeredTabs', () => {
  // The name is trimmed and lower-cased, then compared as a whole: "  Pharmacy " becomes
  // "pharmacy" and matches, while "pharmacies" does not, since a shared beginning is not enough.
  it.each([
    ['pharmacy', true],
    ['  Pharmacy ', true],
    ['PHARMACY', true],
    ['Supermarket', false],
    ['pharmacies', false],
  ])('section %j offers prescriptions: %s', (section, withPrescriptions) => {
    expect(offeredTabs(userOfSection(section)).includes(HomeOrdersTab.prescriptions)).toBe(
      withPrescriptions,
    );
  });

  // The array comparison is sensitive to order, so this fails if a tab moves, not only if one is
  // missing.
  it('keeps the order timeline, prescriptions, waiting delivery', () => {
    expect(offeredTabs(userOfSection('pharmacy'))).toEqual([
      HomeOrdersTab.timeline,
      HomeOrdersTab.prescriptions,
      HomeOrdersTab.waitingDelivery,
    ]);
  });

  // Each row breaks the chain from user to shop to section one step later. The chain then yields
  // undefined, which is not a pharmacy, and the two common tabs remain.
  it.each([
    ['no user', null],
    ['a user without shop', new UserModel()],
    ['a shop without section', userOfSection(null)],
  ])('gives %s two tabs', (_, user) => {
    expect(offeredTabs(user)).toEqual([HomeOrdersTab.timeline, HomeOrdersTab.waitingDelivery]);
  });
});

describe('moreItemsText', () => {
  it.each([
    [1, '+1 more product'],
    [2, '+2 more products'],
    [4, '+4 more products'],
  ])('%i hidden items read %s', (hidden, text) => {
    expect(moreItemsText(hidden)).toBe(text);
  });

  it('reads the same in Arabic', () => {
    // The function passes 'en' to the plural rules itself, so the current locale must have no
    // effect on the text.
    LocaleNotifier.currentLocale.value = 'ar';
    expect(moreItemsText(2)).toBe('+2 more products');
    LocaleNotifier.currentLocale.value = 'en';
  });
});

describe('orderTabContent', () => {
  // The base state has neither a page nor a flag set; each row copies it and changes just what its
  // case needs.
  const empty = new IncomingOrdersTabState();
  const withList = new IncomingOrdersTabState({ orderPage: ordersPage(2) });
  // Together the rows fix the order in which the cases are tried: list, offline, loading, error,
  // empty. Loading and an error at once give loading, because the flag is tested before the
  // message. Offline applies to the timeline alone, so waiting delivery without a connection still
  // shows loading, and two orders already listed stay through a refresh, an error or a lost
  // connection.
  it.each([
    ['offline timeline, empty', HomeOrdersTab.timeline, empty, false, OrderTabContent.offline],
    [
      'offline timeline while loading',
      HomeOrdersTab.timeline,
      empty.copyWith({ isLoading: true }),
      false,
      OrderTabContent.offline,
    ],
    [
      'offline timeline after an error',
      HomeOrdersTab.timeline,
      empty.copyWith({ errorMessage: 'Down' }),
      false,
      OrderTabContent.offline,
    ],
    [
      'offline waiting delivery, loading',
      HomeOrdersTab.waitingDelivery,
      empty.copyWith({ isLoading: true }),
      false,
      OrderTabContent.loading,
    ],
    [
      'loading and error at once',
      HomeOrdersTab.timeline,
      empty.copyWith({ isLoading: true, errorMessage: 'Down' }),
      true,
      OrderTabContent.loading,
    ],
    [
      'error',
      HomeOrdersTab.waitingDelivery,
      empty.copyWith({ errorMessage: 'Down' }),
      true,
      OrderTabContent.error,
    ],
    ['empty', HomeOrdersTab.timeline, empty, true, OrderTabContent.empty],
    [
      'an empty page',
      HomeOrdersTab.timeline,
      new IncomingOrdersTabState({ orderPage: ordersPage(0) }),
      true,
      OrderTabContent.empty,
    ],
    ['a list offline', HomeOrdersTab.timeline, withList, false, OrderTabContent.list],
    [
      'a list while refreshing with an error',
      HomeOrdersTab.timeline,
      withList.copyWith({ isLoading: true, errorMessage: 'Down' }),
      true,
      OrderTabContent.list,
    ],
  ])('%s', (_, tab, tabState, online, content) => {
    expect(orderTabContent(tab, tabState, online)).toBe(content);
  });
});

describe('prescriptionsTabContent', () => {
  const empty = new PrescriptionsTabState();
  const list = new PrescriptionPageModel({ data: [new PrescriptionModel({ id: 1 })] });
  // There is no online argument here, so the order is list, loading, error, empty; one
  // prescription on the page is enough to keep the list while loading.
  it.each([
    ['loading', empty.copyWith({ isLoading: true }), OrderTabContent.loading],
    ['error', empty.copyWith({ errorMessage: 'Down' }), OrderTabContent.error],
    ['empty', empty, OrderTabContent.empty],
    [
      'a list while loading',
      empty.copyWith({ isLoading: true, prescriptionPage: list }),
      OrderTabContent.list,
    ],
  ])('%s', (_, tabState, content) => {
    expect(prescriptionsTabContent(tabState)).toBe(content);
  });
});

describe('paging guards', () => {
  // Sets the timeline alone; the other tabs keep their default states.
  const stateWith = (timelineState: IncomingOrdersTabState) =>
    new IncomingOrdersState({ timelineState });
  // Page 1 of 3 allows another load and page 3 of 3 does not. The two busy rows use page 1 of 3
  // again, so the false there comes from the flag and not from a lack of pages.
  it.each([
    [
      'idle with more pages',
      new IncomingOrdersTabState({ orderPage: ordersPage(15, 1, 3) }),
      false,
      true,
    ],
    [
      'idle on the last page',
      new IncomingOrdersTabState({ orderPage: ordersPage(15, 3, 3) }),
      false,
      false,
    ],
    ['without a page', new IncomingOrdersTabState(), false, false],
    [
      'loading',
      new IncomingOrdersTabState({ orderPage: ordersPage(15, 1, 3), isLoading: true }),
      true,
      false,
    ],
    [
      'loading more',
      new IncomingOrdersTabState({ orderPage: ordersPage(15, 1, 3), isLoadingMore: true }),
      true,
      false,
    ],
  ])('timeline %s', (_, tabState, loading, canLoadMore) => {
    const state = stateWith(tabState);
    expect(_isTabLoading(state, HomeOrdersTab.timeline)).toBe(loading);
    expect(_canLoadMore(state, HomeOrdersTab.timeline)).toBe(canLoadMore);
    // Waiting delivery has no page in this state, so the timeline's further pages must not count
    // for it.
    expect(_canLoadMore(state, HomeOrdersTab.waitingDelivery)).toBe(false);
  });

  it('reads the prescriptions state for the prescriptions tab', () => {
    // The page gives only its meta, 1 of 2, as whether more can be loaded does not depend on
    // prescriptions being listed.
    const state = new IncomingOrdersState({
      prescriptionsState: new PrescriptionsTabState({
        prescriptionPage: new PrescriptionPageModel({
          meta: new OrderMetaModel({ currentPage: 1, lastPage: 2 }),
        }),
      }),
    });
    expect(_canLoadMore(state, HomeOrdersTab.prescriptions)).toBe(true);
    // The inner copy changes only the prescriptions flag, which shows that loading a further page
    // counts as loading just as the first page does.
    expect(
      _isTabLoading(
        state.copyWith({
          prescriptionsState: state.prescriptionsState.copyWith({ isLoadingMore: true }),
        }),
        HomeOrdersTab.prescriptions,
      ),
    ).toBe(true);
  });

  it('gives the selected tab its own load-more failure', () => {
    // Three different messages, so reading the wrong tab's state cannot pass unnoticed.
    const state = new IncomingOrdersState({
      timelineState: new IncomingOrdersTabState({ loadMoreErrorMessage: 'Timeline down' }),
      waitingDeliveryState: new IncomingOrdersTabState({ loadMoreErrorMessage: 'Waiting down' }),
      prescriptionsState: new PrescriptionsTabState({ loadMoreErrorMessage: 'Rx down' }),
    });
    // No tab is selected explicitly, so this also relies on the timeline being the default
    // selection.
    expect(loadMoreErrorOf(state)).toBe('Timeline down');
    expect(loadMoreErrorOf(state.copyWith({ selectedTab: HomeOrdersTab.waitingDelivery }))).toBe(
      'Waiting down',
    );
    expect(loadMoreErrorOf(state.copyWith({ selectedTab: HomeOrdersTab.prescriptions }))).toBe(
      'Rx down',
    );
  });
});

describe('uniqueKeys', () => {
  it('keys by id and numbers repeated ids', () => {
    // The first 5 keeps the bare id, the second becomes "5~2" and the third "5~3"; the 3 in
    // between has its own count and does not disturb them.
    expect(uniqueKeys([{ id: 5 }, { id: 3 }, { id: 5 }, { id: 5 }])).toEqual([
      '5',
      '3',
      '5~2',
      '5~3',
    ]);
  });

  it('keeps the keys of existing items when a new one comes first', () => {
    // Before, the keys are "2" and "1"; after, "3", "2" and "1". Keys made from positions would
    // shift here, and React would match cards to the wrong orders.
    const before = uniqueKeys([{ id: 2 }, { id: 1 }]);
    const after = uniqueKeys([{ id: 3 }, { id: 2 }, { id: 1 }]);
    expect(after.slice(1)).toEqual(before);
  });
});
