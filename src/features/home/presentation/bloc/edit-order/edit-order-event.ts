import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';

export abstract class EditOrderBaseEvent {}

/** A local edit: nothing is sent until save or add. */
export class EditOrderChangeItemQuantityEvent extends EditOrderBaseEvent {
  constructor(
    readonly itemId: number,
    readonly quantity: number,
  ) {
    super();
  }
}

/** A local edit: nothing is sent until save or add. */
export class EditOrderRemoveItemEvent extends EditOrderBaseEvent {
  constructor(readonly itemId: number) {
    super();
  }
}

export class EditOrderSaveChangesEvent extends EditOrderBaseEvent {}

/** Without a search text the picker's current one is used. */
export class EditOrderFetchProductsEvent extends EditOrderBaseEvent {
  readonly searchQuery: string | undefined;
  readonly loadMore: boolean;

  constructor(options: { searchQuery?: string | undefined; loadMore?: boolean } = {}) {
    super();
    this.searchQuery = options.searchQuery;
    this.loadMore = options.loadMore ?? false;
  }
}

export class EditOrderSelectProductEvent extends EditOrderBaseEvent {
  constructor(readonly product: ShopProductModel) {
    super();
  }
}

export class EditOrderSelectVariantEvent extends EditOrderBaseEvent {
  constructor(readonly variant: ShopProductVariantModel) {
    super();
  }
}

/** Synchronises the pending edits first, then adds one unit of the selected product. */
export class EditOrderAddSelectedProductEvent extends EditOrderBaseEvent {}
