import type { OrderItemModel } from '@/core/model/order-item-model';
import { Tr } from '@/core/resource-manager/tr';
import { itemRowView } from '../request-details/item-row';

/**
 * A line of an order card: the variant, or else the unit price, under the name. Called as a
 * function by its card: a thousand cards hold three thousand lines.
 */
export function _FeaturedItemRow(item: OrderItemModel, currency: string) {
  const variant = item.variantName?.trim();
  const detail =
    variant || [Tr.of('unitPrice'), currency, item.unitPrice].filter(Boolean).join(' ');
  return itemRowView({ item, detail });
}
