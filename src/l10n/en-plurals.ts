import type { EnglishPluralForms } from './plural-forms';

/** Texts that change with a number, looked up with `TrPlural`. */
export const enPlurals = {
  // The new-order alert's title; the number of orders waiting.
  newOrdersAlertTitle: { one: 'New order', other: '{count} new orders' },
  // An order's number of items, in a row of the new-order alert.
  itemCount: { one: '{count} item', other: '{count} items' },
  // Under the last notices of orders accepted automatically: how many more there were.
  andMoreAccepted: { one: 'and {count} more', other: 'and {count} more' },
  // The notifications button's name while its badge shows the number of unread ones.
  notificationsWithUnread: {
    one: 'Notifications, {count} Unread notification',
    other: 'Notifications, {count} Unread notifications',
  },
  // How long the pause of new orders still runs, in whole minutes.
  pauseMinutesLeft: { one: '{count} minute left', other: '{count} minutes left' },
} as const satisfies Readonly<Record<string, EnglishPluralForms>>;

export type PluralKey = keyof typeof enPlurals;
