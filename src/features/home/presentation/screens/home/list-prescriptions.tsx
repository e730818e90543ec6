/*
 * Lists prescriptions as cards, with a single photo viewer beside the list. Opening a card pushes
 * the details route with the prescription itself as its argument, while opening its photo stores
 * the image URL in local state, which the viewer reads until closing clears it.
 */
import { useCallback, useState } from 'react';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { PageEntry } from '@/core/model/unreadable-record';
import { Tr } from '@/core/resource-manager/tr';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { PhotoViewer } from '@/core/widgets/photo-viewer/photo-viewer';
import { productPlaceholder } from '@/core/widgets/placeholder-images';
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
  // Undefined while no photo is open; one value serves the whole list, so one photo shows at a
  // time.
  const [viewed, setViewed] = useState<string>();
  const openPhoto = useCallback(
    (prescription: PrescriptionModel) => setViewed(prescription.imageUrl),
    [],
  );
  // Both callbacks it depends on are memoised, so opening or closing a photo, which draws this
  // component again, still hands the list the same function.
  const renderCard = useCallback(
    (prescription: PrescriptionModel) => (
      <_PrescriptionCard prescription={prescription} onOpen={open} onOpenPhoto={openPhoto} />
    ),
    [open, openPhoto],
  );
  return (
    <>
      <HomeCardList
        items={prescriptions}
        estimatedCardPx={prescriptionCardEstimatePx}
        isLoadingMore={isLoadingMore}
        cannotBeShownText={Tr.of('prescriptionCannotBeShown')}
        renderCard={renderCard}
      />
      {/* Outside the cards: a group of cards off screen is not painted, nor would be a viewer in it. */}
      <PhotoViewer
        url={viewed}
        title={Tr.of('prescriptionPhoto')}
        fallback={productPlaceholder}
        onClose={() => setViewed(undefined)}
      />
    </>
  );
}
