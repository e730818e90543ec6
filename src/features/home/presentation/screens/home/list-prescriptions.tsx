import { useCallback } from 'react';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { PageEntry } from '@/core/model/unreadable-record';
import { Tr } from '@/core/resource-manager/tr';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { HomeCardList } from './home-card-list';
import { _PrescriptionCard } from './prescription-card';

const prescriptionCardEstimatePx = 230;

/** The prescription cards of the tab; the page scrolls, not the list. */
export function ListPrescriptions({
  prescriptions,
  isLoadingMore,
}: {
  readonly prescriptions: readonly PageEntry<PrescriptionModel>[];
  readonly isLoadingMore: boolean;
}) {
  const navigator = useNavigator();
  const open = useCallback(
    (prescription: PrescriptionModel) =>
      void navigator.pushNamed('/prescriptionDetails', prescription),
    [navigator],
  );
  return (
    <HomeCardList
      items={prescriptions}
      estimatedCardPx={prescriptionCardEstimatePx}
      isLoadingMore={isLoadingMore}
      cannotBeShownText={Tr.of('prescriptionCannotBeShown')}
      renderCard={(prescription) => <_PrescriptionCard prescription={prescription} onOpen={open} />}
    />
  );
}
