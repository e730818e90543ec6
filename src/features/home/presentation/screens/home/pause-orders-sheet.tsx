/*
 * Shows the pause lengths in a bottom sheet and hands the tapped one to the parent. The parent
 * owns `isOpen` and should clear it in `onClosed`, which runs for each way of closing.
 */
import { useRef } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { IonModal } from '@/core/widgets/on-demand/ion-modal';
import type { StringKey } from '@/l10n/en';
import { type PauseLength, pauseLengths } from '../../bloc/pause-orders/pause-orders-event';
import './pause-orders-sheet.css';

/**
 * Keyed by `PauseLength`, so adding a length without a label fails the type check.
 */
const lengthKeys: Readonly<Record<PauseLength, StringKey>> = {
  15: 'pauseFor15',
  30: 'pauseFor30',
  60: 'pauseFor60',
};

interface PauseOrdersSheetProps {
  readonly isOpen: boolean;
  readonly onChoose: (minutes: PauseLength) => void;
  /**
   * Also runs after a choice, since the sheet's own dismissal raises it; it does not mean the
   * vendor cancelled.
   */
  readonly onClosed: () => void;
}

/** "Pause new orders": one tap on a length pauses and closes the sheet. */
export function PauseOrdersSheet({ isOpen, onChoose, onClosed }: PauseOrdersSheetProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="pause-sheet"
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handleBehavior="none"
      htmlAttributes={{ 'aria-label': Tr.of('pauseNewOrders') }}
      onWillDismiss={onClosed}
    >
      <div className="pause-sheet__body">
        <h2 className="pause-sheet__title">{Tr.of('pauseNewOrders')}</h2>
        {pauseLengths.map((minutes) => (
          <button
            key={minutes}
            type="button"
            className="pause-sheet__option"
            onClick={() => {
              // The choice is reported before the sheet starts to close, so `onChoose` comes ahead
              // of `onClosed`.
              onChoose(minutes);
              void modal.current?.dismiss();
            }}
          >
            {Tr.of(lengthKeys[minutes])}
          </button>
        ))}
      </div>
    </IonModal>
  );
}
