import { IonIcon } from '@ionic/react';
import { notifications } from 'ionicons/icons';
import { useId, useLayoutEffect, useRef } from 'react';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import { NavigationService } from '@/core/services/navigation-service';
import { sl } from '@/core/services/service-locator';
import { PriceText } from '@/core/widgets/price-text';
import { useBlocState } from '@/core/widgets/use-bloc';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import { IncomingOrdersBloc } from '../../bloc/incoming-orders/incoming-orders-bloc';
import {
  FetchIncomingOrdersEvent,
  IncomingOrderUpdatedEvent,
} from '../../bloc/incoming-orders/incoming-orders-event';
import { NewOrderAlertBloc } from '../../bloc/new-order-alert/new-order-alert-bloc';
import { NewOrderAlertClosedEvent } from '../../bloc/new-order-alert/new-order-alert-event';
import { RequestDetailsArguments } from '../request-details/request-details-arguments';
import './new-order-alert-dialog.css';

const alertTitle = (count: number): string =>
  count > 1
    ? Tr.of('newOrdersAlertTitle').replace('{count}', String(count))
    : Tr.of('newOrderAlertTitle');

interface NewOrderAlertDialogProps {
  readonly count: number;
  readonly newest: OrderModel;
  readonly onViewOrder: () => void;
  readonly onLater: () => void;
}

/**
 * A modal dialog in the page's top layer, above every screen and sheet; the rest of the app is
 * inert until a button is pressed. Escape (and the Android back button) mean "Later".
 */
function NewOrderAlertDialog({ count, newest, onViewOrder, onLater }: NewOrderAlertDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const detailsId = useId();

  useLayoutEffect(() => {
    const element = dialog.current;
    if (element && !element.open) element.showModal();
    return () => element?.close();
  }, []);

  const customer = newest.customer.name.trim() || Tr.of('customer');
  return (
    <dialog
      ref={dialog}
      className="new-order-alert"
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
        <IonIcon icon={notifications} />
      </span>
      <h2 id={titleId} className="new-order-alert__title">
        {alertTitle(count)}
      </h2>
      <div id={detailsId} className="new-order-alert__details">
        <p className="new-order-alert__number">
          <span dir="ltr">#{newest.id}</span>
        </p>
        <dl className="new-order-alert__facts">
          <div>
            <dt>{Tr.of('customer')}</dt>
            <dd>{customer}</dd>
          </div>
          <div>
            <dt>{Tr.of('items')}</dt>
            <dd>{newest.items.length}</dd>
          </div>
          <div>
            <dt>{Tr.of('totalAmount')}</dt>
            <dd>
              <PriceText amount={newest.shopSubtotal || '0'} />
            </dd>
          </div>
        </dl>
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

/** Shows the shared new-order alert over whatever screen is open. */
export function NewOrderAlertHost() {
  const alert = sl.get(NewOrderAlertBloc);
  const state = useBlocState(alert);
  const newest = state.newest;
  if (!newest) return null;

  const viewOrder = () => {
    alert.add(new NewOrderAlertClosedEvent());
    const incomingOrders = sl.get(IncomingOrdersBloc);
    void NavigationService.instance.currentContext?.pushNamed(
      '/requestDetails',
      new RequestDetailsArguments({
        order: newest,
        onOrderUpdated: (updated) => incomingOrders.add(new IncomingOrderUpdatedEvent(updated)),
        onRefresh: () => incomingOrders.add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline)),
      }),
    );
  };

  return (
    <NewOrderAlertDialog
      count={state.orders.length}
      newest={newest}
      onViewOrder={viewOrder}
      onLater={() => alert.add(new NewOrderAlertClosedEvent())}
    />
  );
}
