import { IonIcon } from '@ionic/react';
import { checkmarkCircle, notifications } from 'ionicons/icons';
import { useId, useLayoutEffect, useRef } from 'react';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import { TrPlural } from '@/core/resource-manager/tr-plural';
import { textDirection } from '@/core/utils/text-direction';
import { PriceText } from '@/core/widgets/price-text';
import { useBlocState } from '@/core/widgets/use-bloc';
import type { NewOrderAlertBloc } from '../../bloc/new-order-alert/new-order-alert-bloc';
import { NewOrderAlertClosedEvent } from '../../bloc/new-order-alert/new-order-alert-event';
import './new-order-alert-dialog.css';

const acceptedTitle = (order: OrderModel): string =>
  Tr.of('orderAcceptedAutomatically').replace('{number}', String(order.id));

interface NewOrderAlertDialogProps {
  readonly title: string;
  readonly order: OrderModel;
  /** An order accepted automatically: its number is in the title. */
  readonly isAccepted: boolean;
  /** Why the automatic accept of a waiting order failed. */
  readonly error?: string;
  /** Further notices of orders accepted automatically. */
  readonly alsoAccepted: readonly OrderModel[];
  readonly onViewOrder: () => void;
  readonly onLater: () => void;
}

/**
 * A modal dialog in the page's top layer, above every screen and sheet; the rest of the app is
 * inert until a button is pressed. Escape (and the Android back button) mean "Later".
 */
function NewOrderAlertDialog({
  title,
  order,
  isAccepted,
  error,
  alsoAccepted,
  onViewOrder,
  onLater,
}: NewOrderAlertDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const detailsId = useId();

  useLayoutEffect(() => {
    const element = dialog.current;
    if (element && !element.open) element.showModal();
    return () => element?.close();
  }, []);

  const customer = order.customer.name.trim() || Tr.of('customer');
  return (
    <dialog
      ref={dialog}
      className={isAccepted ? 'new-order-alert new-order-alert--accepted' : 'new-order-alert'}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={detailsId}
      onCancel={(event) => {
        event.preventDefault();
        onLater();
      }}
    >
      <span className="new-order-alert__badge" aria-hidden="true">
        <IonIcon icon={isAccepted ? checkmarkCircle : notifications} />
      </span>
      <h2 id={titleId} className="new-order-alert__title">
        {title}
      </h2>
      <div id={detailsId} className="new-order-alert__details">
        {isAccepted ? null : (
          <p className="new-order-alert__number">
            <span dir="ltr">#{order.id}</span>
          </p>
        )}
        {error ? (
          <p className="new-order-alert__error" dir={textDirection(error)}>
            {error}
          </p>
        ) : null}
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
        {alsoAccepted.length > 0 ? (
          <ul className="new-order-alert__also">
            {alsoAccepted.map((other) => (
              <li key={other.id}>{acceptedTitle(other)}</li>
            ))}
          </ul>
        ) : null}
      </div>
      <div className="new-order-alert__actions">
        {/* biome-ignore lint/a11y/noAutofocus: the alert's main action takes the focus, as a modal dialog's should */}
        <button type="button" className="new-order-alert__view" autoFocus onClick={onViewOrder}>
          {Tr.of('viewOrder')}
        </button>
        <button type="button" className="new-order-alert__later" onClick={onLater}>
          {Tr.of('later')}
        </button>
      </div>
    </dialog>
  );
}

interface NewOrderAlertHostProps {
  /** The app-wide alert machine. */
  readonly alert: NewOrderAlertBloc;
  /** Opens the order's details over whatever screen is open. */
  readonly openOrder: (order: OrderModel) => void;
}

/**
 * Shows the shared new-order alert over whatever screen is open: the orders that wait for the
 * vendor first, else the notice of those accepted automatically. It sits outside the navigator,
 * so the app hands it the machine and the way to an order.
 */
export function NewOrderAlertHost({ alert, openOrder }: NewOrderAlertHostProps) {
  const state = useBlocState(alert);
  const waiting = state.newest;
  const [accepted, ...alsoAccepted] = state.accepted;
  const order = waiting ?? accepted;
  if (!order) return null;

  const viewOrder = () => {
    alert.add(new NewOrderAlertClosedEvent());
    openOrder(order);
  };

  return (
    <NewOrderAlertDialog
      // A dialog of another kind is announced afresh.
      key={waiting ? 'waiting' : 'accepted'}
      title={
        waiting ? TrPlural.of('newOrdersAlertTitle', state.orders.length) : acceptedTitle(order)
      }
      order={order}
      isAccepted={!waiting}
      error={waiting ? state.acceptError : undefined}
      alsoAccepted={waiting ? [] : alsoAccepted}
      onViewOrder={viewOrder}
      onLater={() => alert.add(new NewOrderAlertClosedEvent())}
    />
  );
}
