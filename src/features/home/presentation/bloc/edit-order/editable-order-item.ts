import type { OrderItemModel } from '@/core/model/order-item-model';

/** One line of the working copy: the line as the backend last sent it and the wanted quantity. */
export class EditableOrderItem {
  constructor(
    readonly item: OrderItemModel,
    readonly quantity: number,
  ) {}

  static fromOrderItem(orderItem: OrderItemModel): EditableOrderItem {
    return new EditableOrderItem(orderItem, orderItem.quantity);
  }

  copyWith(changes: { quantity?: number } = {}): EditableOrderItem {
    return new EditableOrderItem(this.item, changes.quantity ?? this.quantity);
  }
}
