import type { OrderItemModel } from '@/core/model/order-item-model';
import { Tr } from '@/core/resource-manager/tr';
import { ItemRow } from '../request-details/item-row';

/** A line of an order card: the variant, or else the unit price, under the name. */
export function _FeaturedItemRow({
  item,
  currency,
}: {
  readonly item: OrderItemModel;
  readonly currency: string;
}) {
  const variant = item.variantName?.trim();
  const detail =
    variant || [Tr.of('unitPrice'), currency, item.unitPrice].filter(Boolean).join(' ');
  return <ItemRow item={item} detail={detail} />;
}
