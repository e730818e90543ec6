/*
 * Edits the lines of one order and returns that order to the screen below. Rows and the add-item
 * sheet send events to one shared bloc, and the screen redraws from its state. Saving goes through
 * the bloc as well: the listener waits for the submission status to turn to success, shows a toast
 * and then closes. The back button, a save without changes and a successful save all leave through
 * `closeWithOrder`, which pops the navigator at most once.
 */
import { useCallback, useRef, useState } from 'react';
import { assertNever } from '@/core/bloc/sealed';
import { Tr } from '@/core/resource-manager/tr';
import { AppButton } from '@/core/widgets/app-button';
import { AppHeaderWidget } from '@/core/widgets/app-header-widget';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { IonContent } from '@/core/widgets/ionic-components';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { StatusWidget } from '@/core/widgets/status-widget';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { AddOrderItemStatus } from '../../bloc/edit-order/add-order-item-status';
import { EditOrderBloc } from '../../bloc/edit-order/edit-order-bloc';
import {
  type EditOrderBaseEvent,
  EditOrderFetchProductsEvent,
  EditOrderSaveChangesEvent,
} from '../../bloc/edit-order/edit-order-event';
import type { EditOrderState } from '../../bloc/edit-order/edit-order-state';
import { EditOrderSubmissionStatus } from '../../bloc/edit-order/edit-order-submission-status';
import { CustomerCard } from '../request-details/customer-card';
import '../request-details/request-details.css';
import { SectionTitle } from '../request-details/section-title';
import { AddItemButton } from './add-item-button';
import { AddOrderItemBottomSheet } from './add-order-item-bottom-sheet';
import './edit-order-screen.css';
import { _formatOrderDate, _formatOrderTime } from './edit-order-format';
import { EditableOrderItemRow } from './editable-order-item-row';

function EmptyItemsState() {
  return <p className="edit-order__empty">{Tr.of('noProductsLeftInOrder')}</p>;
}

/**
 * Changes an accepted order's lines. Every way out through its own controls hands the order the
 * backend last confirmed back to the screen that opened it.
 */
export function EditOrderScreen() {
  const bloc = useProvidedBloc(EditOrderBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref instead of state, because it must take effect at once: a back tap and a save's success
  // arriving before the next render would otherwise pop two screens.
  const closed = useRef(false);

  const closeWithOrder = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    // Takes the order from the bloc when closing, not from the last render; unsaved `items` are a
    // separate field and are not handed back.
    navigator.pop(bloc.state.order);
  }, [bloc, navigator]);

  const previous = useRef<EditOrderState>(state);
  useBlocListener(bloc, (next) => {
    const before = previous.current;
    // Moved on before the early return below, so each change is compared with the one directly
    // before it.
    previous.current = next;
    // Quantity and picker changes reach this listener too. Without this check, an error still held
    // in the state would show its toast again at the next tap on a stepper.
    if (next.submissionStatus === before.submissionStatus && next.message === before.message) {
      return;
    }
    switch (next.submissionStatus) {
      case EditOrderSubmissionStatus.error:
        if (next.message) ToastHelper.showErrorToast(next.message);
        break;
      case EditOrderSubmissionStatus.success:
        ToastHelper.showToast(next.message ?? Tr.of('orderUpdatedSuccessfully'));
        closeWithOrder();
        break;
      case EditOrderSubmissionStatus.idle:
      case EditOrderSubmissionStatus.saving:
        break;
      default:
        // Compiles only while every submission status has a case above, so adding a status forces
        // a decision here.
        assertNever(next.submissionStatus);
    }
  });

  // Keeps its identity while the bloc is the same. The rows are memoized and compare `send` by
  // reference, so an inline function would redraw all of them on each state change.
  const send = useCallback((event: EditOrderBaseEvent) => bloc.add(event), [bloc]);
  const saving = state.submissionStatus === EditOrderSubmissionStatus.saving;
  const picker = state.productPickerState;
  const adding = picker.addItemStatus === AddOrderItemStatus.loading;

  const save = () => {
    // With nothing changed there is no request to wait for, so the button simply closes the
    // screen.
    if (bloc.state.hasChanges) bloc.add(new EditOrderSaveChangesEvent());
    else closeWithOrder();
  };

  const openSheet = () => {
    const current = bloc.state.productPickerState;
    // Fetches just when nothing has loaded yet and no load is running. Later openings show the
    // pages already loaded, together with the search they belong to.
    if (!current.hasLoadedOnce && !current.isLoading) {
      bloc.add(new EditOrderFetchProductsEvent({ searchQuery: current.searchQuery }));
    }
    setSheetOpen(true);
  };
  // Can run twice for one closing: the cancel button or a successful add calls it, then the
  // modal's dismissal does. Setting false again changes nothing.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const { order, items } = state;
  return (
    <IonContent>
      <div className="edit-order">
        <AppHeaderWidget
          title={`#${order.id}`}
          trailing={StatusWidget.shop(order.shopStatus)}
          onBack={closeWithOrder}
        />
        <AppButton text={Tr.of('saveEdits')} busy={saving} onPress={save} />
        <SectionTitle
          title={Tr.of('customerDetails')}
          trailing={_formatOrderDate(order.placedAt)}
        />
        <CustomerCard
          name={order.customer.name}
          phoneNumber={order.customer.phoneNumber}
          details={[
            { label: Tr.of('paymentMethod'), value: order.paymentMethod.label },
            { label: Tr.of('orderTime'), value: _formatOrderTime(order.placedAt) },
          ]}
        />
        <hr className="edit-order__divider" />
        <div className="edit-order__products-head">
          <h2 className="edit-order__section-title">{Tr.of('products')}</h2>
          <AddItemButton disabled={saving || adding} onPress={openSheet} />
        </div>
        {items.length === 0 ? (
          <EmptyItemsState />
        ) : (
          <ul className="edit-order__items">
            {items.map((line) => (
              <EditableOrderItemRow
                key={line.item.id}
                line={line}
                currency={order.currency}
                send={send}
              />
            ))}
          </ul>
        )}
      </div>
      <AddOrderItemBottomSheet bloc={bloc} isOpen={sheetOpen} onClose={closeSheet} />
    </IonContent>
  );
}

/** Opened without an order to edit (a caller's mistake): says so instead of failing. */
export function EditOrderNotFound() {
  return (
    <IonContent>
      <div className="edit-order__not-found">
        <AppHeaderWidget title={Tr.of('editOnOrder')} />
        <p role="status">{Tr.of('currentOrderNotFound')}</p>
      </div>
    </IonContent>
  );
}
