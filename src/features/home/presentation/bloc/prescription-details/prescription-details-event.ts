import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import type { PrescriptionItemDraftType } from './prescription-item-draft-type';

export abstract class PrescriptionDetailsBaseEvent {}

/** Sent once by the route: refreshes the prescription from the backend. */
export class PrescriptionDetailsStartedEvent extends PrescriptionDetailsBaseEvent {}

/** Accepts a prescription that is not accepted yet, sends an accepted one. */
export class PrescriptionDetailsSubmitEvent extends PrescriptionDetailsBaseEvent {}

/** Without a search text the picker's current one is used. */
export class PrescriptionDetailsFetchProductsEvent extends PrescriptionDetailsBaseEvent {
  readonly searchQuery: string | undefined;
  readonly loadMore: boolean;

  constructor(options: { searchQuery?: string | undefined; loadMore?: boolean } = {}) {
    super();
    this.searchQuery = options.searchQuery;
    this.loadMore = options.loadMore ?? false;
  }
}

export class PrescriptionDetailsSelectItemTypeEvent extends PrescriptionDetailsBaseEvent {
  constructor(readonly type: PrescriptionItemDraftType) {
    super();
  }
}

export class PrescriptionDetailsSelectProductEvent extends PrescriptionDetailsBaseEvent {
  constructor(readonly product: ShopProductModel) {
    super();
  }
}

export class PrescriptionDetailsSelectVariantEvent extends PrescriptionDetailsBaseEvent {
  constructor(readonly variant: ShopProductVariantModel) {
    super();
  }
}

export class PrescriptionDetailsUpdateAlternativeForEvent extends PrescriptionDetailsBaseEvent {
  constructor(readonly alternativeFor: string) {
    super();
  }
}

export class PrescriptionDetailsUpdateUnavailableNameEvent extends PrescriptionDetailsBaseEvent {
  constructor(readonly unavailableName: string) {
    super();
  }
}

export class PrescriptionDetailsAddSelectedItemEvent extends PrescriptionDetailsBaseEvent {}

export class PrescriptionDetailsRemoveItemEvent extends PrescriptionDetailsBaseEvent {
  constructor(readonly itemId: number) {
    super();
  }
}
