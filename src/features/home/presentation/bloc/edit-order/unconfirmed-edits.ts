import type { OrderModel } from '@/core/model/order-model';
import { EditableOrderItem } from './editable-order-item';

/**
 * An answer that says no to the change itself (4xx). Anything else (no answer, a 5xx, an answer
 * that cannot be read) leaves open whether the change was made.
 */
export const isRefusal = (httpStatus: number | undefined): boolean =>
  httpStatus !== undefined && httpStatus >= 400 && httpStatus < 500;

/**
 * `confirmed`'s lines with the vendor's edits the backend has not confirmed on top: a line removed
 * from the working copy of `basis` (the order the edits were made on) stays removed and a changed
 * quantity stays changed, so both are still to be saved; lines the vendor left alone and lines
 * `basis` did not have come as the backend sent them, and so does the refused line.
 */
export function withUnconfirmedEdits(
  confirmed: OrderModel,
  basis: OrderModel,
  working: readonly EditableOrderItem[],
  refusedLineId?: number,
): EditableOrderItem[] {
  const before = new Map(basis.items.map((line) => [line.id, line.quantity]));
  const wanted = new Map(working.map((line) => [line.item.id, line.quantity]));
  wanted.delete(refusedLineId ?? Number.NaN);
  return confirmed.items
    .filter((line) => line.id === refusedLineId || !before.has(line.id) || wanted.has(line.id))
    .map((line) => {
      const quantity = wanted.get(line.id);
      const changed = quantity !== undefined && quantity !== before.get(line.id);
      return new EditableOrderItem(line, changed ? quantity : line.quantity);
    });
}

/** A catalogue product, or one variant of it, as an order's lines name it. */
export interface AddedProduct {
  readonly productId: number;
  readonly variantId: number | undefined;
}

/** How many units of the product (the variant) the order holds, over all its lines. */
export function unitsOf(order: OrderModel, added: AddedProduct): number {
  const variantId = added.variantId === undefined ? undefined : String(added.variantId);
  return order.items
    .filter((line) => line.productId === String(added.productId) && line.variantId === variantId)
    .reduce((units, line) => units + line.quantity, 0);
}
