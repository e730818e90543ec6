import { useCallback, useMemo } from 'react';
import type { PrescriptionModel } from '../../../../../core/model/prescription-model';
import { useNavigator } from '../../../../../core/widgets/navigator-scope';
import { WindowedFeed } from '../../../../../core/widgets/windowed-feed/windowed-feed';
import { uniqueKeys } from './home-view-rules';
import { LoadingMoreRow } from './loading-more-row';
import { _PrescriptionCard } from './prescription-card';

/** A card's height with its gap on a phone, until it has been drawn. */
const prescriptionCardEstimatePx = 240;

/** The prescription cards of the tab; the page scrolls, not the list. */
export function ListPrescriptions({
  prescriptions,
  hasMore,
  isLoadingMore,
}: {
  readonly prescriptions: readonly PrescriptionModel[];
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
}) {
  const navigator = useNavigator();
  const open = useCallback(
    (prescription: PrescriptionModel) =>
      void navigator.pushNamed('/prescriptionDetails', prescription),
    [navigator],
  );
  const keys = useMemo(() => uniqueKeys(prescriptions), [prescriptions]);
  return (
    <>
      <WindowedFeed
        items={prescriptions}
        keys={keys}
        estimatedRowPx={prescriptionCardEstimatePx}
        hasMore={hasMore}
        busy={isLoadingMore}
        className="home-list"
        renderRow={(prescription, position) => (
          <_PrescriptionCard prescription={prescription} {...position} onOpen={open} />
        )}
      />
      {isLoadingMore ? <LoadingMoreRow /> : null}
    </>
  );
}
