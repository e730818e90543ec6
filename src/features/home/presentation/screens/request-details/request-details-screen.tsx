/*
 * Shows one order and drives accept, reject and mark-prepared through three provided blocs. A tap
 * adds an event to a bloc, whose states come back by two paths: useBlocState feeds the spinners,
 * and useBlocListener triggers the one-off effects such as toasts, closing and storing the
 * returned order. Body, bottom bar and printing all work from `currentOrder`, and results for
 * another order's id are passed over. With `pane` given, a rejected or prepared order stays in
 * view; without it the route is popped.
 */
import { useEffect, useRef, useState } from 'react';
import { assertNever } from '@/core/bloc/sealed';
import { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { IonContent, IonFooter } from '@/core/widgets/ionic-components';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { AcceptOrderBloc } from '../../bloc/accept-order/accept-order-bloc';
import { AcceptOrderEvent } from '../../bloc/accept-order/accept-order-event';
import { MarkOrderPreparedBloc } from '../../bloc/mark-order-prepared/mark-order-prepared-bloc';
import { MarkOrderPreparedEvent } from '../../bloc/mark-order-prepared/mark-order-prepared-event';
import { RejectOrderBloc } from '../../bloc/reject-order/reject-order-bloc';
import { RejectOrderEvent } from '../../bloc/reject-order/reject-order-event';
import { OrderSlipView } from '../order-slip/order-slip-view';
import { useOrderPrinting } from '../order-slip/use-order-printing';
import { type OrderActionState, orderActionOutcome } from './order-action-outcome';
import { RejectOrderReasonBottomSheet } from './reject-order-reason-bottom-sheet';
import { hasOrderActions } from './request-details-actions';
import './request-details.css';
import type { RequestDetailsInputs, RequestDetailsPaneHooks } from './request-details-arguments';
import { RequestDetailsBody } from './request-details-body';
import { RequestDetailsBottomBar } from './request-details-bottom-bar';
import { useListedOrder } from './use-listed-order';

function NotFound() {
  return (
    <IonContent>
      <div className="request-details__not-found">
        <p className="request-details__not-found-text">{Tr.of('currentOrderNotFound')}</p>
      </div>
    </IonContent>
  );
}

type RequestDetailsScreenProps = RequestDetailsInputs & {
  /** Given when the screen is shown beside the home list rather than as its own route. */
  readonly pane?: RequestDetailsPaneHooks | undefined;
};

/**
 * One order in full, with accept, reject, edit and mark-prepared. Beside the home list, a
 * rejection or the prepared mark leaves the order in view with its new status instead of closing.
 */
export function RequestDetailsScreen({ order, pane }: RequestDetailsScreenProps) {
  // The missing order is dealt with out here so that the hooks in RequestDetailsContent run
  // unconditionally and can count on an order.
  if (!order) return <NotFound />;
  return <RequestDetailsContent order={order} pane={pane} />;
}

/**
 * The action machines tell the home lists what their actions did (`IncomingOrdersSync`); the
 * screen only shows it: the returned order, a toast, closing.
 */
function RequestDetailsContent({
  order,
  pane,
}: RequestDetailsScreenProps & { readonly order: OrderModel }) {
  const navigator = useNavigator();
  const acceptBloc = useProvidedBloc(AcceptOrderBloc);
  const rejectBloc = useProvidedBloc(RejectOrderBloc);
  const preparedBloc = useProvidedBloc(MarkOrderPreparedBloc);
  const acceptState = useBlocState(acceptBloc);
  const rejectState = useBlocState(rejectBloc);
  const preparedState = useBlocState(preparedBloc);
  // `changedElsewhere` withdraws editing and the actions, `awaitingReloads` holds back the reject
  // sheet, and `actionFailed` is called when an action on this order fails.
  const { currentOrder, setCurrentOrder, changedElsewhere, awaitingReloads, actionFailed } =
    useListedOrder(order);
  // Only a request to show the sheet: it opens when the order also still has actions, has not
  // changed elsewhere and no reloads are awaited.
  const [rejectSheetOpen, setRejectSheetOpen] = useState(false);
  /** The reason of the last rejection sent, offered again when the rejection failed. */
  const [sentReason, setSentReason] = useState('');
  // Shown under the reason field when the sheet returns; cleared as soon as a reason is sent
  // again.
  const [rejectFailure, setRejectFailure] = useState<string | undefined>(undefined);
  const printing = useOrderPrinting(currentOrder);
  const onShowing = pane?.onShowing;
  // Depends on the callback rather than on `pane`, so a new pane object with the same callback
  // reports nothing twice. It also runs after the first render, which reports the order the screen
  // opened with.
  useEffect(() => onShowing?.(currentOrder), [onShowing, currentOrder]);
  // Turned false on unmount, so an edit result or a sheet dismissal arriving afterwards is
  // ignored.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const id = currentOrder.id;
  // The id is compared because a bloc may be busy with another order: with 4 loading and 17 in
  // view, no spinner shows here.
  const accepting = acceptState.kind === 'AcceptOrderLoading' && acceptState.orderId === id;
  const rejecting = rejectState.kind === 'RejectOrderLoading' && rejectState.orderId === id;
  const preparing =
    preparedState.kind === 'MarkOrderPreparedLoading' && preparedState.orderId === id;

  // Reads the blocs at the moment of the call instead of the rendered states, which may be one
  // render behind. The order id is left out on purpose of the comparison, so an action on any
  // order holds back a new one.
  const anyActionRunning = () =>
    acceptBloc.state.kind === 'AcceptOrderLoading' ||
    rejectBloc.state.kind === 'RejectOrderLoading' ||
    preparedBloc.state.kind === 'MarkOrderPreparedLoading';

  // Ends a rejection or a prepared mark: the pane keeps the order with its new status, while the
  // route gives way to the screen before it.
  const close = (message: string, ended: OrderModel) => {
    ToastHelper.showToast(message);
    if (pane) setCurrentOrder(ended);
    else navigator.pop();
  };

  /**
   * Follows one action's states for the order in view: `succeeded` with the order it returned; a
   * failure reloads, shows its message in red, and then does what `failed` adds.
   */
  const followAction = (
    state: OrderActionState,
    succeeded: (order: OrderModel, message: string) => void,
    failed?: (message: string) => void,
  ) => {
    const outcome = orderActionOutcome(state);
    switch (outcome.kind) {
      case 'pending':
        return;
      case 'succeeded':
        // Without the id check, a late answer for another order would replace the one in view, or
        // close the screen.
        if (outcome.order.id === id) succeeded(outcome.order, outcome.message);
        return;
      case 'failed':
        if (outcome.orderId !== id) return;
        actionFailed();
        ToastHelper.showErrorToast(outcome.message);
        failed?.(outcome.message);
        return;
      default:
        assertNever(outcome);
    }
  };

  // An accept neither closes nor shows a toast; the returned order replaces the old one, and the
  // bar picks its buttons from the new shop status.
  useBlocListener(acceptBloc, (state) => followAction(state, (order) => setCurrentOrder(order)));
  useBlocListener(rejectBloc, (state) =>
    followAction(
      state,
      (order, message) => close(message, order),
      (message) => {
        setRejectFailure(message);
        // It comes back once the reloads tell the order is still there to reject.
        setRejectSheetOpen(true);
      },
    ),
  );
  // Uses the app's own translated text and leaves the message in the outcome aside, unlike a
  // rejection.
  useBlocListener(preparedBloc, (state) =>
    followAction(state, (order) => close(Tr.of('orderPreparedSuccessfully'), order)),
  );

  const _openRejectOrderReasonSheet = () => {
    if (anyActionRunning()) return;
    setRejectSheetOpen(true);
  };

  // Runs on every dismissal, with a reason only when the form was sent. The reason is stored
  // before the event goes out, so that a failed rejection can reopen the sheet with the same text.
  const onRejectSheetClosed = (reason: string | undefined) => {
    setRejectSheetOpen(false);
    if (!open.current || !reason?.trim()) return;
    setSentReason(reason.trim());
    setRejectFailure(undefined);
    rejectBloc.add(new RejectOrderEvent(id, reason.trim()));
  };

  // The edit screen may be left without a result; only an OrderModel replaces the order in view,
  // and anything else leaves it as it was.
  const _openEditOrder = async () => {
    const result = await navigator.pushNamed('/editOrder', currentOrder);
    if (open.current && result instanceof OrderModel) setCurrentOrder(result);
  };

  return (
    <>
      <IonContent>
        <RequestDetailsBody
          order={currentOrder}
          onEdit={changedElsewhere ? undefined : () => void _openEditOrder()}
          onPrint={printing.print}
          onBack={pane?.onClose}
        />
      </IonContent>
      <IonFooter className="ion-no-border">
        <RequestDetailsBottomBar
          total={currentOrder.shopSubtotal}
          paymentLabel={currentOrder.paymentMethod.label}
          shopStatus={currentOrder.shopStatus}
          status={currentOrder.status}
          accepting={accepting}
          rejecting={rejecting}
          preparing={preparing}
          onCancel={_openRejectOrderReasonSheet}
          onAccept={() => {
            // The disabled buttons only know about this order's actions, so a run on another order
            // has to be caught here.
            if (!anyActionRunning()) acceptBloc.add(new AcceptOrderEvent(id));
          }}
          onPrepared={() => {
            if (!anyActionRunning()) preparedBloc.add(new MarkOrderPreparedEvent(id));
          }}
          onBackWhenChangedElsewhere={
            changedElsewhere ? (pane ? pane.onClose : () => navigator.pop()) : undefined
          }
        />
      </IonFooter>
      <RejectOrderReasonBottomSheet
        isOpen={
          rejectSheetOpen && !awaitingReloads && !changedElsewhere && hasOrderActions(currentOrder)
        }
        initialReason={sentReason}
        failure={rejectFailure}
        onClosed={onRejectSheetClosed}
      />
      {printing.slip ? <OrderSlipView slip={printing.slip} /> : null}
    </>
  );
}
