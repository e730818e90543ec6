import { useId, useLayoutEffect, useRef } from 'react';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import { useBlocState } from '@/core/widgets/use-bloc';
import type { CancelledOrderAlertBloc } from '../../bloc/cancelled-order-alert/cancelled-order-alert-bloc';
import { CancelledOrderAlertClosedEvent } from '../../bloc/cancelled-order-alert/cancelled-order-alert-event';
import { CancelledOrderIcon } from './cancelled-order-icon';
import '@/core/widgets/alert-dialog.css';
import './cancelled-order-alert-dialog.css';

/** The title with the order's number kept left to right ("#1101"), as the cards show it. */
function CancelledTitle({ order }: { readonly order: OrderModel }) {
  const [before = '', after = ''] = Tr.of('orderCancelledByCustomer').split('#{id}');
  return (
    <>
      {before}
      <span dir="ltr">#{order.id}</span>
      {after}
    </>
  );
}

interface CancelledOrderAlertDialogProps {
  readonly orders: readonly OrderModel[];
  readonly onOk: () => void;
}

/**
 * A modal dialog in the page's top layer, above every screen, sheet and the new-order alert
 * opened before it; the rest of the app is inert until "OK". Escape (and the Android back button)
 * mean "OK".
 */
function CancelledOrderAlertDialog({ orders, onOk }: CancelledOrderAlertDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const listId = useId();

  useLayoutEffect(() => {
    const element = dialog.current;
    if (element && !element.open) element.showModal();
    return () => element?.close();
  }, []);

  const titleIds = orders.map((order) => `${listId}-${order.id}`);
  return (
    <dialog
      ref={dialog}
      className="app-alert-dialog cancelled-order-alert"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleIds.join(' ')}
      onCancel={(event) => {
        event.preventDefault();
        onOk();
      }}
    >
      <span className="app-alert-dialog__badge cancelled-order-alert__badge" aria-hidden="true">
        <CancelledOrderIcon />
      </span>
      <ul className="cancelled-order-alert__orders">
        {orders.map((order, index) => (
          <li key={order.id}>
            <h2 id={titleIds[index]} className="cancelled-order-alert__title">
              <CancelledTitle order={order} />
            </h2>
            {order.customer.name.trim() ? (
              <p className="cancelled-order-alert__customer" dir="auto">
                {order.customer.name.trim()}
              </p>
            ) : null}
          </li>
        ))}
      </ul>
      {/* biome-ignore lint/a11y/noAutofocus: the alert's one action takes the focus, as a modal dialog's should */}
      <button type="button" className="cancelled-order-alert__ok" autoFocus onClick={onOk}>
        {Tr.of('ok')}
      </button>
    </dialog>
  );
}

interface CancelledOrderAlertHostProps {
  /** The app-wide cancellation alert machine. */
  readonly alert: CancelledOrderAlertBloc;
}

/**
 * Shows the customers' cancellations of orders the shop had taken on over whatever screen is
 * open. It sits outside the navigator, so the app hands it the machine.
 */
export function CancelledOrderAlertHost({ alert }: CancelledOrderAlertHostProps) {
  const { orders } = useBlocState(alert);
  if (orders.length === 0) return null;
  return (
    <CancelledOrderAlertDialog
      orders={orders}
      onOk={() => alert.add(new CancelledOrderAlertClosedEvent())}
    />
  );
}
