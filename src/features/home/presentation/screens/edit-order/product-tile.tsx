/*
 * Draws one product as a list item: a main button with image, name, price and SKU, and beneath it
 * a set of variant chips while the product is selected. The tile keeps no state; the selection
 * arrives through props, and a tap hands the whole product or variant back through a callback. The
 * memo skips a redraw only while all props stay identical, so a caller that makes new callbacks on
 * each draw loses that gain.
 */
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { memo } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppCachedImage } from '@/core/widgets/app-cached-image';
import { AppIcon } from '@/core/widgets/app-icon';
import { productPlaceholder } from '@/core/widgets/placeholder-images';
import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import { hasAvailableStock } from '@/features/home/domain/shop-product-stock';
import { _variantLabel, productPriceText, variantPriceLabel } from './product-labels';

interface ProductTileProps {
  readonly product: ShopProductModel;
  readonly isSelected: boolean;
  /** The selected variant's id; only read on the selected product. */
  readonly selectedVariantId: number | undefined;
  /** The order picker shows stock; the prescription picker ignores it. */
  readonly showStock: boolean;
  readonly onSelectProduct: (product: ShopProductModel) => void;
  readonly onSelectVariant: (variant: ShopProductVariantModel) => void;
}

/**
 * The two marks are independent: a selected variant without stock gets "product-tile__chip
 * is-selected is-out-of-stock".
 */
function chipClass(selected: boolean, inStock: boolean): string {
  const classes = ['product-tile__chip'];
  if (selected) classes.push('is-selected');
  if (!inStock) classes.push('is-out-of-stock');
  return classes.join(' ');
}

/**
 * One catalogue product of a picker. The selected one shows its variants as chips; a variant
 * without stock can be chosen all the same (the add is refused afterwards).
 */
export const ProductTile = memo(function ProductTile({
  product,
  isSelected,
  selectedVariantId,
  showStock,
  onSelectProduct,
  onSelectVariant,
}: ProductTileProps) {
  // A missing SKU and an empty one both become an empty string, so one test below hides the line
  // for either.
  const sku = product.sku ?? '';
  // A selected product without variants gets no fieldset, which would otherwise show a title above
  // nothing.
  const showVariants = isSelected && product.variants.length > 0;
  return (
    <li className={isSelected ? 'product-tile is-selected' : 'product-tile'}>
      <button
        type="button"
        className="product-tile__main"
        aria-pressed={isSelected}
        onClick={() => onSelectProduct(product)}
      >
        <span className="product-tile__image">
          <AppCachedImage
            path={product.image}
            width="100%"
            height="100%"
            fit="cover"
            fallback={productPlaceholder}
            alt=""
          />
        </span>
        <span className="product-tile__text">
          <span className="product-tile__name">{product.name}</span>
          <span className="product-tile__price">{productPriceText(product)}</span>
          {sku !== '' ? (
            <span className="product-tile__sku">
              {Tr.of('sku')} <bdi>{sku}</bdi>
            </span>
          ) : null}
          {showStock && !hasAvailableStock(product) ? (
            <span className="product-tile__unavailable">{Tr.of('unavailable')}</span>
          ) : null}
        </span>
        <AppIcon
          className="product-tile__radio"
          icon={isSelected ? radioButtonOn : radioButtonOff}
        />
      </button>
      {showVariants ? (
        <fieldset className="product-tile__variants">
          <legend className="product-tile__variants-title">{Tr.of('selectVariant')}</legend>
          <div className="product-tile__chips">
            {product.variants.map((variant) => {
              // Compared by id, so the mark holds when a reload brings new variant objects with
              // the same ids.
              const selected = variant.id === selectedVariantId;
              // With showStock false every chip counts as in stock, whatever its number. With it
              // true, a stock of 0 or below marks the chip, the same bound at which _variantLabel
              // adds its unavailable text, so style and words agree.
              const inStock = !showStock || variant.stock > 0;
              return (
                <button
                  key={variant.id}
                  type="button"
                  className={chipClass(selected, inStock)}
                  aria-pressed={selected}
                  onClick={() => onSelectVariant(variant)}
                >
                  {showStock ? _variantLabel(variant) : variantPriceLabel(variant)}
                </button>
              );
            })}
          </div>
        </fieldset>
      ) : null}
    </li>
  );
});
