/*
 * Lays out the content of a prescription page: header with status, customer, photo, note and the
 * list of items. The data comes entirely from the `prescription` it is given, and adding or
 * removing goes back to the parent through callbacks. The one piece of state kept here is whether
 * the photo is open in the viewer. `canEditItems` governs both the add button and the remove
 * button of the cards, so the two appear and vanish together.
 */
import { expandOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import { Tr } from '@/core/resource-manager/tr';
import { AppCachedImage } from '@/core/widgets/app-cached-image';
import { AppHeaderWidget } from '@/core/widgets/app-header-widget';
import { AppIcon } from '@/core/widgets/app-icon';
import { PhotoViewer } from '@/core/widgets/photo-viewer/photo-viewer';
import { productPlaceholder } from '@/core/widgets/placeholder-images';
import { StatusWidget } from '@/core/widgets/status-widget';
import '../request-details/request-details.css';
import { AddItemButton } from '../edit-order/add-item-button';
import { CustomerCard } from '../request-details/customer-card';
import { SectionTitle } from '../request-details/section-title';
import { prescriptionDate } from './prescription-display';
import { PrescriptionItemCard } from './prescription-item-card';

/** The photo as sent; a tap opens it full screen, to zoom into the handwriting. */
function PrescriptionImageCard({ imageUrl }: { readonly imageUrl: string }) {
  // Doubles as the open flag: it holds the photo's url after a tap and undefined before it and
  // after closing. The viewer is rendered in both cases and learns of the change through its
  // `url`.
  const [viewed, setViewed] = useState<string>();
  const title = Tr.of('prescriptionPhoto');
  return (
    <>
      <button type="button" className="prescription-image" onClick={() => setViewed(imageUrl)}>
        <AppCachedImage
          path={imageUrl}
          width="100%"
          height="100%"
          fit="contain"
          fallback={productPlaceholder}
          alt={title}
        />
        <span className="prescription-image__expand" aria-hidden="true">
          <AppIcon icon={expandOutline} />
        </span>
      </button>
      <PhotoViewer
        url={viewed}
        title={title}
        fallback={productPlaceholder}
        onClose={() => setViewed(undefined)}
      />
    </>
  );
}

/**
 * Takes the place of the whole list when there are no items, so no empty `ul` is left in the page.
 */
function EmptyPrescriptionItemsState() {
  return <p className="prescription-details__empty">{Tr.of('noPrescriptionItems')}</p>;
}

interface PrescriptionDetailsBodyProps {
  readonly prescription: PrescriptionModel;
  /** Adding and removing items is offered only while this is true. */
  readonly canEditItems: boolean;
  readonly onAddItem: () => void;
  /**
   * Receives the id of the item whose card was tapped; the cards get it unchanged, or undefined
   * when editing is off.
   */
  readonly onRemoveItem: (itemId: number) => void;
}

/** The prescription as the customer sent it and the items answered so far. */
export function PrescriptionDetailsBody({
  prescription,
  canEditItems,
  onAddItem,
  onRemoveItem,
}: PrescriptionDetailsBodyProps) {
  // A missing note and one of only spaces both become '', which leaves the paragraph out. A note
  // such as ' twice daily ' is shown without its outer spaces.
  const note = prescription.note?.trim() ?? '';
  // An item id of 0 cannot serve as a key, since several items may carry it and React needs
  // distinct keys among siblings. Such an item is keyed by position instead: the third one gets
  // `index-2`, which cannot clash with a numeric id like 2. A position key follows the place and
  // not the item, so it shifts when an earlier item is removed.
  const items = prescription.items;
  return (
    <div className="prescription-details">
      <AppHeaderWidget
        title={`#${prescription.id}`}
        trailing={StatusWidget.core(prescription.status)}
      />
      <SectionTitle title={Tr.of('customerDetails')} trailing={prescriptionDate(prescription)} />
      <CustomerCard
        name={prescription.customer.name}
        phoneNumber={prescription.customer.phoneNumber}
      />
      <hr className="prescription-details__divider" />
      <h2 className="prescription-details__section-title">{Tr.of('prescription')}</h2>
      <PrescriptionImageCard imageUrl={prescription.imageUrl} />
      {note !== '' ? <p className="prescription-details__note">{note}</p> : null}
      <hr className="prescription-details__divider" />
      <div className="prescription-details__products-head">
        <h2 className="prescription-details__section-title">{Tr.of('products')}</h2>
        {canEditItems ? <AddItemButton onPress={onAddItem} /> : null}
      </div>
      {items.length === 0 ? (
        <EmptyPrescriptionItemsState />
      ) : (
        <ul className="prescription-details__items">
          {items.map((item, index) => (
            <PrescriptionItemCard
              key={item.id !== 0 ? item.id : `index-${index}`}
              item={item}
              onRemove={canEditItems ? onRemoveItem : undefined}
            />
          ))}
        </ul>
      )}
    </div>
  );
}
