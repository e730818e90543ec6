/*
 * Renders one item of a prescription as a list entry, deriving its name, badge text and badge
 * colours through the display helpers. An item without a product still gets a full card, with an
 * icon for the image and no price. The card is memoised, so it renders again when `item` or
 * `onRemove` is a different reference; an item changed in place would not show.
 */
import { medkitOutline, trashOutline } from 'ionicons/icons';
import { memo } from 'react';
import type { PrescriptionItemModel } from '@/core/model/prescription-item-model';
import { Tr } from '@/core/resource-manager/tr';
import { AppCachedImage } from '@/core/widgets/app-cached-image';
import { AppIcon } from '@/core/widgets/app-icon';
import { productPlaceholder } from '@/core/widgets/placeholder-images';
import { PriceText } from '@/core/widgets/price-text';
import { _displayItemName, _itemStatusColors, itemStatusLabel } from './prescription-display';

/**
 * The button holds only an icon, so the label is what gives it a name for screen readers.
 */
function DeleteActionButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="prescription-item__delete"
      aria-label={Tr.of('removeItem')}
      onClick={onTap}
    >
      <AppIcon icon={trashOutline} />
    </button>
  );
}

interface PrescriptionItemCardProps {
  readonly item: PrescriptionItemModel;
  /** Given only while items may be removed. */
  readonly onRemove: ((itemId: number) => void) | undefined;
}

/** One answered line: what it is, its status, its price and what it replaces. */
export const PrescriptionItemCard = memo(function PrescriptionItemCard({
  item,
  onRemove,
}: PrescriptionItemCardProps) {
  const name = _displayItemName(item);
  // Colours and label are both derived from the raw status, and each helper trims and lowercases
  // it for matching, so ' Available' gets the green badge and the matching text.
  const colors = _itemStatusColors(item.status);
  // A missing product, a missing image and a blank path all end as '', which selects the icon.
  const image = item.product?.image?.trim() ?? '';
  const alternativeFor = item.alternativeFor?.trim() ?? '';
  // The image has an empty `alt` because the name stands beside it. `bdi` isolates the replaced
  // medicine's name, so a Latin name keeps its own direction inside an Arabic sentence.
  return (
    <li className="prescription-item" aria-label={name}>
      <div className="prescription-item__main">
        <span className="prescription-item__image">
          {item.product && image !== '' ? (
            <AppCachedImage
              path={image}
              width="100%"
              height="100%"
              fit="cover"
              fallback={productPlaceholder}
              alt=""
            />
          ) : (
            <AppIcon icon={medkitOutline} />
          )}
        </span>
        <div className="prescription-item__details">
          <div className="prescription-item__name-row">
            <p className="prescription-item__name">{name}</p>
            {onRemove ? <DeleteActionButton onTap={() => onRemove(item.id)} /> : null}
          </div>
          <span
            className="prescription-item__status"
            style={{ color: colors.text, background: colors.background }}
          >
            {itemStatusLabel(item.status)}
          </span>
          {item.product ? <PriceText amount={item.product.price} /> : null}
        </div>
      </div>
      {alternativeFor !== '' ? (
        <p className="prescription-item__alternative">
          {Tr.of('alternativeForPrefix')} <bdi>{alternativeFor}</bdi>
        </p>
      ) : null}
    </li>
  );
});
