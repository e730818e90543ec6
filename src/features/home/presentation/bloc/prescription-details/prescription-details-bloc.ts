/*
 * Turns prescription events into a chain of immutable states, with backend work delegated to use
 * cases and product browsing to a shared picker core. Accepting, sending, removing and adding
 * follow one path: check the guards, emit a busy state, await the use case, emit the outcome, then
 * pass the result to the follow-up step. The busy markers in the state work as locks between these
 * changes, so they must be set before the await and released before the follow-up. The picker
 * lives inside the same state object, so picker updates are merged into the current state rather
 * than emitted alone.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { CoreStatus } from '@/core/enums/core-status';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import { Tr } from '@/core/resource-manager/tr';
import type { Result } from '@/core/result/result';
import { findById } from '@/features/home/domain/shop-product-stock';
import type { AcceptPrescriptionUseCase } from '@/features/home/domain/use-cases/accept-prescription-use-case';
import type { AddPrescriptionItemUseCase } from '@/features/home/domain/use-cases/add-prescription-item-use-case';
import type { GetPrescriptionDetailsUseCase } from '@/features/home/domain/use-cases/get-prescription-details-use-case';
import type { GetShopProductsUseCase } from '@/features/home/domain/use-cases/get-shop-products-use-case';
import type { RemovePrescriptionItemUseCase } from '@/features/home/domain/use-cases/remove-prescription-item-use-case';
import type { SendPrescriptionUseCase } from '@/features/home/domain/use-cases/send-prescription-use-case';
import type { StringKey } from '@/l10n/en';
import type { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import {
  ProductPickerCore,
  type ProductSelectionRule,
} from '../product-picker/product-picker-core';
import { PrescriptionAddItemStatus } from './prescription-add-item-status';
import {
  PrescriptionDetailsAddSelectedItemEvent,
  type PrescriptionDetailsBaseEvent,
  PrescriptionDetailsFetchProductsEvent,
  PrescriptionDetailsRemoveItemEvent,
  PrescriptionDetailsSelectItemTypeEvent,
  PrescriptionDetailsSelectProductEvent,
  PrescriptionDetailsSelectVariantEvent,
  PrescriptionDetailsStartedEvent,
  PrescriptionDetailsSubmitEvent,
  PrescriptionDetailsUpdateAlternativeForEvent,
  PrescriptionDetailsUpdateUnavailableNameEvent,
} from './prescription-details-event';
import { PrescriptionDetailsState } from './prescription-details-state';
import { PrescriptionDetailsStatus } from './prescription-details-status';
import { PrescriptionItemDraftType } from './prescription-item-draft-type';
import type { PrescriptionProductPickerState } from './prescription-product-picker-state';

type Emit = Emitter<PrescriptionDetailsState>;

export interface PrescriptionDetailsBlocDependencies {
  readonly acceptPrescriptionUseCase: AcceptPrescriptionUseCase;
  readonly addPrescriptionItemUseCase: AddPrescriptionItemUseCase;
  readonly getPrescriptionDetailsUseCase: GetPrescriptionDetailsUseCase;
  readonly getShopProductsUseCase: GetShopProductsUseCase;
  /**
   * Seeds the initial state. When it is undefined, the start, submit, remove and add handlers
   * return without emitting or calling the backend.
   */
  readonly prescription: PrescriptionModel | undefined;
  readonly removePrescriptionItemUseCase: RemovePrescriptionItemUseCase;
  readonly sendPrescriptionUseCase: SendPrescriptionUseCase;
  readonly sync: IncomingOrdersSync;
}

/** Actions address the vendor's own copy of the prescription when the backend names one. */
const actionIdOf = (prescription: PrescriptionModel): number =>
  prescription.vendorPrescriptionId !== 0 ? prescription.vendorPrescriptionId : prescription.id;

/** The rule that decides the add button; the first failing rule's text is reported. */
function _validatePickerState(picker: PrescriptionProductPickerState): StringKey | undefined {
  // Undefined means the form is valid. Typed text is trimmed first, so a name of two spaces counts
  // as empty and gives 'enterUnavailableName'. A new draft type needs its own case, because
  // falling out of the switch also returns undefined and would pass as valid.
  switch (picker.selectedType) {
    case undefined:
      return 'chooseItemTypeFirst';
    case PrescriptionItemDraftType.available:
      return picker.selectedProduct ? undefined : 'chooseProductFirst';
    case PrescriptionItemDraftType.alternative:
      if (!picker.selectedProduct) return 'chooseProductFirst';
      return picker.alternativeFor.trim() === '' ? 'enterAlternativeFor' : undefined;
    case PrescriptionItemDraftType.unavailable:
      return picker.unavailableName.trim() === '' ? 'enterUnavailableName' : undefined;
  }
}

/** Keeps a selected product that is still listed; never selects one by itself. */
const keepSelectedListed: ProductSelectionRule = {
  product: findById,
  // Unlike the product, the variant has a default: if the chosen id is not among the product's
  // variants, the first one is taken. With variants 5 and 8, a selected id of 8 stays 8, while 9
  // becomes 5. A product without variants yields undefined.
  variant: (product, selectedId) => findById(product.variants, selectedId) ?? product.variants[0],
};

/**
 * The prescription review: refresh, accept, fill line by line, send. Every change goes to the
 * backend at once and its answer replaces the whole prescription, here and in the home tab. After
 * a failed change the prescription is read again, since the backend may hold another version.
 */
export class PrescriptionDetailsBloc extends Bloc<
  PrescriptionDetailsBaseEvent,
  PrescriptionDetailsState
> {
  private readonly _picker: ProductPickerCore<PrescriptionProductPickerState>;
  private readonly deps: PrescriptionDetailsBlocDependencies;

  constructor(dependencies: PrescriptionDetailsBlocDependencies) {
    super(new PrescriptionDetailsState({ prescription: dependencies.prescription }));
    this.deps = dependencies;
    this._picker = new ProductPickerCore({
      // Passed as a function because each picker update puts a new object into the state. A value
      // captured here would stay at the initial picker.
      picker: () => this.picker,
      fetch: (page, search) => this.deps.getShopProductsUseCase.execute(page, search),
      selection: keepSelectedListed,
    });

    this.on(PrescriptionDetailsStartedEvent, (_event, emit) => this.onStarted(emit));
    this.on(PrescriptionDetailsSubmitEvent, (_event, emit) => this.onSubmit(emit));
    this.on(PrescriptionDetailsRemoveItemEvent, (event, emit) => this.onRemoveItem(event, emit));
    this.on(PrescriptionDetailsSelectItemTypeEvent, (event, emit) =>
      this.onSelectItemType(event, emit),
    );
    this.on(PrescriptionDetailsFetchProductsEvent, (event, emit) =>
      this.onFetchProducts(event, emit),
    );
    this.on(PrescriptionDetailsSelectProductEvent, (event, emit) =>
      this.emitPicker(this._picker.selectProduct(event.product), emit),
    );
    this.on(PrescriptionDetailsSelectVariantEvent, (event, emit) =>
      this.emitPicker(this._picker.selectVariant(event.variant), emit),
    );
    // Editing the text also returns the add status to idle and drops the message, so an error from
    // an earlier attempt does not linger beside the corrected input.
    this.on(PrescriptionDetailsUpdateAlternativeForEvent, (event, emit) =>
      this.emitPicker(
        this.picker.copyWith({
          alternativeFor: event.alternativeFor,
          addItemStatus: PrescriptionAddItemStatus.idle,
          clearAddItemMessage: true,
        }),
        emit,
      ),
    );
    this.on(PrescriptionDetailsUpdateUnavailableNameEvent, (event, emit) =>
      this.emitPicker(
        this.picker.copyWith({
          unavailableName: event.unavailableName,
          addItemStatus: PrescriptionAddItemStatus.idle,
          clearAddItemMessage: true,
        }),
        emit,
      ),
    );
    this.on(PrescriptionDetailsAddSelectedItemEvent, (_event, emit) => this.onAddItem(emit));
  }

  /**
   * Reads through the current state on each access, so using it after an await gives the latest
   * picker. Handlers that need a fixed snapshot copy it into a local first.
   */
  private get picker(): PrescriptionProductPickerState {
    return this.state.productPickerState;
  }

  private async onStarted(emit: Emit): Promise<void> {
    const prescription = this.state.prescription;
    // An id of 0 is treated as having no record to fetch, so the state stays as it was.
    if (!prescription || prescription.id === 0) return;
    emit(this.state.copyWith({ status: PrescriptionDetailsStatus.loading, clearMessage: true }));
    const result = await this.deps.getPrescriptionDetailsUseCase.execute(prescription.id);
    result.when({
      success: (fetched) =>
        emit(
          this.state.copyWith({
            prescription: fetched,
            status: PrescriptionDetailsStatus.success,
            clearMessage: true,
            clearRemovingItemId: true,
          }),
        ),
      // The prescription is left out of this copy, so a failed refresh changes the status and
      // message and leaves the details already held in place.
      failure: (error) =>
        emit(
          this.state.copyWith({
            status: PrescriptionDetailsStatus.error,
            message: error.readableMessage,
            clearRemovingItemId: true,
          }),
        ),
    });
  }

  /**
   * One event serves both steps: an accepted prescription is sent, and one in any other status is
   * accepted. The other changes act as locks, so a submit that arrives during a removal or an add
   * is dropped, not queued.
   */
  private async onSubmit(emit: Emit): Promise<void> {
    const { prescription, isSubmittingAction, removingItemId } = this.state;
    if (!prescription || isSubmittingAction || removingItemId !== undefined) return;
    if (this.picker.addItemStatus === PrescriptionAddItemStatus.loading) return;
    emit(
      this.state.copyWith({
        status: PrescriptionDetailsStatus.loading,
        clearMessage: true,
        isSubmittingAction: true,
      }),
    );
    // Fixed before the request so the success text matches the call that was made. If an accept
    // returns a prescription whose status is now accepted, testing the status again afterwards
    // would pick the "sent" text.
    const sending = prescription.status === CoreStatus.accepted;
    // With id 12 and vendorPrescriptionId 40 the action goes to 40; with vendorPrescriptionId 0 it
    // goes to 12. Reading the details uses the plain id instead.
    const id = actionIdOf(prescription);
    const result = sending
      ? await this.deps.sendPrescriptionUseCase.execute(id)
      : await this.deps.acceptPrescriptionUseCase.execute(id);
    result.when({
      success: (updated) =>
        emit(
          this.state.copyWith({
            prescription: updated,
            status: PrescriptionDetailsStatus.success,
            message: Tr.of(
              sending ? 'prescriptionSentSuccessfully' : 'prescriptionAcceptedSuccessfully',
            ),
            isSubmittingAction: false,
            clearRemovingItemId: true,
          }),
        ),
      failure: (error) =>
        emit(
          this.state.copyWith({
            status: PrescriptionDetailsStatus.error,
            message: error.readableMessage,
            isSubmittingAction: false,
            clearRemovingItemId: true,
          }),
        ),
    });
    // Must follow the emit above. The follow-up discards its fresh read while a change is marked
    // as running, so isSubmittingAction has to be false by then.
    await this._afterChange(result, emit);
  }

  /**
   * The id of the line being removed doubles as the lock. It is compared with undefined instead of
   * tested for truthiness, so an item id of 0 would still block a second change.
   */
  private async onRemoveItem(event: PrescriptionDetailsRemoveItemEvent, emit: Emit): Promise<void> {
    const { prescription, removingItemId, isSubmittingAction } = this.state;
    if (!prescription || removingItemId !== undefined || isSubmittingAction) return;
    if (this.picker.addItemStatus === PrescriptionAddItemStatus.loading) return;
    emit(
      this.state.copyWith({
        status: PrescriptionDetailsStatus.loading,
        clearMessage: true,
        removingItemId: event.itemId,
      }),
    );
    const result = await this.deps.removePrescriptionItemUseCase.execute(
      event.itemId,
      actionIdOf(prescription),
    );
    result.when({
      success: (updated) =>
        emit(
          this.state.copyWith({
            prescription: updated,
            status: PrescriptionDetailsStatus.success,
            message: Tr.of('itemRemovedSuccessfully'),
            clearRemovingItemId: true,
          }),
        ),
      failure: (error) =>
        emit(
          this.state.copyWith({
            status: PrescriptionDetailsStatus.error,
            message: error.readableMessage,
            clearRemovingItemId: true,
          }),
        ),
    });
    await this._afterChange(result, emit);
  }

  /**
   * Switching type starts the form over: search text, both typed names, the selection and old
   * messages are cleared, so input meant for one type cannot reach a request for another.
   */
  private onSelectItemType(event: PrescriptionDetailsSelectItemTypeEvent, emit: Emit): void {
    this.emitPicker(
      this.picker.copyWith({
        selectedType: event.type,
        searchQuery: '',
        alternativeFor: '',
        unavailableName: '',
        addItemStatus: PrescriptionAddItemStatus.idle,
        clearAddItemMessage: true,
        clearErrorMessage: true,
        clearLoadMoreErrorMessage: true,
        clearSelectedProduct: true,
        clearSelectedVariant: true,
      }),
      emit,
    );
    // Queued after the new type has been emitted, because the fetch handler reads the type from
    // the state and would otherwise judge by the old one. An unavailable item is typed by name and
    // needs no product list.
    if (event.type !== PrescriptionItemDraftType.unavailable) {
      this.add(new PrescriptionDetailsFetchProductsEvent({ searchQuery: '', loadMore: false }));
    }
  }

  private async onFetchProducts(
    event: PrescriptionDetailsFetchProductsEvent,
    emit: Emit,
  ): Promise<void> {
    const type = this.picker.selectedType;
    // The type is checked when the fetch is handled, not when it was queued. A fetch that finds
    // the type cleared or switched to unavailable ends here without a request.
    if (
      type !== PrescriptionItemDraftType.available &&
      type !== PrescriptionItemDraftType.alternative
    ) {
      return;
    }
    // The core hands back picker states only. Merging them through emitPicker keeps whatever
    // prescription the state holds at that moment, including one replaced while the page was
    // loading.
    await this._picker.fetchPage(event, (picker) => this.emitPicker(picker, emit));
  }

  private async onAddItem(emit: Emit): Promise<void> {
    const { prescription, isSubmittingAction } = this.state;
    const picker = this.picker;
    if (!prescription || isSubmittingAction) return;
    if (picker.addItemStatus === PrescriptionAddItemStatus.loading) return;

    const invalid = _validatePickerState(picker);
    // A refused add is reported in the picker's own message and never sets the loading status, so
    // the form stays open to correction and another attempt.
    if (invalid) {
      this.emitPicker(
        picker.copyWith({
          addItemStatus: PrescriptionAddItemStatus.error,
          addItemMessage: Tr.of(invalid),
        }),
        emit,
      );
      return;
    }

    // Validation has already rejected an undefined type, so the fallback only narrows the type for
    // the compiler.
    const type = picker.selectedType ?? PrescriptionItemDraftType.unavailable;
    const product = picker.selectedProduct;
    // A variant is sent only if the product has variants, which keeps a leftover selection out of
    // the request for a product without any.
    const variant = product && product.variants.length > 0 ? picker.selectedVariant : undefined;
    this.emitPicker(
      picker.copyWith({
        addItemStatus: PrescriptionAddItemStatus.loading,
        clearAddItemMessage: true,
      }),
      emit,
    );

    // Only the text that belongs to the type is sent, trimmed: for an alternative, " syrup " goes
    // out as "syrup" and unavailableName is undefined.
    const result = await this.deps.addPrescriptionItemUseCase.execute({
      prescriptionId: actionIdOf(prescription),
      status: type,
      productId: product?.id,
      variantId: variant?.id,
      alternativeFor:
        type === PrescriptionItemDraftType.alternative ? picker.alternativeFor.trim() : undefined,
      unavailableName:
        type === PrescriptionItemDraftType.unavailable ? picker.unavailableName.trim() : undefined,
    });
    result.when({
      // The new prescription and the emptied form go out in a single emit, so no state in between
      // shows the added item next to the old input.
      success: (updated) =>
        emit(
          this.state.copyWith({
            prescription: updated,
            status: PrescriptionDetailsStatus.success,
            clearMessage: true,
            clearRemovingItemId: true,
            productPickerState: this._resetPickerState(Tr.of('itemAddedSuccessfully')),
          }),
        ),
      // The error text goes to the picker's message while the general message is cleared, so the
      // failure is reported in one place.
      failure: (error) =>
        emit(
          this.state.copyWith({
            status: PrescriptionDetailsStatus.error,
            clearMessage: true,
            clearRemovingItemId: true,
            productPickerState: picker.copyWith({
              addItemStatus: PrescriptionAddItemStatus.error,
              addItemMessage: error.readableMessage,
            }),
          }),
        ),
    });
    await this._afterChange(result, emit);
  }

  /** Tells the home tab of the change, or reads the prescription again after a failed one. */
  private async _afterChange(result: Result<PrescriptionModel>, emit: Emit): Promise<void> {
    // Reduces the result to a value or undefined, so undefined stands for failure in the checks
    // below.
    const updated = result.when({ success: (value) => value, failure: () => undefined });
    if (updated) {
      this.deps.sync.prescriptionUpdated(updated);
      return;
    }
    // Sent before the read and regardless of its outcome, so the home tab learns of the doubt even
    // when there is no id to read or the read fails.
    this.deps.sync.prescriptionMayHaveChanged();
    const shown = this.state.prescription;
    if (!shown || shown.id === 0) return;
    const fresh = await this.deps.getPrescriptionDetailsUseCase.execute(shown.id);
    // A failed read is dropped silently, which leaves the message of the original failure in the
    // state.
    const read = fresh.when({ success: (value) => value, failure: () => undefined });
    // A change started meanwhile brings its own answer; this one must not overwrite it.
    if (!read || this.state.prescription !== shown || this._isChanging()) return;
    // Only the prescription is replaced; status and message are not passed, so the error that led
    // here is not overwritten.
    emit(this.state.copyWith({ prescription: read }));
  }

  /**
   * Covers the three markers for submit, remove and add. A new kind of change must be listed here
   * too, or a late read could replace the prescription while that change is running.
   */
  private _isChanging(): boolean {
    const { isSubmittingAction, removingItemId } = this.state;
    return (
      isSubmittingAction ||
      removingItemId !== undefined ||
      this.picker.addItemStatus === PrescriptionAddItemStatus.loading
    );
  }

  /** An empty sheet for the next item; the loaded products stay. */
  private _resetPickerState(message: string): PrescriptionProductPickerState {
    // Clearing the type means the next add needs a fresh choice: pressing add right away yields
    // 'chooseItemTypeFirst'. The success status and message are set in the same copy, so they
    // survive the reset.
    return this.picker.copyWith({
      isLoading: false,
      isLoadingMore: false,
      addItemStatus: PrescriptionAddItemStatus.success,
      addItemMessage: message,
      searchQuery: '',
      alternativeFor: '',
      unavailableName: '',
      clearErrorMessage: true,
      clearLoadMoreErrorMessage: true,
      clearSelectedType: true,
      clearSelectedProduct: true,
      clearSelectedVariant: true,
    });
  }

  private emitPicker(picker: PrescriptionProductPickerState, emit: Emit): void {
    emit(this.state.copyWith({ productPickerState: picker }));
  }
}
