/*
 * Turns a picker's state into what its list area shows: a spinner, one line of text, or the
 * products as tiles. It holds no state and asks for nothing itself; shouldLoadMore gives the
 * scrolling caller the answer, and taps pass from the tiles to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { IonSpinner } from '@/core/widgets/ionic-components';
import type { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import type { ShopProductPageModel } from '@/features/home/domain/entities/shop-product-page-model';
import type { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import { PickerMessage } from './picker-sheet';
import { ProductTile } from './product-tile';

/** The fields of either picker that decide what its list shows. */
export interface ProductListPicker {
  readonly productPage: ShopProductPageModel | undefined;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  /**
   * Read only when there is no product to list; products already loaded stay on screen instead.
   */
  readonly errorMessage: string | undefined;
  readonly selectedProduct: ShopProductModel | undefined;
  readonly selectedVariant: ShopProductVariantModel | undefined;
}

interface ProductsBodyProps {
  readonly picker: ProductListPicker;
  readonly showStock: boolean;
  readonly onSelectProduct: (product: ShopProductModel) => void;
  readonly onSelectVariant: (variant: ShopProductVariantModel) => void;
  /** Shown above the products, only while there are products. */
  readonly leading?: ReactNode;
}

/** Whether a scroll near the end should ask for the next page. */
export function shouldLoadMore(picker: ProductListPicker): boolean {
  // Before the first page arrives productPage is undefined and the answer is false. While a next
  // page loads it is false too, so a run of scroll events does not ask twice.
  return !picker.isLoading && !picker.isLoadingMore && (picker.productPage?.hasMore ?? false);
}

/** The catalogue list of a picker, or the one line that stands in for it. */
export function ProductsBody({
  picker,
  showStock,
  onSelectProduct,
  onSelectVariant,
  leading,
}: ProductsBodyProps) {
  // No page yet and a page without products both end in the branch below.
  const products = picker.productPage?.data ?? [];
  if (products.length === 0) {
    // Tested before the error, so a load in progress shows the spinner even if a message is still
    // set.
    if (picker.isLoading) {
      return (
        <PickerMessage>
          <IonSpinner name="circular" color="primary" aria-label={Tr.of('loading')} />
        </PickerMessage>
      );
    }
    return (
      <PickerMessage>
        <p role={picker.errorMessage ? 'alert' : 'status'}>
          {picker.errorMessage ?? Tr.of('noProductsFound')}
        </p>
      </PickerMessage>
    );
  }
  // Only the tile with this id is given the selected variant. The others get undefined, so
  // choosing another variant leaves their props unchanged and their memo can skip the draw.
  const selectedId = picker.selectedProduct?.id;
  return (
    <div className="picker-products" aria-busy={picker.isLoading || undefined}>
      {leading}
      <ul className="picker-products__list">
        {products.map((product) => (
          <ProductTile
            key={product.id}
            product={product}
            isSelected={product.id === selectedId}
            selectedVariantId={product.id === selectedId ? picker.selectedVariant?.id : undefined}
            showStock={showStock}
            onSelectProduct={onSelectProduct}
            onSelectVariant={onSelectVariant}
          />
        ))}
      </ul>
      {picker.isLoadingMore ? (
        <div className="picker-products__more">
          <IonSpinner name="circular" color="primary" aria-label={Tr.of('loadingMore')} />
        </div>
      ) : null}
    </div>
  );
}
