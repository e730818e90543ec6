/*
 * Turns the order history state into what is seen below the filters: a spinner, an error with
 * retry, an empty message or the orders. Loaded orders take precedence, and a further page only
 * adds a spinner under them. Each readable order has its own error boundary, so one that fails to
 * render is replaced by a text while the rest stay, and unreadable records get the same text
 * directly.
 */
import { alertCircleOutline, receiptOutline } from 'ionicons/icons';
import { memo, useCallback } from 'react';
import type { OrderModel } from '@/core/model/order-model';
import { type PageEntry, UnreadableRecord } from '@/core/model/unreadable-record';
import { Tr } from '@/core/resource-manager/tr';
import { IonSpinner } from '@/core/widgets/ionic-components';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { CannotBeShownRow, RowErrorBoundary } from '@/core/widgets/row-error-boundary';
import { MinuteClockScope } from '@/features/home/presentation/screens/home/minute-clock';
import { OrderWidget } from '@/features/home/presentation/screens/home/order-widget';
import { RequestDetailsArguments } from '@/features/home/presentation/screens/request-details/request-details-arguments';
import type { OrderHistoryState } from '../../bloc/order-history/order-history-state';
import { HistoryStateView } from './history-state-view';

/** Stable keys even when a later page repeats an order of an earlier one. */
function orderKeys(orders: readonly PageEntry<OrderModel>[]): string[] {
  const seen = new Set<string>();
  return orders.map((order, index) => {
    // Entries without an id share one base text and are told apart below like repeated orders.
    const id = order.id === undefined ? 'unreadable' : String(order.id);
    // Ids 7, 9, 7 give the keys '7', '9' and '7#2'. The first occurrence keeps the plain id, and
    // as long as later pages are appended, earlier indexes and keys do not move, so React keeps
    // the rows already mounted.
    const key = seen.has(id) ? `${id}#${index}` : id;
    seen.add(key);
    return key;
  });
}

/**
 * Memoised on the `orders` array: a state change that keeps the same array, such as
 * `isLoadingMore` switching on, does not render every card again. The array must therefore be
 * replaced, not mutated, when orders are added.
 */
const HistoryOrderList = memo(function HistoryOrderList({
  orders,
}: {
  readonly orders: readonly PageEntry<OrderModel>[];
}) {
  const navigator = useNavigator();
  // Keeps one function identity while the navigator is the same, so the cards do not get a new
  // `onDetails` on each render.
  const openDetails = useCallback(
    (order: OrderModel) =>
      void navigator.pushNamed('/requestDetails', new RequestDetailsArguments({ order })),
    [navigator],
  );
  const keys = orderKeys(orders);
  return (
    <>
      {/* The cards' order numbers are third-level headings, under the screen's title. */}
      <h2 className="app-visually-hidden">{Tr.of('orders')}</h2>
      <MinuteClockScope>
        <ul className="history-list" aria-label={Tr.of('orderHistory')}>
          {orders.map((order, index) => (
            <li key={keys[index]} className="history-list__item">
              {order instanceof UnreadableRecord ? (
                <CannotBeShownRow text={Tr.of('orderCannotBeShown')} />
              ) : (
                <RowErrorBoundary item={order} fallbackText={Tr.of('orderCannotBeShown')}>
                  <OrderWidget
                    order={order}
                    accepting={false}
                    onAccept={undefined}
                    hideAccept
                    onDetails={openDetails}
                  />
                </RowErrorBoundary>
              )}
            </li>
          ))}
        </ul>
      </MinuteClockScope>
    </>
  );
});

/** `_OrderHistoryBody`: the first case that applies of loading, error, empty and the list. */
export function OrderHistoryBody({
  state,
  onRetry,
}: {
  readonly state: OrderHistoryState;
  readonly onRetry: () => void;
}) {
  const orders = state.orderPage?.data ?? [];
  // Loading and error views apply only while there is nothing to list; with orders present, a
  // reload or a failure leaves them on screen.
  if (orders.length === 0) {
    if (state.isLoading) {
      return (
        <div className="history-state" role="status" aria-label={Tr.of('loading')}>
          <IonSpinner name="circular" color="primary" aria-hidden="true" />
        </div>
      );
    }
    // Tested after loading, so a retry shows the spinner even if the previous message is still in
    // the state.
    if (state.errorMessage) {
      return (
        <HistoryStateView
          icon={alertCircleOutline}
          title={Tr.of('couldNotLoadOrders')}
          message={state.errorMessage}
          buttonLabel={Tr.of('retry')}
          onButton={onRetry}
          isError
        />
      );
    }
    // Neither loading nor failed, so the result is really empty; the message depends on whether
    // filters may be the cause.
    return (
      <HistoryStateView
        icon={receiptOutline}
        title={Tr.of('noOrdersFound')}
        message={Tr.of(
          state.filters.hasActiveFilters ? 'tryChangingFilters' : 'historyEmptySubtitle',
        )}
      />
    );
  }
  return (
    <>
      <HistoryOrderList orders={orders} />
      {state.isLoadingMore ? (
        <div className="history-list__more" role="status" aria-label={Tr.of('loadingMore')}>
          <IonSpinner name="circular" color="primary" aria-hidden="true" />
        </div>
      ) : null}
    </>
  );
}
