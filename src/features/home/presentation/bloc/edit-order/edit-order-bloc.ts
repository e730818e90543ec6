import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { OrderModel } from '@/core/model/order-model';
import type { ApiErrorModel } from '@/core/networking/api-error-model';
import { Tr } from '@/core/resource-manager/tr';
import type { Result } from '@/core/result/result';
import {
  canAddWithVariant,
  findById,
  preferredVariant,
  usesVariantStock,
} from '@/features/home/domain/shop-product-stock';
import type { AddOrderItemUseCase } from '@/features/home/domain/use-cases/add-order-item-use-case';
import type { GetOrderUseCase } from '@/features/home/domain/use-cases/get-order-use-case';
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
import type { EditableOrderItem } from './editable-order-item';
import type { ShopProductPickerState } from './shop-product-picker-state';
import { type AddedProduct, isRefusal, unitsOf, withUnconfirmedEdits } from './unconfirmed-edits';

/** The editor lists a product as selected whenever it lists any. */
const selectFirstListed: ProductSelectionRule = {
  product: (listed, selectedId) => findById(listed, selectedId) ?? listed[0],
  variant: preferredVariant,
};

type Emit = Emitter<EditOrderState>;

/** One request of a synchronisation. */
interface SyncStep {
  readonly lineId: number;
  readonly lineName: string;
  readonly isRemoval: boolean;
  readonly send: (orderId: number) => Promise<Result<OrderModel>>;
}

/** An add whose answer never came, with the units of its product the order held before it. */
interface UnconfirmedAdd extends AddedProduct {
  readonly unitsBefore: number;
}

export interface EditOrderBlocDependencies {
  readonly addOrderItemUseCase: AddOrderItemUseCase;
  readonly getOrderUseCase: GetOrderUseCase;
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
 *
 * An edit left without a usable answer (a time-out, a lost connection, a 5xx) may have been made:
 * sending it again could remove a line twice or add a second unit. The editor then reads the order
 * again and shows it, and sends nothing more until it has read it.
 */
export class EditOrderBloc extends Bloc<EditOrderBaseEvent, EditOrderState> {
  private readonly _picker: ProductPickerCore<ShopProductPickerState>;
  private readonly addOrderItemUseCase: AddOrderItemUseCase;
  private readonly getOrderUseCase: GetOrderUseCase;
  private readonly getShopProductsUseCase: GetShopProductsUseCase;
  private readonly removeOrderItemUseCase: RemoveOrderItemUseCase;
  private readonly updateOrderItemQuantityUseCase: UpdateOrderItemQuantityUseCase;
  private readonly sync: IncomingOrdersSync;
  /** Set while an edit's outcome is unknown and the order has not been read since. */
  private _mustReadAgain = false;
  private _unconfirmedAdd: UnconfirmedAdd | undefined;

  constructor(dependencies: EditOrderBlocDependencies) {
    super(EditOrderState.initial(dependencies.order));
    this.addOrderItemUseCase = dependencies.addOrderItemUseCase;
    this.getOrderUseCase = dependencies.getOrderUseCase;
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
   * and gives the starting order. While an earlier edit's outcome is unknown it only reads the
   * order again.
   */
  private async _syncPendingChanges(forAdd: boolean, emit: Emit): Promise<OrderModel | null> {
    if (this._mustReadAgain) {
      await this._readAgain(forAdd, this.state.order, this.state.order, emit);
      return null;
    }
    const { order: startingOrder, items } = this.state;
    const workingIds = new Set(items.map((line) => line.item.id));
    const removals = startingOrder.items.filter((line) => !workingIds.has(line.id));
    const quantitiesBefore = new Map(startingOrder.items.map((line) => [line.id, line.quantity]));
    const quantityChanges = items.filter(
      (line) => line.quantity !== quantitiesBefore.get(line.item.id),
    );

    const steps: SyncStep[] = [
      ...removals.map((line) => ({
        lineId: line.id,
        lineName: line.name,
        isRemoval: true,
        send: (orderId: number) => this.removeOrderItemUseCase.execute(line.id, orderId),
      })),
      ...quantityChanges.map((line) => ({
        lineId: line.item.id,
        lineName: line.item.name,
        isRemoval: false,
        send: (orderId: number) =>
          this.updateOrderItemQuantityUseCase.execute(line.item.id, orderId, line.quantity),
      })),
    ];

    let current = startingOrder;
    for (const step of steps) {
      const result = await step.send(current.id);
      const confirmed = await result.when<Promise<OrderModel | null>>({
        success: async (order) => order,
        failure: (error) =>
          this._afterFailedStep(step, error, startingOrder, current, forAdd, emit),
      });
      if (!confirmed) return null;
      current = confirmed;
      this.sync.orderUpdated(current);
    }
    return current;
  }

  /**
   * A refused change is dropped and the later ones stay unsaved. A 404 may mean the line is gone
   * already, which reading the order tells: for a removal that is the removal done; for a quantity
   * change, another device removed the line, which leaves the editor with the vendor told. Any
   * other failure leaves the change's outcome unknown: the order is read again. Gives the order to
   * go on from, or nothing to stop.
   */
  private async _afterFailedStep(
    step: SyncStep,
    error: ApiErrorModel,
    basis: OrderModel,
    current: OrderModel,
    forAdd: boolean,
    emit: Emit,
  ): Promise<OrderModel | null> {
    if (error.httpStatus === 404) {
      const read = await this.getOrderUseCase.execute(current.id);
      return read.when({
        success: (order) => {
          const gone = !order.items.some((line) => line.id === step.lineId);
          if (gone && step.isRemoval) return order;
          this.sync.orderUpdated(order);
          const items = withUnconfirmedEdits(order, basis, this.state.items, step.lineId);
          const message = gone
            ? Tr.of('itemRemovedElsewhere').replace('{name}', step.lineName)
            : error.readableMessage;
          this._emitSyncError(message, forAdd, order, items, emit);
          return null;
        },
        failure: () => {
          this._mustReadAgain = true;
          this._emitNotReadAgain(forAdd, basis, current, emit);
          return null;
        },
      });
    }
    if (isRefusal(error.httpStatus)) {
      const items = withUnconfirmedEdits(current, basis, this.state.items, step.lineId);
      this._emitSyncError(error.readableMessage, forAdd, current, items, emit);
      this.sync.orderMayHaveChanged(current.id);
      return null;
    }
    this._mustReadAgain = true;
    await this._readAgain(forAdd, basis, current, emit);
    return null;
  }

  /**
   * Reads the order again after an edit with an unknown outcome and shows it, with the edits still
   * unconfirmed on top (against `basis`), saying so. When it cannot be read, `current` (the last
   * order the backend confirmed) stays, and the next save or add reads it first.
   */
  private async _readAgain(
    forAdd: boolean,
    basis: OrderModel,
    current: OrderModel,
    emit: Emit,
  ): Promise<void> {
    const read = await this.getOrderUseCase.execute(current.id);
    read.when({
      success: (order) => {
        this._mustReadAgain = false;
        const unconfirmedAdd = this._unconfirmedAdd;
        this._unconfirmedAdd = undefined;
        this.sync.orderUpdated(order);
        const items = withUnconfirmedEdits(order, basis, this.state.items);
        if (!forAdd) {
          this._emitSyncError(Tr.of('orderReadAgain'), false, order, items, emit);
          return;
        }
        const added =
          unconfirmedAdd !== undefined &&
          unitsOf(order, unconfirmedAdd) > unconfirmedAdd.unitsBefore;
        emit(
          this.state.copyWith({
            order,
            items,
            submissionStatus: EditOrderSubmissionStatus.idle,
            productPickerState: this.state.productPickerState.copyWith({
              addItemStatus: added ? AddOrderItemStatus.success : AddOrderItemStatus.error,
              addItemMessage: Tr.of(
                added ? 'itemAddedOrderReadAgain' : 'itemNotAddedOrderReadAgain',
              ),
            }),
          }),
        );
      },
      failure: () => this._emitNotReadAgain(forAdd, basis, current, emit),
    });
  }

  private _emitNotReadAgain(
    forAdd: boolean,
    basis: OrderModel,
    current: OrderModel,
    emit: Emit,
  ): void {
    this.sync.orderMayHaveChanged(current.id);
    const items = withUnconfirmedEdits(current, basis, this.state.items);
    this._emitSyncError(Tr.of('orderNotReadAgain'), forAdd, current, items, emit);
  }

  /**
   * Shows `order` with `items` (its lines with the edits it did not confirm still on top, so they
   * stay marked unsaved) and the failure's text: as the save's outcome, or the add's.
   */
  private _emitSyncError(
    message: string,
    forAdd: boolean,
    order: OrderModel,
    items: readonly EditableOrderItem[],
    emit: Emit,
  ): void {
    if (forAdd) {
      emit(
        this.state.copyWith({
          order,
          items,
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
          order,
          items,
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
    await result.when<Promise<void> | void>({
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
      failure: async (error) => {
        if (!isRefusal(error.httpStatus)) {
          this._mustReadAgain = true;
          const added = { productId: product.id, variantId: variant?.id };
          this._unconfirmedAdd = { ...added, unitsBefore: unitsOf(synced, added) };
          await this._readAgain(true, synced, synced, emit);
          return;
        }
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
