import { checkmarkCircle } from 'ionicons/icons';
import { type ReactNode, useId, useLayoutEffect, useRef } from 'react';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import { TrPlural } from '@/core/resource-manager/tr-plural';
import { textDirection } from '@/core/utils/text-direction';
import { AppIcon } from '@/core/widgets/app-icon';
import { PriceText } from '@/core/widgets/price-text';
import { useBlocState } from '@/core/widgets/use-bloc';
import type { NewOrderAlertBloc } from '../../bloc/new-order-alert/new-order-alert-bloc';
import { NewOrderAlertClosedEvent } from '../../bloc/new-order-alert/new-order-alert-event';
import type { NewOrderAlertState } from '../../bloc/new-order-alert/new-order-alert-state';
import type { NewOrderRings } from '../../bloc/new-order-alert/new-order-rings';
import '@/core/widgets/alert-dialog.css';
import './new-order-alert-dialog.css';
import { RingingBell } from './ringing-bell';

/**
 * Serves both as the dialog's title and as a row in the list of further accepted orders.
 */
const acceptedTitle = (order: OrderModel): string =>
  Tr.of('orderAcceptedAutomatically').replace('{number}', String(order.id));

/** The facts of one order: customer, number of items, total. */
function OrderFacts({ order }: { readonly order: OrderModel }) {
  const customer = order.customer.name.trim() || Tr.of('customer');
  return (
    <dl className="new-order-alert__facts">
      <div>
        <dt>{Tr.of('customer')}</dt>
        <dd>
          <bdi dir={textDirection(customer)}>{customer}</bdi>
        </dd>
      </div>
      <div>
        <dt>{Tr.of('items')}</dt>
        <dd>{order.items.length}</dd>
      </div>
      <div>
        <dt>{Tr.of('totalAmount')}</dt>
        <dd>
          <PriceText amount={order.shopSubtotal || '0'} />
        </dd>
      </div>
    </dl>
  );
}

interface OrderRowsProps {
  readonly orders: readonly OrderModel[];
  readonly onViewOrder: (order: OrderModel) => void;
}

/** One row per waiting order, each with its own "View order"; the list scrolls past three. */
function OrderRows({ orders, onViewOrder }: OrderRowsProps) {
  const listId = useId();
  return (
    <ul className="new-order-alert__rows">
      {orders.map((order, index) => {
        const numberId = `${listId}-${order.id}`;
        return (
          <li key={order.id} className="new-order-alert__row">
            <span className="new-order-alert__row-facts">
              <span id={numberId} className="new-order-alert__row-number" dir="ltr">
                #{order.id}
              </span>
              <span className="new-order-alert__row-items">
                {TrPlural.of('itemCount', order.items.length)}
              </span>
            </span>
            <span className="new-order-alert__row-total">
              <PriceText amount={order.shopSubtotal || '0'} />
            </span>
            <button
              type="button"
              className="new-order-alert__row-view"
              aria-describedby={numberId}
              // biome-ignore lint/a11y/noAutofocus: the alert's first action takes the focus, as a modal dialog's should
              autoFocus={index === 0}
              onClick={() => onViewOrder(order)}
            >
              {Tr.of('viewOrder')}
            </button>
          </li>
        );
      })}
    </ul>
  );
}

interface AlertDialogProps {
  /** A notice of orders accepted automatically rather than orders that wait. */
  readonly isAccepted: boolean;
  readonly title: string;
  readonly rings: NewOrderRings;
  readonly children: ReactNode;
  /** "View order" beside "Later" for the dialog's one order; none when each row has its own. */
  readonly onViewOrder: (() => void) | undefined;
  readonly onLater: () => void;
}

/**
 * A modal dialog in the page's top layer, above every screen and sheet; the rest of the app is
 * inert until a button is pressed. Escape (and the Android back button) mean "Later".
 */
function AlertDialog({
  isAccepted,
  title,
  rings,
  children,
  onViewOrder,
  onLater,
}: AlertDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const detailsId = useId();

  useLayoutEffect(() => {
    const element = dialog.current;
    if (element && !element.open) element.showModal();
    return () => element?.close();
  }, []);

  return (
    <dialog
      ref={dialog}
      className={
        isAccepted
          ? 'app-alert-dialog new-order-alert new-order-alert--accepted'
          : 'app-alert-dialog new-order-alert'
      }
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={detailsId}
      onCancel={(event) => {
        event.preventDefault();
        onLater();
      }}
    >
      <span className="app-alert-dialog__badge new-order-alert__badge" aria-hidden="true">
        {isAccepted ? <AppIcon icon={checkmarkCircle} /> : <RingingBell rings={rings} />}
      </span>
      <h2 id={titleId} className="new-order-alert__title">
        {title}
      </h2>
      <div id={detailsId} className="new-order-alert__details">
        {children}
      </div>
      <div className="new-order-alert__actions">
        {onViewOrder ? (
          // biome-ignore lint/a11y/noAutofocus: the alert's main action takes the focus, as a modal dialog's should
          <button type="button" className="new-order-alert__view" autoFocus onClick={onViewOrder}>
            {Tr.of('viewOrder')}
          </button>
        ) : null}
        <button type="button" className="new-order-alert__later" onClick={onLater}>
          {Tr.of('later')}
        </button>
      </div>
    </dialog>
  );
}

/** Why the automatic accept of a waiting order failed: which order, then the backend's words. */
function AcceptFailure({ state }: { readonly state: NewOrderAlertState }) {
  const failure = state.acceptFailure;
  if (!failure) return null;
  return (
    <div className="new-order-alert__error">
      <p className="new-order-alert__error-title">
        {Tr.of('autoAcceptFailed').replace('{id}', String(failure.orderId))}
      </p>
      <p dir={textDirection(failure.message)}>{failure.message}</p>
    </div>
  );
}

interface NewOrderAlertHostProps {
  /** The app-wide alert machine. */
  readonly alert: NewOrderAlertBloc;
  /** Counts the alert's rings. */
  readonly rings: NewOrderRings;
  /** Opens the order's details over whatever screen is open. */
  readonly openOrder: (order: OrderModel) => void;
}

/**
 * Shows the shared new-order alert over whatever screen is open: the orders that wait for the
 * vendor first (one with its facts, several as a list with "View order" on each), else the notice
 * of those accepted automatically. It sits outside the navigator, so the app hands it the machine
 * and the way to an order.
 */
export function NewOrderAlertHost({ alert, rings, openOrder }: NewOrderAlertHostProps) {
  const state = useBlocState(alert);
  const close = () => alert.add(new NewOrderAlertClosedEvent());
  const viewOrder = (order: OrderModel) => {
    close();
    openOrder(order);
  };

  const [waiting] = state.orders;
  if (waiting) {
    const isSeveral = state.orders.length > 1;
    return (
      <AlertDialog
        // A dialog of another kind is announced afresh.
        key="waiting"
        isAccepted={false}
        title={TrPlural.of('newOrdersAlertTitle', state.orders.length)}
        rings={rings}
        onViewOrder={isSeveral ? undefined : () => viewOrder(waiting)}
        onLater={close}
      >
        {isSeveral ? null : (
          <p className="new-order-alert__number">
            <span dir="ltr">#{waiting.id}</span>
          </p>
        )}
        <AcceptFailure state={state} />
        {isSeveral ? (
          <OrderRows orders={state.orders} onViewOrder={viewOrder} />
        ) : (
          <OrderFacts order={waiting} />
        )}
      </AlertDialog>
    );
  }

  const [accepted, ...alsoAccepted] = state.accepted;
  if (!accepted) return null;
  return (
    <AlertDialog
      key="accepted"
      isAccepted
      title={acceptedTitle(accepted)}
      rings={rings}
      onViewOrder={() => viewOrder(accepted)}
      onLater={close}
    >
      <OrderFacts order={accepted} />
      {alsoAccepted.length > 0 || state.acceptedMore > 0 ? (
        <ul className="new-order-alert__also">
          {alsoAccepted.map((other) => (
            <li key={other.id}>{acceptedTitle(other)}</li>
          ))}
          {state.acceptedMore > 0 ? (
            <li>{TrPlural.of('andMoreAccepted', state.acceptedMore)}</li>
          ) : null}
        </ul>
      ) : null}
    </AlertDialog>
  );
}
