import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';

export type EditOrderBaseEvent =
  | EditOrderChangeItemQuantityEvent
  | EditOrderRemoveItemEvent
  | EditOrderSaveChangesEvent
  | EditOrderFetchProductsEvent
  | EditOrderSelectProductEvent
  | EditOrderSelectVariantEvent
  | EditOrderAddSelectedProductEvent;

/** A local edit: nothing is sent until save or add. */
export class EditOrderChangeItemQuantityEvent {
  get kind() {
    return 'EditOrderChangeItemQuantityEvent' as const;
  }

  constructor(
    readonly itemId: number,
    readonly quantity: number,
  ) {}
}

/** A local edit: nothing is sent until save or add. */
export class EditOrderRemoveItemEvent {
  get kind() {
    return 'EditOrderRemoveItemEvent' as const;
  }

  constructor(readonly itemId: number) {}
}

export class EditOrderSaveChangesEvent {
  get kind() {
    return 'EditOrderSaveChangesEvent' as const;
  }
}

/** Without a search text the picker's current one is used. */
export class EditOrderFetchProductsEvent {
  get kind() {
    return 'EditOrderFetchProductsEvent' as const;
  }

  readonly searchQuery: string | undefined;
  readonly loadMore: boolean;

  constructor(options: { searchQuery?: string | undefined; loadMore?: boolean } = {}) {
    this.searchQuery = options.searchQuery;
    this.loadMore = options.loadMore ?? false;
  }
}

export class EditOrderSelectProductEvent {
  get kind() {
    return 'EditOrderSelectProductEvent' as const;
  }

  constructor(readonly product: ShopProductModel) {}
}

export class EditOrderSelectVariantEvent {
  get kind() {
    return 'EditOrderSelectVariantEvent' as const;
  }

  constructor(readonly variant: ShopProductVariantModel) {}
}

/** Synchronises the pending edits first, then adds one unit of the selected product. */
export class EditOrderAddSelectedProductEvent {
  get kind() {
    return 'EditOrderAddSelectedProductEvent' as const;
  }
}
