import type { OrderModel } from '@/core/model/order-model';
import { EditOrderSubmissionStatus } from './edit-order-submission-status';
import { EditableOrderItem } from './editable-order-item';
import { ShopProductPickerState } from './shop-product-picker-state';

type StateFields = {
  order: OrderModel;
  items: readonly EditableOrderItem[];
  submissionStatus: EditOrderSubmissionStatus;
  message: string | undefined;
  productPickerState: ShopProductPickerState;
};

/** The working copy of one order's lines beside the order as the backend last confirmed it. */
export class EditOrderState implements Readonly<StateFields> {
  get kind() {
    return 'EditOrderState' as const;
  }

  /** Replaced only by orders the backend returns. */
  readonly order: OrderModel;
  readonly items: readonly EditableOrderItem[];
  readonly submissionStatus: EditOrderSubmissionStatus;
  readonly message: string | undefined;
  readonly productPickerState: ShopProductPickerState;

  constructor(fields: Partial<StateFields> & { order: OrderModel }) {
    this.order = fields.order;
    this.items = fields.items ?? EditOrderState.linesOf(fields.order);
    this.submissionStatus = fields.submissionStatus ?? EditOrderSubmissionStatus.idle;
    this.message = fields.message;
    this.productPickerState = fields.productPickerState ?? new ShopProductPickerState();
  }

  static initial(order: OrderModel): EditOrderState {
    return new EditOrderState({ order });
  }

  /** A fresh working copy of the order's lines, with their own quantities. */
  static linesOf(order: OrderModel): EditableOrderItem[] {
    return order.items.map(EditableOrderItem.fromOrderItem);
  }

  get hasChanges(): boolean {
    if (this.items.length !== this.order.items.length) return true;
    return this.order.items.some((line) => {
      const working = this.items.find((item) => item.item.id === line.id);
      return !working || working.quantity !== line.quantity;
    });
  }

  /** `clearMessage` empties `message` and wins over a message given with it. */
  copyWith(changes: Partial<StateFields> & { clearMessage?: boolean } = {}): EditOrderState {
    return new EditOrderState({
      order: changes.order ?? this.order,
      items: changes.items ?? this.items,
      submissionStatus: changes.submissionStatus ?? this.submissionStatus,
      message: changes.clearMessage ? undefined : (changes.message ?? this.message),
      productPickerState: changes.productPickerState ?? this.productPickerState,
    });
  }
}
