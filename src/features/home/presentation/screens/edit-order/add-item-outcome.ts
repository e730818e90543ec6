import { assertNever } from '@/core/bloc/sealed';
import { Tr } from '@/core/resource-manager/tr';
import { ToastHelper } from '@/core/widgets/toast-helper';
import type { ProductPickerState } from '../../bloc/product-picker/product-picker-state';

type AddItemStatus = 'idle' | 'loading' | 'success' | 'error';

type PickerOutcome = Pick<
  ProductPickerState<AddItemStatus, unknown>,
  'addItemStatus' | 'addItemMessage' | 'loadMoreErrorMessage'
>;

/**
 * What an add-item sheet tells the vendor as its picker moves from `before` to `next`: a next page
 * that failed, then the add's outcome; a successful add closes the sheet (`onAdded`).
 */
export function tellAddItemOutcome(
  before: PickerOutcome,
  next: PickerOutcome,
  onAdded: () => void,
): void {
  if (next.loadMoreErrorMessage && next.loadMoreErrorMessage !== before.loadMoreErrorMessage) {
    ToastHelper.showErrorToast(next.loadMoreErrorMessage);
  }
  if (next.addItemStatus === before.addItemStatus) return;
  switch (next.addItemStatus) {
    case 'success':
      ToastHelper.showToast(next.addItemMessage ?? Tr.of('itemAddedSuccessfully'));
      onAdded();
      break;
    case 'error':
      if (next.addItemMessage) ToastHelper.showErrorToast(next.addItemMessage);
      break;
    case 'idle':
    case 'loading':
      break;
    default:
      assertNever(next.addItemStatus);
  }
}
