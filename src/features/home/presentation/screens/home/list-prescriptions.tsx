import { useCallback } from 'react';
import type { PrescriptionModel } from '../../../../../core/model/prescription-model';
import { GroupedColumn } from '../../../../../core/widgets/grouped-column/grouped-column';
import { useNavigator } from '../../../../../core/widgets/navigator-scope';
import { cardsPerGroup, uniqueKeys } from './home-view-rules';
import { LoadingMoreRow } from './loading-more-row';
import { _PrescriptionCard } from './prescription-card';

/** A card's height on a phone, for the space an unseen group of cards holds. */
const prescriptionCardEstimatePx = 230;

/** The prescription cards of the tab; the page scrolls, not the list. */
export function ListPrescriptions({
  prescriptions,
  isLoadingMore,
}: {
  readonly prescriptions: readonly PrescriptionModel[];
  readonly isLoadingMore: boolean;
}) {
  const navigator = useNavigator();
  const open = useCallback(
    (prescription: PrescriptionModel) =>
      void navigator.pushNamed('/prescriptionDetails', prescription),
    [navigator],
  );
  const keys = uniqueKeys(prescriptions);
  return (
    <div className="home-list">
      <GroupedColumn
        items={prescriptions}
        keys={keys}
        groupSize={cardsPerGroup}
        estimatedRowPx={prescriptionCardEstimatePx}
        renderRow={(prescription) => (
          <_PrescriptionCard prescription={prescription} onOpen={open} />
        )}
      />
      {isLoadingMore ? <LoadingMoreRow /> : null}
    </div>
  );
}
