import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import type { Result } from '@/core/result/result';
import {
  canAddWithVariant,
  findById,
  preferredVariant,
  usesVariantStock,
} from '@/features/home/domain/shop-product-stock';
import type { AddOrderItemUseCase } from '@/features/home/domain/use-cases/add-order-item-use-case';
import type { GetShopProductsUseCase } from '@/features/home/domain/use-cases/get-shop-products-use-case';
import type { RemoveOrderItemUseCase } from '@/features/home/domain/use-cases/remove-order-item-use-case';
import type { UpdateOrderItemQuantityUseCase } from '@/features/home/domain/use-cases/update-order-item-quantity-use-case';
import type { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import {
  ProductPickerCore,
  type ProductSelectionRule,
} from '../product-picker/product-picker-core';
import { AddOrderItemStatus } from './add-order-item-status';
import {
  EditOrderAddSelectedProductEvent,
  type EditOrderBaseEvent,
  EditOrderChangeItemQuantityEvent,
  EditOrderFetchProductsEvent,
  EditOrderRemoveItemEvent,
  EditOrderSaveChangesEvent,
  EditOrderSelectProductEvent,
  EditOrderSelectVariantEvent,
} from './edit-order-event';
import { EditOrderState } from './edit-order-state';
import { EditOrderSubmissionStatus } from './edit-order-submission-status';
import { EditableOrderItem } from './editable-order-item';
import type { ShopProductPickerState } from './shop-product-picker-state';

/** The editor lists a product as selected whenever it lists any. */
const selectFirstListed: ProductSelectionRule = {
  product: (listed, selectedId) => findById(listed, selectedId) ?? listed[0],
  variant: preferredVariant,
};

type Emit = Emitter<EditOrderState>;

/** What a failed save leaves unsent: the edits since `startingOrder` but the refused one. */
interface UnsentEdits {
  readonly startingOrder: OrderModel;
  readonly refusedLineId: number | undefined;
}

/** An answer that says no to the change itself (4xx), as opposed to a failure to answer. */
const isRefusal = (httpStatus: number | undefined): boolean =>
  httpStatus !== undefined && httpStatus >= 400 && httpStatus < 500;

/**
 * The confirmed order's lines with the wanted quantities of the working copy; a line removed in the
 * working copy stays removed, and the refused line comes back as confirmed. Lines the working copy
 * never knew (none, unless the backend added some) come as the backend sent them.
 */
function withUnsentEdits(
  confirmed: OrderModel,
  unsent: UnsentEdits,
  working: readonly EditableOrderItem[],
): EditableOrderItem[] {
  const wanted = new Map(working.map((line) => [line.item.id, line.quantity]));
  wanted.delete(unsent.refusedLineId ?? Number.NaN);
  const known = new Set(unsent.startingOrder.items.map((line) => line.id));
  return confirmed.items
    .filter(
      (line) => !known.has(line.id) || wanted.has(line.id) || line.id === unsent.refusedLineId,
    )
    .map((line) => new EditableOrderItem(line, wanted.get(line.id) ?? line.quantity));
}

export interface EditOrderBlocDependencies {
  readonly addOrderItemUseCase: AddOrderItemUseCase;
  readonly getShopProductsUseCase: GetShopProductsUseCase;
  readonly order: OrderModel;
  readonly removeOrderItemUseCase: RemoveOrderItemUseCase;
  readonly updateOrderItemQuantityUseCase: UpdateOrderItemQuantityUseCase;
  readonly sync: IncomingOrdersSync;
}

/**
 * The order editor. Quantity changes and removals stay local until a save or an add sends them,
 * one request at a time; the state only ever shows orders the backend returned, with the edits not
 * yet confirmed on top. Every confirmed order also goes to the home lists, so an editor closed
 * before its answers came loses nothing there.
 */
export class EditOrderBloc extends Bloc<EditOrderBaseEvent, EditOrderState> {
  private readonly _picker: ProductPickerCore<ShopProductPickerState>;
  private readonly addOrderItemUseCase: AddOrderItemUseCase;
  private readonly getShopProductsUseCase: GetShopProductsUseCase;
  private readonly removeOrderItemUseCase: RemoveOrderItemUseCase;
  private readonly updateOrderItemQuantityUseCase: UpdateOrderItemQuantityUseCase;
  private readonly sync: IncomingOrdersSync;

  constructor(dependencies: EditOrderBlocDependencies) {
    super(EditOrderState.initial(dependencies.order));
    this.addOrderItemUseCase = dependencies.addOrderItemUseCase;
    this.getShopProductsUseCase = dependencies.getShopProductsUseCase;
    this.removeOrderItemUseCase = dependencies.removeOrderItemUseCase;
    this.updateOrderItemQuantityUseCase = dependencies.updateOrderItemQuantityUseCase;
    this.sync = dependencies.sync;
    this._picker = new ProductPickerCore({
      picker: () => this.state.productPickerState,
      fetch: (page, search) => this.getShopProductsUseCase.execute(page, search),
      selection: selectFirstListed,
    });

    this.on(EditOrderChangeItemQuantityEvent, (event, emit) => this.onChangeQuantity(event, emit));
    this.on(EditOrderRemoveItemEvent, (event, emit) => this.onRemoveItem(event, emit));
    this.on(EditOrderSaveChangesEvent, (_event, emit) => this.onSave(emit));
    this.on(EditOrderFetchProductsEvent, (event, emit) => this.onFetchProducts(event, emit));
    this.on(EditOrderSelectProductEvent, (event, emit) => this.onSelectProduct(event, emit));
    this.on(EditOrderSelectVariantEvent, (event, emit) => this.onSelectVariant(event, emit));
    this.on(EditOrderAddSelectedProductEvent, (_event, emit) => this.onAddSelectedProduct(emit));
  }

  private onChangeQuantity(event: EditOrderChangeItemQuantityEvent, emit: Emit): void {
    const quantity = event.quantity > 0 ? event.quantity : 1;
    const items = this.state.items.map((line) =>
      line.item.id === event.itemId ? line.copyWith({ quantity }) : line,
    );
    emit(
      this.state.copyWith({
        items,
        submissionStatus: EditOrderSubmissionStatus.idle,
        clearMessage: true,
      }),
    );
  }

  private onRemoveItem(event: EditOrderRemoveItemEvent, emit: Emit): void {
    emit(
      this.state.copyWith({
        items: this.state.items.filter((line) => line.item.id !== event.itemId),
        submissionStatus: EditOrderSubmissionStatus.idle,
        clearMessage: true,
      }),
    );
  }

  private async onSave(emit: Emit): Promise<void> {
    if (!this.state.hasChanges) return;
    if (this.state.submissionStatus === EditOrderSubmissionStatus.saving) return;
    emit(
      this.state.copyWith({
        submissionStatus: EditOrderSubmissionStatus.saving,
        clearMessage: true,
      }),
    );
    const synced = await this._syncPendingChanges(false, emit);
    if (!synced) return;
    emit(
      this.state.copyWith({
        order: synced,
        items: EditOrderState.linesOf(synced),
        submissionStatus: EditOrderSubmissionStatus.success,
        message: Tr.of('orderUpdatedSuccessfully'),
      }),
    );
  }

  /**
   * Sends the edits pending at its start: every removal in the order's line order, then every
   * quantity change in working-copy order, each after the previous answer. Stops at the first
   * failure, which it reports itself; then gives nothing. With nothing pending it sends nothing
   * and gives the starting order.
   */
  private async _syncPendingChanges(forAdd: boolean, emit: Emit): Promise<OrderModel | null> {
    const { order: startingOrder, items } = this.state;
    const workingIds = new Set(items.map((line) => line.item.id));
    const removals = startingOrder.items.filter((line) => !workingIds.has(line.id));
    const quantitiesBefore = new Map(startingOrder.items.map((line) => [line.id, line.quantity]));
    const quantityChanges = items.filter(
      (line) => line.quantity !== quantitiesBefore.get(line.item.id),
    );

    const steps: Array<{
      readonly lineId: number;
      readonly send: (orderId: number) => Promise<Result<OrderModel>>;
    }> = [
      ...removals.map((line) => ({
        lineId: line.id,
        send: (orderId: number) => this.removeOrderItemUseCase.execute(line.id, orderId),
      })),
      ...quantityChanges.map((line) => ({
        lineId: line.item.id,
        send: (orderId: number) =>
          this.updateOrderItemQuantityUseCase.execute(line.item.id, orderId, line.quantity),
      })),
    ];

    let current = startingOrder;
    for (const step of steps) {
      const result = await step.send(current.id);
      const confirmed = result.when({
        success: (order) => order,
        failure: (error) => {
          // A change the backend refused is dropped; one that got no answer may still go through.
          const refused = isRefusal(error.httpStatus) ? step.lineId : undefined;
          const unsent = { startingOrder, refusedLineId: refused };
          this._emitSyncError(error.readableMessage, forAdd, unsent, current, emit);
          this.sync.orderMayHaveChanged(current.id);
          return null;
        },
      });
      if (!confirmed) return null;
      current = confirmed;
      this.sync.orderUpdated(current);
    }
    return current;
  }

  /**
   * Shows the last order the backend confirmed with the edits it did not confirm still on top, so
   * they stay marked unsaved and the next save sends them again.
   */
  private _emitSyncError(
    message: string,
    forAdd: boolean,
    unsent: UnsentEdits,
    current: OrderModel,
    emit: Emit,
  ): void {
    const reset = {
      order: current,
      items: withUnsentEdits(current, unsent, this.state.items),
    };
    if (forAdd) {
      emit(
        this.state.copyWith({
          ...reset,
          submissionStatus: EditOrderSubmissionStatus.idle,
          productPickerState: this.state.productPickerState.copyWith({
            addItemStatus: AddOrderItemStatus.error,
            addItemMessage: message,
          }),
        }),
      );
    } else {
      emit(
        this.state.copyWith({
          ...reset,
          submissionStatus: EditOrderSubmissionStatus.error,
          message,
        }),
      );
    }
  }

  private onFetchProducts(event: EditOrderFetchProductsEvent, emit: Emit): Promise<void> {
    return this._picker.fetchPage(event, (picker) => this.emitPicker(picker, emit));
  }

  private onSelectProduct(event: EditOrderSelectProductEvent, emit: Emit): void {
    this.emitPicker(this._picker.selectProduct(event.product), emit);
  }

  private onSelectVariant(event: EditOrderSelectVariantEvent, emit: Emit): void {
    this.emitPicker(this._picker.selectVariant(event.variant), emit);
  }

  private async onAddSelectedProduct(emit: Emit): Promise<void> {
    const picker = this.state.productPickerState;
    const product = picker.selectedProduct;
    if (!product || picker.addItemStatus === AddOrderItemStatus.loading) return;
    const variant = usesVariantStock(product)
      ? findById(product.variants, picker.selectedVariant?.id)
      : undefined;
    if (!canAddWithVariant(product, variant)) {
      this.emitPicker(
        picker.copyWith({
          addItemStatus: AddOrderItemStatus.error,
          addItemMessage: Tr.of('noMoreProductsAvailable'),
        }),
        emit,
      );
      return;
    }
    this.emitPicker(
      picker.copyWith({ addItemStatus: AddOrderItemStatus.loading, clearAddItemMessage: true }),
      emit,
    );

    const synced = await this._syncPendingChanges(true, emit);
    if (!synced) return;

    const result = await this.addOrderItemUseCase.execute(synced.id, product.id, variant?.id);
    result.when({
      success: (order) => {
        this.sync.orderUpdated(order);
        emit(
          this.state.copyWith({
            order,
            items: EditOrderState.linesOf(order),
            submissionStatus: EditOrderSubmissionStatus.idle,
            clearMessage: true,
            productPickerState: this.state.productPickerState.copyWith({
              addItemStatus: AddOrderItemStatus.success,
              addItemMessage: Tr.of('itemAddedSuccessfully'),
            }),
          }),
        );
      },
      failure: (error) => {
        this.sync.orderMayHaveChanged(synced.id);
        emit(
          this.state.copyWith({
            order: synced,
            items: EditOrderState.linesOf(synced),
            productPickerState: this.state.productPickerState.copyWith({
              addItemStatus: AddOrderItemStatus.error,
              addItemMessage: error.readableMessage,
            }),
          }),
        );
      },
    });
  }

  private emitPicker(picker: ShopProductPickerState, emit: Emit): void {
    emit(this.state.copyWith({ productPickerState: picker }));
  }
}
