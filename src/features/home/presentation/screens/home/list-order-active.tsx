import {
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { OrderModel } from '@/core/model/order-model';
import type { PageEntry } from '@/core/model/unreadable-record';
import { Tr } from '@/core/resource-manager/tr';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener } from '@/core/widgets/use-bloc';
import { AcceptOrderBloc } from '../../bloc/accept-order/accept-order-bloc';
import { AcceptOrderEvent } from '../../bloc/accept-order/accept-order-event';
import { RequestDetailsArguments } from '../request-details/request-details-arguments';
import { AcceptingOrderWatch } from './accepting-order-watch';
import { CardActionGuards } from './card-action-guards';
import { HomeCardList } from './home-card-list';
import { MinuteClockScope } from './minute-clock';
import { type OrderCardRow, orderCardRows } from './order-card-rows';
import { OrderChoiceScope } from './order-choice';
import { OrderWidget } from './order-widget';

const orderCardEstimatePx = 420;

interface ListedOrderCardProps {
  readonly row: OrderCardRow;
  readonly watch: AcceptingOrderWatch;
  readonly onAccept: ((orderId: number) => void) | undefined;
  readonly onDetails: (order: OrderModel) => void;
}

/** An order card that follows, on its own, whether its order is being accepted. */
const ListedOrderCard = memo(function ListedOrderCard({
  row,
  watch,
  onAccept,
  onDetails,
}: ListedOrderCardProps) {
  const { id } = row;
  const subscribe = useCallback(
    (onChange: () => void) => watch.subscribe(id, onChange),
    [watch, id],
  );
  const accepting = useSyncExternalStore(subscribe, () => watch.isAccepting(id));
  return (
    <OrderWidget
      order={row.order}
      accepting={accepting}
      chosen={row.chosen}
      onAccept={onAccept}
      onDetails={onDetails}
    />
  );
});

/**
 * The order cards of a tab; accepting from the list puts the returned order in place. Details
 * opens the order's screen, or, where the details are shown beside the list, chooses the order.
 */
export function ListOrderActive({
  orders,
  isLoadingMore,
  isTimeline,
}: {
  readonly orders: readonly PageEntry<OrderModel>[];
  readonly isLoadingMore: boolean;
  readonly isTimeline: boolean;
}) {
  const navigator = useNavigator();
  const choice = useContext(OrderChoiceScope);
  const acceptBloc = useProvidedBloc(AcceptOrderBloc);
  // The list itself does not draw again when an accept starts or ends: only the card it concerns.
  const watch = useMemo(() => new AcceptingOrderWatch(acceptBloc), [acceptBloc]);

  // The accept machine itself puts the returned order in the lists, or reloads them after a failure.
  useBlocListener(acceptBloc, (state) => {
    if (state.kind === 'AcceptOrderError') ToastHelper.showErrorToast(state.message);
  });

  const [guards] = useState(() => new CardActionGuards());
  useLayoutEffect(() => guards.follow(orders, performance.now()), [guards, orders]);

  const accept = useCallback(
    (orderId: number) => {
      if (!guards.accepts(orderId, performance.now())) return;
      if (acceptBloc.state.kind === 'AcceptOrderLoading') return;
      acceptBloc.add(new AcceptOrderEvent(orderId));
    },
    [acceptBloc, guards],
  );

  const chosenId = choice?.chosenOrderId;
  const [knownRows] = useState(() => new WeakMap<OrderModel, OrderCardRow>());
  const rows = useMemo(
    () => orderCardRows(orders, chosenId, knownRows),
    [orders, chosenId, knownRows],
  );

  const choose = choice?.choose;
  const openDetails = useCallback(
    (order: OrderModel) => {
      if (!guards.accepts(order.id, performance.now())) return;
      if (choose) choose(order);
      else void navigator.pushNamed('/requestDetails', new RequestDetailsArguments({ order }));
    },
    [choose, navigator, guards],
  );

  const onAccept = isTimeline ? accept : undefined;
  const renderCard = useCallback(
    (row: OrderCardRow) => (
      <ListedOrderCard row={row} watch={watch} onAccept={onAccept} onDetails={openDetails} />
    ),
    [watch, onAccept, openDetails],
  );

  return (
    <MinuteClockScope>
      <HomeCardList
        items={rows}
        estimatedCardPx={orderCardEstimatePx}
        isLoadingMore={isLoadingMore}
        cannotBeShownText={Tr.of('orderCannotBeShown')}
        renderCard={renderCard}
      />
    </MinuteClockScope>
  );
}
