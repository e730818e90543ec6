import { useCallback } from 'react';
import type { PrescriptionModel } from '../../../../../core/model/prescription-model';
import { useNavigator } from '../../../../../core/widgets/navigator-scope';
import { uniqueKeys } from './home-view-rules';
import { LoadingMoreRow } from './loading-more-row';
import { _PrescriptionCard } from './prescription-card';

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
      {prescriptions.map((prescription, index) => (
        <_PrescriptionCard key={keys[index]} prescription={prescription} onOpen={open} />
      ))}
      {isLoadingMore ? <LoadingMoreRow /> : null}
    </div>
  );
}
