/*
 * Lists a signed-in vendor's products: the account fixes the shop, an optional search narrows that
 * shop's products, and the shared paging code turns the matches into one page of JSON views.
 * Filtering comes before paging, so the page is cut from the matches, not from the whole
 * catalogue.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app-context';
import { BodyReader } from '../http/body-reader';
import { msg } from '../http/messages';
import { pageEnvelope, pageRequest } from '../http/paging';
import { productJson } from '../views/product-view';
import type { Product } from '../world/types';

const PATH = '/shop-owner/products';

function matches(product: Product, search: string): boolean {
  // Lower-casing serves the English name and the SKU. The Arabic name is compared with the search
  // as typed, so Latin letters inside it must match in case.
  const needle = search.toLowerCase();
  return (
    product.name.en.toLowerCase().includes(needle) ||
    product.name.ar.includes(search) ||
    product.sku.toLowerCase().includes(needle)
  );
}

export function registerProductsRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get(PATH, async (request) => {
    const account = ctx.account(request);
    const view = ctx.view(request);
    const raw = request.query as Record<string, unknown>;
    const query = new BodyReader(raw, view.lang);
    // A blank search (the app sends a single space for none) lists the whole catalogue.
    const search = query.text('search', { max: 100 });
    query.check();
    const products = ctx.world
      .productsOfShop(account.shopId)
      .filter((product) => !search || matches(product, search));
    return pageEnvelope(
      products,
      pageRequest(raw),
      `${view.baseUrl}/api${PATH}`,
      raw,
      (product) => productJson(product, view),
      msg(view.lang, 'productsFetched'),
    );
  });
}
