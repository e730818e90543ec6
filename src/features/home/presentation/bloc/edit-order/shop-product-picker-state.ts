import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import { canAddWithVariant } from '@/features/home/domain/shop-product-stock';
import {
  type ProductPickerFields,
  ProductPickerState,
} from '../product-picker/product-picker-state';
import { AddOrderItemStatus } from './add-order-item-status';

type PickerFields = ProductPickerFields<AddOrderItemStatus>;

/** The add-item sheet of the order editor: catalogue pages loaded so far and the selection. */
export class ShopProductPickerState extends ProductPickerState<
  AddOrderItemStatus,
  ShopProductPickerState
> {
  constructor(fields: Partial<PickerFields> = {}) {
    super(fields, AddOrderItemStatus.idle);
  }

  get canAddSelectedProduct(): boolean {
    if (!this.selectedProduct) return false;
    return canAddWithVariant(this.selectedProduct, this.selectedVariant);
  }

  /** A field is emptied only through its `clear…` flag, which wins over a value given with it. */
  copyWith(changes: CopyChanges<PickerFields> = {}): ShopProductPickerState {
    return new ShopProductPickerState(copyFields<PickerFields>(this, changes));
  }
}
