import { memo } from 'react';
import type { OrderItemModel } from '@/core/model/order-item-model';
import { Tr } from '@/core/resource-manager/tr';
import { inAppDirection, textDirection } from '@/core/utils/text-direction';
import { AppCachedImage } from '@/core/widgets/app-cached-image';
import { productPlaceholder } from '@/core/widgets/placeholder-images';
import { PriceText } from '@/core/widgets/price-text';
import './item-row.css';

interface ItemRowProps {
  readonly item: OrderItemModel;
  readonly detail?: string;
}

/**
 * A backend text in the app's layout: a `<bdi>` of its own direction, or the text alone when that
 * is the app's direction, where the `<bdi>` would change nothing but cost a node.
 */
const ownDirection = (text: string) =>
  inAppDirection(text) ? text : <bdi dir={textDirection(text)}>{text}</bdi>;

/**
 * One order line: its image, the name on up to two lines, one line of detail (the variant unless
 * another is given), and the line total with the quantity. It has no state of its own: a card of
 * a long list calls it as a function, so a line adds elements to the card and no components.
 */
export function itemRowView({
  item,
  detail = item.variantName?.trim() || undefined,
}: ItemRowProps) {
  return (
    <div className="item-row">
      {AppCachedImage({
        path: item.image,
        fit: 'contain',
        fallback: productPlaceholder,
        alt: item.name,
        frameClassName: 'item-row__image',
      })}
      <div className="item-row__text">
        <p className="item-row__name">{ownDirection(item.name)}</p>
        {detail ? <p className="item-row__detail">{ownDirection(detail)}</p> : null}
        <div className="item-row__bottom">
          {PriceText({ amount: item.lineTotal })}
          <span className="item-row__quantity">
            {Tr.of('quantity')}
            <b dir="ltr">{item.quantity}</b>
          </span>
        </div>
      </div>
    </div>
  );
}

/** The order line as a view of its own, drawn again only when its item changes. */
export const ItemRow = memo(itemRowView);
