import type { ShopProductModel } from './entities/shop-product-model';
import type { ShopProductVariantModel } from './entities/shop-product-variant-model';

/** A product with variants is judged only by its variants' stock; its own stock is ignored. */
export function usesVariantStock(product: ShopProductModel): boolean {
  return product.hasVariants || product.variants.length > 0;
}

export function hasAvailableStock(product: ShopProductModel): boolean {
  if (!usesVariantStock(product)) return product.stock >= 1;
  return product.variants.some((variant) => variant.stock >= 1);
}

/**
 * Whether one unit can be added. The variant's stock is looked up in the product's own list:
 * a variant object kept from an older page may show stock that is gone.
 */
export function canAddWithVariant(
  product: ShopProductModel,
  selectedVariant: ShopProductVariantModel | null | undefined,
): boolean {
  if (!usesVariantStock(product)) return product.stock >= 1;
  if (!selectedVariant) return false;
  return product.variants.some(
    (variant) => variant.id === selectedVariant.id && variant.stock >= 1,
  );
}

/** The variant to preselect: the wanted one in stock, any in stock, the wanted one, the first. */
export function preferredVariant(
  product: ShopProductModel,
  variantId?: number | null,
): ShopProductVariantModel | undefined {
  if (!usesVariantStock(product) || product.variants.length === 0) return undefined;
  const wanted = (variant: ShopProductVariantModel) =>
    variantId !== undefined && variantId !== null && variant.id === variantId;
  const inStock = (variant: ShopProductVariantModel) => variant.stock > 0;
  return (
    product.variants.find((variant) => wanted(variant) && inStock(variant)) ??
    product.variants.find(inStock) ??
    product.variants.find(wanted) ??
    product.variants[0]
  );
}

/** The first element with the given id; none when the id is none or nothing matches. */
export function findById<T extends { readonly id: number }>(
  items: readonly T[],
  id: number | null | undefined,
): T | undefined {
  if (id === undefined || id === null) return undefined;
  return items.find((item) => item.id === id);
}
