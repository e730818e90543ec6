import { memo } from 'react';
import type { OrderItemModel } from '@/core/model/order-item-model';
import { Tr } from '@/core/resource-manager/tr';
import { textDirection } from '@/core/utils/text-direction';
import { AppCachedImage } from '@/core/widgets/app-cached-image';
import { productPlaceholder } from '@/core/widgets/placeholder-images';
import { PriceText } from '@/core/widgets/price-text';
import './item-row.css';

/**
 * One order line: its image, the name on up to two lines, one line of detail (the variant unless
 * another is given), and the line total with the quantity.
 */
export const ItemRow = memo(function ItemRow({
  item,
  detail = item.variantName?.trim() || undefined,
}: {
  readonly item: OrderItemModel;
  readonly detail?: string;
}) {
  return (
    <div className="item-row">
      <span className="item-row__image">
        <AppCachedImage
          path={item.image}
          fit="contain"
          fallback={productPlaceholder}
          alt={item.name}
        />
      </span>
      <div className="item-row__text">
        <p className="item-row__name">
          <bdi dir={textDirection(item.name)}>{item.name}</bdi>
        </p>
        {detail ? (
          <p className="item-row__detail">
            <bdi dir={textDirection(detail)}>{detail}</bdi>
          </p>
        ) : null}
        <div className="item-row__bottom">
          <PriceText amount={item.lineTotal} />
          <span className="item-row__quantity">
            {Tr.of('quantity')}
            <b dir="ltr">{item.quantity}</b>
          </span>
        </div>
      </div>
    </div>
  );
});
