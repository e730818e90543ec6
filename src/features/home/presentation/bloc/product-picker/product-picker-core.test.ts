/*
 * Exercises the shared picker core without a bloc or network: paging under a search first, then
 * the choice of product and variant. A minimal picker state and a harness stand in for the owner
 * of the core, holding the present picker, queuing catalogue answers and recording requests and
 * emitted pickers. Tests queue answers before fetching, because the fake fetch takes the next one
 * as soon as it is called. Deferred answers hold a request open so that the state in between can
 * be checked.
 */
import { describe, expect, it } from 'vitest';
import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { ShopProductMetaModel } from '@/features/home/domain/entities/shop-product-meta-model';
import { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import { ShopProductPageModel } from '@/features/home/domain/entities/shop-product-page-model';
import { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import { findById } from '@/features/home/domain/shop-product-stock';
import { type Deferred, deferred } from '@/test-support/deferred';
import { ProductPickerCore, type ProductSelectionRule } from './product-picker-core';
import { type ProductPickerFields, ProductPickerState } from './product-picker-state';

type Status = 'idle' | 'loading' | 'error';
type Fields = ProductPickerFields<Status>;

/**
 * The smallest concrete picker: it adds no fields to the base state, so the tests touch only what
 * the core itself relies on.
 */
class Picker extends ProductPickerState<Status, Picker> {
  constructor(fields: Partial<Fields> = {}) {
    super(fields, 'idle');
  }

  copyWith(changes: CopyChanges<Fields> = {}): Picker {
    return new Picker(copyFields<Fields>(this, changes));
  }
}

const variant = (id: number) => new ShopProductVariantModel({ id, stock: 1 });
const product = (id: number, variantIds: number[] = []) =>
  new ShopProductModel({ id, name: `P${id}`, stock: 5, variants: variantIds.map(variant) });
/**
 * Defaults to page 1 of 1, which leaves nothing more to load; tests of further pages must pass a
 * higher `lastPage`.
 */
const pageOf = (products: ShopProductModel[], currentPage = 1, lastPage = 1) =>
  new ShopProductPageModel({
    data: products,
    meta: new ShopProductMetaModel({ currentPage, lastPage }),
  });
const failure = (message: string) => Result.failure(new ApiErrorModel({ message }));

/**
 * Keeps the selected product while it is listed and otherwise takes the first one. On an empty
 * list that is undefined, which makes the core clear the selection.
 */
const firstListed: ProductSelectionRule = {
  product: (listed, id) => findById(listed, id) ?? listed[0],
  variant: (item, id) => findById(item.variants, id) ?? item.variants[0],
};
/**
 * Has no fallback for the product, so one that is missing from the list is dropped; the variant
 * still falls back to the product's first.
 */
const keepListed: ProductSelectionRule = {
  product: findById,
  variant: (item, id) => findById(item.variants, id) ?? item.variants[0],
};

/**
 * A plain result answers at once, a deferred one when the test resolves it.
 */
type Answer = Result<ShopProductPageModel> | Deferred<Result<ShopProductPageModel>>;

/** A picker core over one picker value, with the catalogue answers queued by the test. */
function harness(selection: ProductSelectionRule = firstListed, start = new Picker()) {
  let picker = start;
  const emitted: Picker[] = [];
  const answers: Answer[] = [];
  const requests: Array<[number, string]> = [];
  const core = new ProductPickerCore<Picker>({
    picker: () => picker,
    selection,
    fetch: (page, search) => {
      requests.push([page, search]);
      // An empty queue yields a successful empty page, so a test that only counts requests need
      // not queue an answer.
      const answer = answers.shift() ?? Result.success(pageOf([]));
      return 'promise' in answer ? answer.promise : Promise.resolve(answer);
    },
  });
  // Must store the picker as well as record it, since the core reads it again after the answer and
  // builds the next one on it.
  const emit = (next: Picker) => {
    picker = next;
    emitted.push(next);
  };
  return {
    core,
    answers,
    requests,
    emitted,
    picker: () => picker,
    fetch: (searchQuery: string | undefined, loadMore = false) =>
      core.fetchPage({ searchQuery, loadMore }, emit),
    // Replaces the picker without recording it, so `emitted` holds only what `fetchPage` sent out.
    set: (next: Picker) => {
      picker = next;
    },
  };
}

const ids = (picker: Picker) => picker.productPage?.data.map((item) => item.id);

describe('ProductPickerCore paging', () => {
  it('loads the first page of a search with the loading flags around it', async () => {
    const h = harness();
    const answer = deferred<Result<ShopProductPageModel>>();
    h.answers.push(answer);
    // Leftovers of an earlier failure, without which the checks for cleared fields below would
    // pass trivially.
    h.set(
      new Picker({ addItemStatus: 'error', addItemMessage: 'Out of stock', errorMessage: 'x' }),
    );
    // Not awaited: `fetchPage` runs synchronously up to its wait for the answer, so the loading
    // picker is already emitted on the next line.
    const done = h.fetch('pan');
    expect(h.picker()).toMatchObject({
      isLoading: true,
      searchQuery: 'pan',
      addItemStatus: 'idle',
      addItemMessage: undefined,
      errorMessage: undefined,
    });
    answer.resolve(Result.success(pageOf([product(1)], 1, 2)));
    await done;
    expect(h.requests).toEqual([[1, 'pan']]);
    expect(h.picker()).toMatchObject({ isLoading: false, hasLoadedOnce: true, searchQuery: 'pan' });
    expect(ids(h.picker())).toEqual([1]);
  });

  it('joins further pages without repeats and asks for the page after the one that arrived', async () => {
    const h = harness();
    // The second answer calls itself page 3 although page 2 was requested, and it repeats product
    // 2. The next request must then be 3 + 1 = 4, and product 2 must appear once.
    h.answers.push(
      Result.success(pageOf([product(1), product(2)], 1, 5)),
      Result.success(pageOf([product(2), product(3)], 3, 5)),
      Result.success(pageOf([product(4)], 4, 5)),
    );
    await h.fetch('');
    await h.fetch(undefined, true);
    await h.fetch(undefined, true);
    expect(h.requests.map(([page]) => page)).toEqual([1, 2, 4]);
    expect(ids(h.picker())).toEqual([1, 2, 3, 4]);
    expect(h.picker().productPage?.meta.currentPage).toBe(4);
  });

  it('keeps the search of the loaded pages when a request names none', async () => {
    const h = harness();
    h.answers.push(Result.success(pageOf([product(1)], 1, 2)));
    await h.fetch('ibu');
    await h.fetch(undefined, true);
    // A request without `loadMore` starts again at page 1, yet still under 'ibu'.
    await h.fetch(undefined);
    expect(h.requests).toEqual([
      [1, 'ibu'],
      [2, 'ibu'],
      [1, 'ibu'],
    ]);
  });

  it.each([
    ['before any page', undefined],
    ['on the last page', pageOf([product(1)], 1, 1)],
  ])('asks for and emits nothing on a load-more %s', async (_name, productPage) => {
    const h = harness(firstListed, new Picker({ productPage }));
    await h.fetch(undefined, true);
    expect(h.requests).toEqual([]);
    expect(h.emitted).toEqual([]);
  });

  it('drops every request while a page is on its way', async () => {
    const h = harness();
    const answer = deferred<Result<ShopProductPageModel>>();
    h.answers.push(answer);
    const first = h.fetch('a');
    // These two return at once because the first request is still open. They are dropped, not
    // queued, so 'ab' never reaches the picker's search.
    await h.fetch('ab');
    await h.fetch(undefined, true);
    answer.resolve(Result.success(pageOf([product(1)], 1, 3)));
    await first;
    expect(h.requests).toEqual([[1, 'a']]);
    expect(h.picker().searchQuery).toBe('a');
  });

  it('keeps the loaded pages through a failed further page and a failed search', async () => {
    const h = harness();
    h.answers.push(
      Result.success(pageOf([product(1)], 1, 2)),
      failure('More failed'),
      failure('Search failed'),
    );
    await h.fetch('');
    await h.fetch(undefined, true);
    expect(h.picker()).toMatchObject({
      isLoadingMore: false,
      loadMoreErrorMessage: 'More failed',
      errorMessage: undefined,
      hasLoadedOnce: true,
    });
    // The failed search leaves 'q' as the picker's search while the pages shown still belong to
    // the empty search.
    await h.fetch('q');
    expect(h.picker()).toMatchObject({
      isLoading: false,
      errorMessage: 'Search failed',
      loadMoreErrorMessage: undefined,
      hasLoadedOnce: true,
      searchQuery: 'q',
    });
    expect(ids(h.picker())).toEqual([1]);
  });

  it('after a failed reload goes on after the shown pages, and after a failed new search retries it', async () => {
    const h = harness();
    h.answers.push(
      Result.success(pageOf([product(1)], 1, 9)),
      Result.success(pageOf([product(2)], 2, 9)),
      failure('Reload failed'),
      Result.success(pageOf([product(3)], 3, 9)),
      failure('Search failed'),
      Result.success(pageOf([product(7)], 1, 9)),
    );
    await h.fetch('');
    await h.fetch(undefined, true);
    await h.fetch('');
    // The failed reload left pages 1 and 2 of the same search in place, so loading more continues
    // with page 3.
    await h.fetch(undefined, true);
    expect(ids(h.picker())).toEqual([1, 2, 3]);
    await h.fetch('q');
    // Here the picker's search is 'q' but the shown pages came from ''. The load-more is therefore
    // turned into a first-page request, and product 7 replaces the list instead of joining 1, 2
    // and 3.
    await h.fetch(undefined, true);
    expect(h.requests).toEqual([
      [1, ''],
      [2, ''],
      [1, ''],
      [3, ''],
      [1, 'q'],
      [1, 'q'],
    ]);
    expect(ids(h.picker())).toEqual([7]);
  });

  it('counts a failed first search with nothing shown as not loaded', async () => {
    const h = harness();
    h.answers.push(failure('Catalogue down'));
    await h.fetch('');
    expect(h.picker()).toMatchObject({ errorMessage: 'Catalogue down', hasLoadedOnce: false });
    expect(h.picker().productPage).toBeUndefined();
  });

  it('lets a failed request go so the next one is sent', async () => {
    const h = harness();
    const answer = deferred<Result<ShopProductPageModel>>();
    h.answers.push(answer);
    const first = h.fetch('');
    answer.resolve(failure('Down'));
    await first;
    // Sent only if the failure released the in-flight flag; otherwise the count below would stay
    // at 1.
    await h.fetch('');
    expect(h.requests).toHaveLength(2);
  });
});

describe('ProductPickerCore selection', () => {
  // Product 2 has no variants, which covers the case where the rule finds none and the selected
  // variant must be empty.
  const listed = [product(1, [10, 11]), product(2)];
  // Columns after the name: rule, product selected before, variant id selected before, then the
  // expected product id and variant id. In the last row variant 99 is not among 10 and 11, so the
  // first, 10, is taken.
  it.each([
    ['selects the first listed product', firstListed, undefined, undefined, 1, 10],
    ['keeps a listed selection and its variant', firstListed, product(1, [10, 11]), 11, 1, 11],
    ['falls back to the first listed product', firstListed, product(9), undefined, 1, 10],
    ['selects nothing by itself', keepListed, undefined, undefined, undefined, undefined],
    ['drops a selection no longer listed', keepListed, product(9, [90]), 90, undefined, undefined],
    ['keeps a listed selection without variants', keepListed, product(2), undefined, 2, undefined],
    [
      'keeps the product and takes its first variant for a stale one',
      keepListed,
      product(1),
      99,
      1,
      10,
    ],
  ])(
    'after a page arrives it %s',
    async (_name, rule, selected, variantId, productId, expectedVariant) => {
      const h = harness(
        rule,
        new Picker({
          selectedProduct: selected,
          selectedVariant: variantId === undefined ? undefined : variant(variantId),
        }),
      );
      h.answers.push(Result.success(pageOf(listed)));
      await h.fetch('');
      expect(h.picker().selectedProduct?.id).toBe(productId);
      expect(h.picker().selectedVariant?.id).toBe(expectedVariant);
    },
  );

  it('selects a product with the variant of its rule and resets the add progress', () => {
    const h = harness(firstListed, new Picker({ addItemStatus: 'error', addItemMessage: 'No' }));
    // `selectProduct` returns the new picker without emitting it, so the test has to store it
    // before the core can see the selection.
    h.set(h.core.selectProduct(product(1, [10, 11])));
    expect(h.picker()).toMatchObject({ addItemStatus: 'idle', addItemMessage: undefined });
    expect(h.picker().selectedVariant?.id).toBe(10);

    // The error status is put back on purpose, so that the next `selectProduct` has something to
    // reset.
    h.set(h.core.selectVariant(variant(11)).copyWith({ addItemStatus: 'error' }));
    expect(h.picker().selectedVariant?.id).toBe(11);
    h.set(h.core.selectProduct(product(2)));
    expect(h.picker().selectedProduct?.id).toBe(2);
    // Variant 11 belonged to product 1 and must not survive the switch to a product without
    // variants.
    expect(h.picker().selectedVariant).toBeUndefined();
    expect(h.picker().addItemStatus).toBe('idle');
  });
});
