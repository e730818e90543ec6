import { useId } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { IonDatetime } from '@/core/widgets/on-demand/ion-datetime';
import { IonModal } from '@/core/widgets/on-demand/ion-modal';
import { type DateBounds, fromPickerValue, toPickerValue } from './history-filter-options';

interface DatePickerDialogProps {
  readonly title: string;
  /** The range and the first date shown; none while the picker is closed. */
  readonly bounds: DateBounds | undefined;
  readonly onPicked: (date: Date) => void;
  readonly onClosed: () => void;
}

/** A calendar in a dialog; "Done" picks the date shown as selected, "Cancel" changes nothing. */
export function DatePickerDialog({ title, bounds, onPicked, onClosed }: DatePickerDialogProps) {
  const titleId = useId();
  // Latin digits, as the dates are written everywhere else in the app.
  const locale = LocaleNotifier.isArabic ? 'ar-EG-u-nu-latn' : 'en-GB';
  return (
    <IonModal
      isOpen={bounds !== undefined}
      className="app-dialog history-date-dialog"
      htmlAttributes={{ 'aria-label': title }}
      onDidDismiss={onClosed}
    >
      {bounds ? (
        <div className="history-date-dialog__body">
          <h2 id={titleId} className="history-date-dialog__title">
            {title}
          </h2>
          <IonDatetime
            presentation="date"
            locale={locale}
            min={toPickerValue(bounds.first)}
            max={toPickerValue(bounds.last)}
            value={toPickerValue(bounds.initial)}
            showDefaultButtons
            doneText={Tr.of('done')}
            cancelText={Tr.of('cancel')}
            onIonChange={(event) => {
              const picked = fromPickerValue(event.detail.value);
              if (picked) onPicked(picked);
            }}
          />
        </div>
      ) : null}
    </IonModal>
  );
}
