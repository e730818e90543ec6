/*
 * Turns the entries of a static list into products of one shop and appends them to the shared
 * world. The shop's key picks both the list and the SKU prefix, and an entry's position gives the
 * SKU number, so moving entries renumbers products. Ids and stock come from the world's counters
 * and random generator.
 */
import type { CatalogueEntry } from './catalogue-types';
import { PHARMACY_CATALOGUE } from './pharmacy-catalogue';
import { SUPERMARKET_CATALOGUE } from './supermarket-catalogue';
import type { Product, Shop } from './types';
import type { World } from './world';

function skuPrefix(shop: Shop): string {
  return shop.key === 'pharmacy' ? 'PH' : 'SM';
}

/**
 * A missing or zero percentage gives undefined, not the full price. 4550 piastres at 15 percent is
 * 3867.5, rounded to 3868.
 */
function discounted(price: number, percent: number | undefined): number | undefined {
  return percent ? Math.round((price * (100 - percent)) / 100) : undefined;
}

function buildProduct(world: World, shop: Shop, entry: CatalogueEntry, index: number): Product {
  const id = world.nextId('product');
  const price = entry.price * 100;
  const sku = `${skuPrefix(shop)}-${String(index + 1).padStart(4, '0')}`;
  const variants = (entry.variants ?? []).map(([en, ar, delta], variantIndex) => {
    // The delta is in EGP like the entry's price: 40 EGP with a delta of 25 becomes 6500 piastres.
    const variantPrice = price + delta * 100;
    return {
      id: world.nextId('variant'),
      name: { en, ar },
      sku: `${sku}-${variantIndex + 1}`,
      price: variantPrice,
      discountPrice: discounted(variantPrice, entry.discount),
      // The first variant of every third product is sold out, so pickers meet mixed stock.
      stock:
        entry.outOfStock || (variantIndex === 0 && index % 3 === 0) ? 0 : world.random.int(2, 40),
    };
  });
  // A product with variants gets stock 0 itself, because its stock is kept on the variants.
  return {
    id,
    shopId: shop.id,
    name: { en: entry.en, ar: entry.ar },
    sku,
    art: `${entry.art}-${(index % 6) + 1}`,
    price,
    discountPrice: discounted(price, entry.discount),
    stock: variants.length > 0 || entry.outOfStock ? 0 : world.random.int(3, 60),
    variants,
  };
}

export function buildCatalogue(world: World, shop: Shop): void {
  const entries = shop.key === 'pharmacy' ? PHARMACY_CATALOGUE : SUPERMARKET_CATALOGUE;
  entries.forEach((entry, index) => {
    world.products.push(buildProduct(world, shop, entry, index));
  });
}
