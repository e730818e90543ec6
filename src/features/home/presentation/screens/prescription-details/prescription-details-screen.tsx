/*
 * Connects the prescription bloc to the page: it renders the state, turns status changes into
 * toasts and sends removals and submits back as events. The body, the add sheet and the bottom bar
 * share one bloc, and `actionsEnabledIn` combines its running operations into a single switch for
 * editing and submitting. The prescription's own status decides the stage: before acceptance the
 * bar offers to accept, once accepted the items can be edited and sent, and once responded the bar
 * is gone. Only the openness of the sheet is local state.
 */
import { useCallback, useRef, useState } from 'react';
import { assertNever } from '@/core/bloc/sealed';
import { CoreStatus } from '@/core/enums/core-status';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import { Tr } from '@/core/resource-manager/tr';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { IonContent, IonSpinner } from '@/core/widgets/ionic-components';
import { IonProgressBar } from '@/core/widgets/on-demand/ion-progress-bar';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { PrescriptionAddItemStatus } from '../../bloc/prescription-details/prescription-add-item-status';
import { PrescriptionDetailsBloc } from '../../bloc/prescription-details/prescription-details-bloc';
import {
  PrescriptionDetailsRemoveItemEvent,
  PrescriptionDetailsSubmitEvent,
} from '../../bloc/prescription-details/prescription-details-event';
import type { PrescriptionDetailsState } from '../../bloc/prescription-details/prescription-details-state';
import { PrescriptionDetailsStatus } from '../../bloc/prescription-details/prescription-details-status';
import { AddPrescriptionItemBottomSheet } from './add-prescription-item-bottom-sheet';
import { PrescriptionDetailsBody } from './prescription-details-body';
import { PrescriptionDetailsBottomBar } from './prescription-details-bottom-bar';
import './prescription-details-screen.css';

/** Nothing may start while another backend call for the prescription or an add is running. */
function actionsEnabledIn(state: PrescriptionDetailsState): boolean {
  // All four must hold. `removingItemId` is compared with undefined and not tested for truth, so
  // the removal of an item with id 0 also counts as running.
  return (
    state.status !== PrescriptionDetailsStatus.loading &&
    !state.isSubmittingAction &&
    state.removingItemId === undefined &&
    state.productPickerState.addItemStatus !== PrescriptionAddItemStatus.loading
  );
}

/**
 * One customer prescription and the shop's answer to it: accept, fill item by item, send.
 * `prescription` is the route's argument, shown until the state holds one.
 */
export function PrescriptionDetailsScreen({
  prescription: fromRoute,
}: {
  readonly prescription?: PrescriptionModel | undefined;
}) {
  const bloc = useProvidedBloc(PrescriptionDetailsBloc);
  const state = useBlocState(bloc);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Keeps the state before the one the listener receives, so that it can tell which fields
  // changed.
  const previous = useRef<PrescriptionDetailsState>(state);
  useBlocListener(bloc, (next) => {
    const before = previous.current;
    previous.current = next;
    // The bloc also emits for picker edits and other changes that leave status and message alone;
    // without this return each of them would repeat the last toast. An error that recurs with the
    // same message shows again only if another status or message came in between, such as loading.
    if (next.status === before.status && next.message === before.message) return;
    switch (next.status) {
      case PrescriptionDetailsStatus.error:
        // Without the prescription the page itself shows the message.
        if (next.message && next.prescription) ToastHelper.showErrorToast(next.message);
        break;
      case PrescriptionDetailsStatus.success:
        if (next.message) ToastHelper.showToast(next.message);
        break;
      case PrescriptionDetailsStatus.initial:
      case PrescriptionDetailsStatus.loading:
        break;
      default:
        // Reached by no known status; a status added to the enum without a case here fails type
        // checking.
        assertNever(next.status);
    }
  });

  // A stable function matters here because it is passed down to the memoised item cards, which
  // would all render again if it changed.
  const removeItem = useCallback(
    (itemId: number) => bloc.add(new PrescriptionDetailsRemoveItemEvent(itemId)),
    [bloc],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // The state's prescription wins as soon as there is one, so later changes to it show even though
  // the route's argument stays the same.
  const shown = state.prescription ?? fromRoute;
  const loading = state.status === PrescriptionDetailsStatus.loading;
  // With neither source there is nothing to lay out, so the page holds a spinner while loading and
  // otherwise the state's message or a general text. When a prescription is present, loading only
  // adds a progress bar and the content stays.
  if (!shown) {
    return (
      <IonContent>
        <div className="prescription-details__missing">
          {loading ? (
            <IonSpinner name="circular" color="primary" aria-label={Tr.of('loading')} />
          ) : (
            <p role="status">{state.message ?? Tr.of('currentPrescriptionNotFound')}</p>
          )}
        </div>
      </IonContent>
    );
  }

  const accepted = shown.status === CoreStatus.accepted;
  const actionsEnabled = actionsEnabledIn(state);
  // Both parts are needed: an accepted prescription loses its add and remove buttons while, say, a
  // removal runs, and gets them back when it ends.
  const canEditItems = accepted && actionsEnabled;
  return (
    <>
      {loading ? (
        <IonProgressBar
          className="prescription-details__progress"
          type="indeterminate"
          aria-label={Tr.of('loading')}
        />
      ) : null}
      <IonContent>
        <PrescriptionDetailsBody
          prescription={shown}
          canEditItems={canEditItems}
          onAddItem={() => setSheetOpen(true)}
          onRemoveItem={removeItem}
        />
        <AddPrescriptionItemBottomSheet bloc={bloc} isOpen={sheetOpen} onClose={closeSheet} />
      </IonContent>
      {shown.status !== CoreStatus.responded ? (
        <PrescriptionDetailsBottomBar
          isAccepted={accepted}
          isSubmitting={state.isSubmittingAction}
          enabled={actionsEnabled}
          onSubmit={() => bloc.add(new PrescriptionDetailsSubmitEvent())}
        />
      ) : null}
    </>
  );
}
