/*
 * Checks when an edited order counts as changed, how state copies treat values and clear flags,
 * and when a picked product may be added. The cases build states directly, without a bloc or
 * backend, and compare the getters or whole copies.
 */
import { describe, expect, it } from 'vitest';
import { OrderItemModel } from '@/core/model/order-item-model';
import { OrderModel } from '@/core/model/order-model';
import { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import { EditOrderState } from './edit-order-state';
import { EditableOrderItem } from './editable-order-item';
import { ShopProductPickerState } from './shop-product-picker-state';

const line = (id: number, quantity: number) => new OrderItemModel({ id, quantity });
const order = new OrderModel({ id: 1, items: [line(1, 2), line(2, 1)] });
/**
 * Each wrapped line carries quantity 9, which the order never has. A `hasChanges` that compared
 * against the wrapped item instead of the order would therefore report unchanged lines as changed.
 */
const working = (...lines: Array<[number, number]>) =>
  lines.map(([id, quantity]) => new EditableOrderItem(line(id, 9), quantity));

describe('EditOrderState', () => {
  it.each([
    ['the same lines', working([1, 2], [2, 1]), false],
    ['the same lines in another order', working([2, 1], [1, 2]), false],
    ['a changed quantity', working([1, 3], [2, 1]), true],
    ['a removed line', working([1, 2]), true],
    ['a line the order does not have', working([1, 2], [3, 1]), true],
  ])('hasChanges with %s is %s', (_label, items, expected) => {
    expect(EditOrderState.initial(order).copyWith({ items }).hasChanges).toBe(expected);
  });

  it('clearMessage wins over a message given with it', () => {
    const state = EditOrderState.initial(order).copyWith({ message: 'saved' });
    expect(state.copyWith({}).message).toBe('saved');
    expect(state.copyWith({ message: 'other', clearMessage: true }).message).toBeUndefined();
  });
});

describe('ShopProductPickerState', () => {
  const product = new ShopProductModel({
    id: 1,
    variants: [new ShopProductVariantModel({ id: 2, stock: 1 })],
  });

  it('empties a field only through its flag, which wins', () => {
    const picker = new ShopProductPickerState({
      selectedProduct: product,
      selectedVariant: product.variants[0],
      errorMessage: 'e',
      loadMoreErrorMessage: 'l',
      addItemMessage: 'a',
    });
    // An explicit `undefined` counts as "not given", so the selection survives.
    expect(picker.copyWith({ selectedProduct: undefined })).toEqual(picker);
    const cleared = picker.copyWith({
      errorMessage: 'x',
      clearErrorMessage: true,
      clearLoadMoreErrorMessage: true,
      clearAddItemMessage: true,
      clearSelectedProduct: true,
      clearSelectedVariant: true,
    });
    expect(cleared).toEqual(new ShopProductPickerState());
  });

  it('can add the selected product only with a variant in stock', () => {
    expect(new ShopProductPickerState().canAddSelectedProduct).toBe(false);
    // The product has a variant with stock 1, yet the answer is false until that variant is
    // selected.
    expect(new ShopProductPickerState({ selectedProduct: product }).canAddSelectedProduct).toBe(
      false,
    );
    expect(
      new ShopProductPickerState({ selectedProduct: product, selectedVariant: product.variants[0] })
        .canAddSelectedProduct,
    ).toBe(true);
  });
});
