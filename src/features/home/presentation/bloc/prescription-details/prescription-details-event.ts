/*
 * Carries the requests that can be made about one prescription: refreshing it, accepting or
 * sending it, removing a line, and filling the picker that adds one. A class holds at most a small
 * payload, fixed in its constructor, and no logic. The union joins them through their literal
 * `kind`, so a switch on it narrows an event to the class whose payload it needs.
 */
import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import type { PrescriptionItemDraftType } from './prescription-item-draft-type';

export type PrescriptionDetailsBaseEvent =
  | PrescriptionDetailsStartedEvent
  | PrescriptionDetailsSubmitEvent
  | PrescriptionDetailsFetchProductsEvent
  | PrescriptionDetailsSelectItemTypeEvent
  | PrescriptionDetailsSelectProductEvent
  | PrescriptionDetailsSelectVariantEvent
  | PrescriptionDetailsUpdateAlternativeForEvent
  | PrescriptionDetailsUpdateUnavailableNameEvent
  | PrescriptionDetailsAddSelectedItemEvent
  | PrescriptionDetailsRemoveItemEvent;

/** Sent once by the route: refreshes the prescription from the backend. */
export class PrescriptionDetailsStartedEvent {
  /**
   * The literal type is what tells the payload-free events apart, since TypeScript compares
   * classes by shape. As a getter it lives on the prototype, so a spread copy of an event loses
   * it.
   */
  get kind() {
    return 'PrescriptionDetailsStartedEvent' as const;
  }
}

/** Accepts a prescription that is not accepted yet, sends an accepted one. */
export class PrescriptionDetailsSubmitEvent {
  get kind() {
    return 'PrescriptionDetailsSubmitEvent' as const;
  }
}

/** Without a search text the picker's current one is used. */
export class PrescriptionDetailsFetchProductsEvent {
  get kind() {
    return 'PrescriptionDetailsFetchProductsEvent' as const;
  }

  readonly searchQuery: string | undefined;
  readonly loadMore: boolean;

  /**
   * With no options this asks for the first page of the current search: `searchQuery` stays
   * undefined and `loadMore` becomes false. An empty string is a search text of its own and is
   * kept.
   */
  constructor(options: { searchQuery?: string | undefined; loadMore?: boolean } = {}) {
    this.searchQuery = options.searchQuery;
    this.loadMore = options.loadMore ?? false;
  }
}

export class PrescriptionDetailsSelectItemTypeEvent {
  get kind() {
    return 'PrescriptionDetailsSelectItemTypeEvent' as const;
  }

  constructor(readonly type: PrescriptionItemDraftType) {}
}

export class PrescriptionDetailsSelectProductEvent {
  get kind() {
    return 'PrescriptionDetailsSelectProductEvent' as const;
  }

  constructor(readonly product: ShopProductModel) {}
}

export class PrescriptionDetailsSelectVariantEvent {
  get kind() {
    return 'PrescriptionDetailsSelectVariantEvent' as const;
  }

  constructor(readonly variant: ShopProductVariantModel) {}
}

export class PrescriptionDetailsUpdateAlternativeForEvent {
  get kind() {
    return 'PrescriptionDetailsUpdateAlternativeForEvent' as const;
  }

  constructor(readonly alternativeFor: string) {}
}

export class PrescriptionDetailsUpdateUnavailableNameEvent {
  get kind() {
    return 'PrescriptionDetailsUpdateUnavailableNameEvent' as const;
  }

  constructor(readonly unavailableName: string) {}
}

export class PrescriptionDetailsAddSelectedItemEvent {
  get kind() {
    return 'PrescriptionDetailsAddSelectedItemEvent' as const;
  }
}

/**
 * Names the line by id alone, so the event holds no copy of the line that could go stale.
 */
export class PrescriptionDetailsRemoveItemEvent {
  get kind() {
    return 'PrescriptionDetailsRemoveItemEvent' as const;
  }

  constructor(readonly itemId: number) {}
}
