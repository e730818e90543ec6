import type { OrderModel } from '@/core/model/order-model';
import type { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';

/**
 * What happened to an order tab, told as it happens: the states show where the lists are now, a
 * change says how they got there (a fresh first page, a further page, one order put in place, an
 * order its customer cancelled).
 * Loading flags, failures and the lists emptied at the end of a session tell nothing.
 */
export type ListChange =
  /** A first page of the tab arrived; `orders` are the tab's orders now. */
  | {
      readonly kind: 'firstPageLoaded';
      readonly tab: HomeOrdersTab;
      readonly orders: readonly OrderModel[];
    }
  /** A further page joined the tab (older orders); `orders` are the tab's orders now. */
  | {
      readonly kind: 'furtherPageLoaded';
      readonly tab: HomeOrdersTab;
      readonly orders: readonly OrderModel[];
    }
  /** The backend's new version of an order was put in place in the tabs that show it. */
  | { readonly kind: 'orderReplaced'; readonly order: OrderModel }
  /**
   * A push said the customer cancelled order `orderId`; `held` is the order as the tabs held it
   * before (none when they did not show it), now shown there as cancelled until a reload.
   */
  | {
      readonly kind: 'orderCancelledByCustomer';
      readonly orderId: number;
      readonly held: OrderModel | undefined;
    };

export type ListChangeListener = (change: ListChange) => void;
