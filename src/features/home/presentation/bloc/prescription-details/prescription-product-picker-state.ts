import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductPageModel } from '@/features/home/domain/entities/shop-product-page-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import { PrescriptionAddItemStatus } from './prescription-add-item-status';
import { PrescriptionItemDraftType } from './prescription-item-draft-type';

type PickerFields = {
  productPage: ShopProductPageModel | undefined;
  isLoading: boolean;
  isLoadingMore: boolean;
  addItemStatus: PrescriptionAddItemStatus;
  searchQuery: string;
  alternativeFor: string;
  unavailableName: string;
  errorMessage: string | undefined;
  loadMoreErrorMessage: string | undefined;
  addItemMessage: string | undefined;
  hasLoadedOnce: boolean;
  selectedType: PrescriptionItemDraftType | undefined;
  selectedProduct: ShopProductModel | undefined;
  selectedVariant: ShopProductVariantModel | undefined;
};

type PickerChanges = Partial<PickerFields> & {
  clearErrorMessage?: boolean;
  clearLoadMoreErrorMessage?: boolean;
  clearAddItemMessage?: boolean;
  clearSelectedType?: boolean;
  clearSelectedProduct?: boolean;
  clearSelectedVariant?: boolean;
};

/** The add-item sheet of a prescription: item type, catalogue pages, selection and free texts. */
export class PrescriptionProductPickerState implements Readonly<PickerFields> {
  readonly productPage: ShopProductPageModel | undefined;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly addItemStatus: PrescriptionAddItemStatus;
  readonly searchQuery: string;
  /** For an alternative: the prescribed name it replaces. */
  readonly alternativeFor: string;
  /** For an unavailable medicine: its name. */
  readonly unavailableName: string;
  readonly errorMessage: string | undefined;
  readonly loadMoreErrorMessage: string | undefined;
  readonly addItemMessage: string | undefined;
  readonly hasLoadedOnce: boolean;
  readonly selectedType: PrescriptionItemDraftType | undefined;
  readonly selectedProduct: ShopProductModel | undefined;
  readonly selectedVariant: ShopProductVariantModel | undefined;

  constructor(fields: Partial<PickerFields> = {}) {
    this.productPage = fields.productPage;
    this.isLoading = fields.isLoading ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.addItemStatus = fields.addItemStatus ?? PrescriptionAddItemStatus.idle;
    this.searchQuery = fields.searchQuery ?? '';
    this.alternativeFor = fields.alternativeFor ?? '';
    this.unavailableName = fields.unavailableName ?? '';
    this.errorMessage = fields.errorMessage;
    this.loadMoreErrorMessage = fields.loadMoreErrorMessage;
    this.addItemMessage = fields.addItemMessage;
    this.hasLoadedOnce = fields.hasLoadedOnce ?? false;
    this.selectedType = fields.selectedType;
    this.selectedProduct = fields.selectedProduct;
    this.selectedVariant = fields.selectedVariant;
  }

  /** Enables the sheet's add button. */
  get canSubmit(): boolean {
    switch (this.selectedType) {
      case PrescriptionItemDraftType.available:
        return this.selectedProduct !== undefined;
      case PrescriptionItemDraftType.alternative:
        return this.selectedProduct !== undefined && this.alternativeFor.trim() !== '';
      case PrescriptionItemDraftType.unavailable:
        return this.unavailableName.trim() !== '';
      default:
        return false;
    }
  }

  /** A field is emptied only through its `clear…` flag, which wins over a value given with it. */
  copyWith(changes: PickerChanges = {}): PrescriptionProductPickerState {
    const pick = <T>(clear: boolean | undefined, given: T | undefined, current: T) =>
      clear ? undefined : (given ?? current);
    return new PrescriptionProductPickerState({
      productPage: changes.productPage ?? this.productPage,
      isLoading: changes.isLoading ?? this.isLoading,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      addItemStatus: changes.addItemStatus ?? this.addItemStatus,
      searchQuery: changes.searchQuery ?? this.searchQuery,
      alternativeFor: changes.alternativeFor ?? this.alternativeFor,
      unavailableName: changes.unavailableName ?? this.unavailableName,
      errorMessage: pick(changes.clearErrorMessage, changes.errorMessage, this.errorMessage),
      loadMoreErrorMessage: pick(
        changes.clearLoadMoreErrorMessage,
        changes.loadMoreErrorMessage,
        this.loadMoreErrorMessage,
      ),
      addItemMessage: pick(
        changes.clearAddItemMessage,
        changes.addItemMessage,
        this.addItemMessage,
      ),
      hasLoadedOnce: changes.hasLoadedOnce ?? this.hasLoadedOnce,
      selectedType: pick(changes.clearSelectedType, changes.selectedType, this.selectedType),
      selectedProduct: pick(
        changes.clearSelectedProduct,
        changes.selectedProduct,
        this.selectedProduct,
      ),
      selectedVariant: pick(
        changes.clearSelectedVariant,
        changes.selectedVariant,
        this.selectedVariant,
      ),
    });
  }
}
