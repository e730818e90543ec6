/*
 * Tests the shop's product list through one endpoint: paging, the search in two languages, and the
 * separation between shops. The `products` helper signs in on a new test server for each request,
 * so a test gives just the query and, where it matters, the language or the shop's phone. The
 * expected numbers, such as the 60 products, come from the demo catalogue and must follow when
 * that changes.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONES } from '../demo-config';
import { testServer } from '../testing/test-server';

interface ProductJson {
  id: number;
  name: string;
  price: string;
  effective_price: string;
  discount_price: string | null;
  stock: number;
  has_variants: boolean;
  variants: { id: number; stock: number; effective_price: string }[];
}

async function products(query: string, lang = 'en', phone: string = DEMO_PHONES.pharmacyVendor) {
  const server = testServer();
  const token = await server.login(phone);
  return server.call('GET', `/api/shop-owner/products?${query}`, {
    token,
    headers: { 'accept-language': lang },
  });
}

describe('shop catalogue', () => {
  it('pages about sixty products by 15', async () => {
    // 60 products at 15 a page fill four pages exactly, so the last page is full and has no next
    // link. `%20` is an encoded blank, which does not narrow the list.
    const answer = await products('page=4&per_page=15&search=%20');
    expect(answer.body.meta).toMatchObject({ current_page: 4, last_page: 4, total: 60 });
    expect((answer.body.data as ProductJson[]).length).toBe(15);
    expect((answer.body.links as { next: unknown }).next).toBeNull();
  });

  it('has products with variants, without, and out of stock', async () => {
    const answer = await products('per_page=100');
    const list = answer.body.data as ProductJson[];
    const withVariants = list.filter((product) => product.has_variants);
    expect(withVariants.length).toBeGreaterThan(3);
    for (const product of withVariants) {
      expect(product.variants.length).toBeGreaterThan(0);
      // A product with variants has the sum of their stock as its own: variants with 3 and 5
      // pieces would make 8.
      expect(product.stock).toBe(product.variants.reduce((sum, variant) => sum + variant.stock, 0));
    }
    expect(list.some((product) => !product.has_variants && product.stock === 0)).toBe(true);
    expect(list.some((product) => product.variants.some((variant) => variant.stock === 0))).toBe(
      true,
    );
    const discounted = list.find((product) => product.discount_price !== null);
    // With a discount, the effective price is the discount price, written as the same string.
    expect(discounted?.effective_price).toBe(discounted?.discount_price);
  });

  // The language goes with the search word because the product names in the answer are checked
  // against the pattern, and they must be in that language to match.
  it.each([
    ['an English word', 'vitamin', 'en', /vitamin/i],
    ['an Arabic word', 'فيتامين', 'ar', /فيتامين/],
    ['the other case', 'PARACETAMOL', 'en', /paracetamol/i],
  ])('searches by %s', async (_case, search, lang, pattern) => {
    const answer = await products(`search=${encodeURIComponent(search)}`, lang);
    const list = answer.body.data as ProductJson[];
    expect(list.length).toBeGreaterThan(0);
    for (const product of list) expect(product.name).toMatch(pattern);
  });

  it('lists the whole catalogue for a blank search', async () => {
    const answer = await products('search=%20');
    expect(answer.body.meta).toMatchObject({ total: 60 });
  });

  it('lists only the own shop', async () => {
    const answer = await products('search=rice', 'en', DEMO_PHONES.supermarketVendor);
    expect((answer.body.data as ProductJson[]).length).toBeGreaterThan(0);
    // The same word finds something in the supermarket and nothing in the pharmacy. An empty
    // result still counts as page 1 of 1, not of 0.
    const pharmacy = await products('search=rice');
    expect(pharmacy.body.data).toEqual([]);
    expect(pharmacy.body.meta).toMatchObject({ current_page: 1, last_page: 1, total: 0 });
  });
});
