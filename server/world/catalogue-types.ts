export type ArtKind =
  | 'tablets'
  | 'capsules'
  | 'syrup'
  | 'cream'
  | 'drops'
  | 'vitamins'
  | 'bandage'
  | 'device'
  | 'baby'
  | 'care'
  | 'fruit'
  | 'vegetable'
  | 'dairy'
  | 'bakery'
  | 'drink'
  | 'snack'
  | 'pantry'
  | 'cleaning'
  | 'meat'
  | 'frozen';

/** [English name, Arabic name, price change in EGP against the product price] */
export type VariantEntry = readonly [string, string, number];

export interface CatalogueEntry {
  en: string;
  ar: string;
  art: ArtKind;
  /** Price in EGP. */
  price: number;
  variants?: readonly VariantEntry[];
  /** Discount in percent. */
  discount?: number;
  outOfStock?: boolean;
}
