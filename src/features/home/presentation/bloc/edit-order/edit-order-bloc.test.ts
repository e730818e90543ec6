/*
 * Drives the order editor's bloc through its events and checks the state it shows, the requests it
 * sends and what it tells the home lists. Real use cases run over a fake backend that holds its
 * own order, logs order requests as text and can refuse one or lose its answer. Edits stay in a
 * working copy until a save or an add sends them. A refusal drops that one change, whereas a
 * failure that leaves the outcome open makes the bloc read the order before it sends more. One
 * module-level bloc serves the current test and is closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderItemModel } from '@/core/model/order-item-model';
import { OrderModel } from '@/core/model/order-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { ShopProductMetaModel } from '@/features/home/domain/entities/shop-product-meta-model';
import { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import { ShopProductPageModel } from '@/features/home/domain/entities/shop-product-page-model';
import { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { AddOrderItemUseCase } from '@/features/home/domain/use-cases/add-order-item-use-case';
import { GetOrderUseCase } from '@/features/home/domain/use-cases/get-order-use-case';
import { GetShopProductsUseCase } from '@/features/home/domain/use-cases/get-shop-products-use-case';
import { RemoveOrderItemUseCase } from '@/features/home/domain/use-cases/remove-order-item-use-case';
import { UpdateOrderItemQuantityUseCase } from '@/features/home/domain/use-cases/update-order-item-quantity-use-case';
import { type Deferred, deferred, settle } from '@/test-support/deferred';
import { installTestPlatform } from '@/test-support/test-platform';
import type { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import { AddOrderItemStatus } from './add-order-item-status';
import { EditOrderBloc } from './edit-order-bloc';
import {
  EditOrderAddSelectedProductEvent,
  EditOrderChangeItemQuantityEvent,
  EditOrderFetchProductsEvent,
  EditOrderRemoveItemEvent,
  EditOrderSaveChangesEvent,
  EditOrderSelectProductEvent,
  EditOrderSelectVariantEvent,
} from './edit-order-event';
import { EditOrderSubmissionStatus } from './edit-order-submission-status';

/**
 * An order line cut down to the two values the editor can change or match on, so that expectations
 * compare as plain arrays.
 */
type Line = readonly [id: number, quantity: number];

const orderOf = (id: number, lines: readonly Line[]) =>
  new OrderModel({
    id,
    items: lines.map(
      ([lineId, quantity]) => new OrderItemModel({ id: lineId, quantity, name: `L${lineId}` }),
    ),
  });

/**
 * Reads the lines of a whole order, as the backend or `state.order` holds them. `workingLines`
 * reads the edited copy instead, and comparing the two shows which edits are still unsent.
 */
const linesOf = (order: OrderModel): Line[] => order.items.map((item) => [item.id, item.quantity]);
const workingLines = (bloc: EditOrderBloc) =>
  bloc.state.items.map((line) => [line.item.id, line.quantity]);

/**
 * Stock is a required argument here because it decides which variant gets preselected and whether
 * the product can be added.
 */
const variant = (id: number, stock: number) => new ShopProductVariantModel({ id, stock });
/**
 * `fields` is spread last, so a test can override the defaults. Without overrides the product has
 * no variants given and 5 units of its own stock, which is enough to be added.
 */
const product = (id: number, fields: ConstructorParameters<typeof ShopProductModel>[0] = {}) =>
  new ShopProductModel({ id, name: `P${id}`, stock: 5, ...fields });
/**
 * By default the page is the first and the last at once, so a load-more after it has nothing to
 * fetch. Tests of further pages pass a higher `lastPage`.
 */
const pageOf = (products: ShopProductModel[], currentPage = 1, lastPage = 1) =>
  new ShopProductPageModel({
    data: products,
    meta: new ShopProductMetaModel({ currentPage, lastPage }),
  });

/**
 * The answer to a request for a line that the backend's order no longer has. The bloc can't take
 * it at face value: it reads the order to tell a line that is gone from a plain refusal.
 */
const notFound = { message: 'Item not found', httpStatus: 404 };
/**
 * Shown after a save with an unknown outcome once the order has been read, whether or not the
 * change turned out to be made.
 */
const readAgain =
  'No confirmation came, so the order was read again. Check it and save what is still missing.';
const itemAdded = 'No confirmation came, so the order was read again: the item was added.';
const itemNotAdded = 'No confirmation came, so the order was read again: the item was not added.';
/**
 * Shown when the follow-up read fails too. From then on the next save or add starts with a read,
 * and the tests check that nothing else goes out before one succeeds.
 */
const notReadAgain =
  'No confirmation came and the order could not be read again. Try again: it is read before anything is sent.';

/**
 * A plain result answers at once; a deferred one keeps the request open, so that a test can look
 * at the loading state or send more events before it resolves.
 */
type ProductsAnswer = Result<ShopProductPageModel> | Deferred<Result<ShopProductPageModel>>;

/** Applies each call to its own copy of the order; fails the calls it was told to fail. */
class FakeHomeBackend {
  /**
   * Order requests and order reads share this log, and its length numbers them for `failures`.
   * Catalogue queries are kept apart in `productQueries` and so don't shift the count.
   */
  readonly calls: string[] = [];
  readonly productQueries: Array<[page: number, perPage: number, search: string]> = [];
  readonly productAnswers: ProductsAnswer[] = [];
  /**
   * Keyed by the 1-based position in `calls`. With `applied` set, the change is carried out and
   * the failure is returned all the same.
   */
  private readonly failures = new Map<
    number,
    { message: string; httpStatus?: number; applied?: boolean }
  >();
  /**
   * Starts far above the line ids the tests use, so an added line is easy to recognise: the first
   * one is 100.
   */
  private nextLineId = 100;
  /**
   * While set, order requests and reads are logged but don't finish until it resolves. This is how
   * a test keeps a save or an add in flight.
   */
  hold: Deferred<void> | null = null;
  /** What the home lists were told: each confirmed order's lines, or "reload <id>". */
  readonly told: Array<ReadonlyArray<readonly [number, number]> | string> = [];

  /**
   * The order is public and replaceable: assigning a new one after the bloc was made plays the
   * part of another device changing the order behind the editor's back.
   */
  constructor(public order: OrderModel) {}

  /**
   * The positions keep counting across saves, so a test drops the planned failures before it
   * retries.
   */
  clearFailures(): void {
    this.failures.clear();
  }

  /** The n-th order request (1-based) fails with the message. */
  failCall(n: number, message: string, httpStatus?: number): this {
    // Nothing is applied for such a call. Without an `httpStatus` it stands for a request that got
    // no answer; the tests expect 400 and 422 to count as refusals and 500, 503 and 504 as an
    // unknown outcome.
    this.failures.set(n, { message, httpStatus });
    return this;
  }

  /** The n-th order request (1-based) is carried out, but its answer is lost. */
  loseAnswer(n: number): this {
    // No status is given, so the bloc sees the same kind of failure as when the request never
    // arrived. Reading the order is what tells the two apart.
    this.failures.set(n, { message: 'Something went wrong', applied: true });
    return this;
  }

  /**
   * Common path of the three changing requests. It logs the call, waits for `hold`, then applies
   * the change, fails, or does both. The change is a function of the current lines, so it works on
   * the order as it is after the wait and not as it was when the request came in.
   */
  private async answer(
    call: string,
    change: (lines: Line[]) => Line[],
  ): Promise<Result<OrderModel>> {
    this.calls.push(call);
    // Looked up after the push, so the length is this call's own 1-based number. It is also read
    // before the wait, so clearing the failures while a call is held doesn't change that call's
    // outcome.
    const failure = this.failures.get(this.calls.length);
    await this.hold?.promise;
    if (failure?.applied) this.apply(change);
    if (failure) return Result.failure(new ApiErrorModel(failure));
    this.apply(change);
    return Result.success(this.order);
  }

  /** Lines added through `addOrderItem` name their product, as the backend's do. */
  private readonly addedProducts = new Map<number, { productId: string; variantId?: string }>();

  /**
   * Builds a new order and never alters the old one, so an order the bloc already holds stays as
   * it was. The rebuild goes through id and quantity pairs, which carry no product, so the product
   * ids of added lines are put back from `addedProducts` each time.
   */
  private apply(change: (lines: Line[]) => Line[]): void {
    const next = orderOf(this.order.id, change(linesOf(this.order)));
    this.order = next.copyWith({
      items: next.items.map((line) => line.copyWith(this.addedProducts.get(line.id) ?? {})),
    });
  }

  private hasLine(itemId: number): boolean {
    return this.order.items.some((line) => line.id === itemId);
  }

  /**
   * Just the repository methods that the five use cases under test need; `bloc()` casts it to the
   * full type.
   */
  readonly repository = {
    removeOrderItem: (itemId: number, orderId: number) => {
      // Plans a 404 for the call about to be logged, hence the length plus one. It replaces a
      // failure a test had set for the same position, so a missing line can't be removed
      // successfully.
      if (!this.hasLine(itemId)) this.failures.set(this.calls.length + 1, notFound);
      return this.answer(`remove ${itemId} @${orderId}`, (lines) =>
        lines.filter(([id]) => id !== itemId),
      );
    },
    updateOrderItemQuantity: (itemId: number, orderId: number, quantity: number) => {
      if (!this.hasLine(itemId)) this.failures.set(this.calls.length + 1, notFound);
      return this.answer(`quantity ${itemId}=${quantity} @${orderId}`, (lines) =>
        lines.map(([id, q]) => [id, id === itemId ? quantity : q] as const),
      );
    },
    addOrderItem: (orderId: number, productId: number, variantId: number | null | undefined) =>
      this.answer(`add ${productId}/${variantId ?? 'none'} @${orderId}`, (lines) => {
        const lineId = this.nextLineId++;
        this.addedProducts.set(lineId, {
          productId: String(productId),
          ...(variantId == null ? {} : { variantId: String(variantId) }),
        });
        return [...lines, [lineId, 1]];
      }),
    getOrder: async (orderId: number) => {
      this.calls.push(`read @${orderId}`);
      const failure = this.failures.get(this.calls.length);
      await this.hold?.promise;
      // The order is picked up after the wait, so a read returns the state at the time of its
      // answer. Reads take part in the numbering, which lets `failCall(2, …)` fail the read that
      // follows a lost first request.
      return failure ? Result.failure(new ApiErrorModel(failure)) : Result.success(this.order);
    },
    getShopProducts: async (page: number, perPage: number, search: string) => {
      this.productQueries.push([page, perPage, search]);
      // Answers are used up in the order they were queued. A query nobody planned for throws, so
      // an unexpected fetch doesn't pass for an empty catalogue.
      const answer = this.productAnswers.shift();
      if (!answer) throw new Error('no catalogue answer');
      return answer instanceof Result ? answer : answer.promise;
    },
  };

  /**
   * Puts the real use cases between the bloc and the fake, so their code is exercised too. The
   * bloc starts from the order held at this moment; later replacements reach it through an answer.
   * The sync is reduced to two methods that write to `told`.
   */
  bloc(): EditOrderBloc {
    const repository = this.repository as unknown as HomeBaseRepository;
    return new EditOrderBloc({
      addOrderItemUseCase: new AddOrderItemUseCase(repository),
      getOrderUseCase: new GetOrderUseCase(repository),
      getShopProductsUseCase: new GetShopProductsUseCase(repository),
      order: this.order,
      removeOrderItemUseCase: new RemoveOrderItemUseCase(repository),
      updateOrderItemQuantityUseCase: new UpdateOrderItemQuantityUseCase(repository),
      sync: {
        orderUpdated: (order: OrderModel) => this.told.push(linesOf(order)),
        orderMayHaveChanged: (id: number) => this.told.push(`reload ${id}`),
      } as Partial<IncomingOrdersSync> as IncomingOrdersSync,
    });
  }
}

/**
 * Shared with the helpers and the table rows below. They read it when they are called, so each
 * test has to assign it before using them.
 */
let bloc: EditOrderBloc;

beforeEach(() => {
  installTestPlatform();
});

afterEach(async () => {
  // The optional call covers a setup that failed before any bloc was assigned.
  await bloc?.close();
});

describe('EditOrderBloc local edits', () => {
  beforeEach(() => {
    bloc = new FakeHomeBackend(
      orderOf(17, [
        [1, 2],
        [2, 1],
        [3, 4],
      ]),
    ).bloc();
  });

  it('starts from the order lines with nothing to save', () => {
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [2, 1],
      [3, 4],
    ]);
    expect(bloc.state.hasChanges).toBe(false);
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.idle);
  });

  // The quantity is held at a minimum of 1: asking for 0 or -3 gives 1, and 5 stays 5. Setting a
  // quantity therefore can't remove a line; that takes the remove event.
  it.each([
    [0, 1],
    [-3, 1],
    [5, 5],
  ])('sets a line asked to have %s units to %s', (quantity, expected) => {
    bloc.add(new EditOrderChangeItemQuantityEvent(2, quantity));
    expect(workingLines(bloc)[1]).toEqual([2, expected]);
  });

  it('leaves the list as it is for an unknown line', () => {
    bloc.add(new EditOrderChangeItemQuantityEvent(99, 3));
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [2, 1],
      [3, 4],
    ]);
  });

  it('has no changes again once a line is set back to its quantity', () => {
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 5));
    expect(bloc.state.hasChanges).toBe(true);
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 2));
    expect(bloc.state.hasChanges).toBe(false);
  });

  it('removes a line locally', () => {
    bloc.add(new EditOrderRemoveItemEvent(2));
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(bloc.state.hasChanges).toBe(true);
  });
});

describe('EditOrderBloc save', () => {
  it('is ignored without changes and sends nothing', async () => {
    const backend = new FakeHomeBackend(orderOf(17, [[1, 2]]));
    bloc = backend.bloc();
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 3));
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 2));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(backend.calls).toEqual([]);
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.idle);
  });

  // The edits are made in the order 4, 3, 1, 2, yet the requests go out as remove 2, remove 3,
  // quantity 1, quantity 4. The sequence comes from the lines' positions and not from the order of
  // the taps.
  it('sends all removals in line order, then quantity changes in working order', async () => {
    const backend = new FakeHomeBackend(
      orderOf(17, [
        [1, 2],
        [2, 1],
        [3, 4],
        [4, 1],
      ]),
    );
    bloc = backend.bloc();
    bloc.add(new EditOrderChangeItemQuantityEvent(4, 6));
    bloc.add(new EditOrderRemoveItemEvent(3));
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 9));
    bloc.add(new EditOrderRemoveItemEvent(2));
    bloc.add(new EditOrderSaveChangesEvent());
    // Checked without waiting: the status has to change during `add` itself, since that is what
    // lets a second save be recognised and ignored.
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.saving);
    await settle();

    expect(backend.calls).toEqual([
      'remove 2 @17',
      'remove 3 @17',
      'quantity 1=9 @17',
      'quantity 4=6 @17',
    ]);
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.success);
    expect(bloc.state.message).toBe('Order updated successfully');
    // An identity check: the bloc has to show the order from the last answer, not one it pieced
    // together from its own edits.
    expect(bloc.state.order).toBe(backend.order);
    expect(workingLines(bloc)).toEqual([
      [1, 9],
      [4, 6],
    ]);
    expect(bloc.state.hasChanges).toBe(false);
  });

  it('stops at a removal without an answer and reads the order: the unsent edits still on top', async () => {
    const backend = new FakeHomeBackend(
      orderOf(17, [
        [1, 2],
        [2, 1],
        [3, 4],
      ]),
    ).failCall(2, 'Line is locked');
    bloc = backend.bloc();
    bloc.add(new EditOrderRemoveItemEvent(1));
    bloc.add(new EditOrderRemoveItemEvent(2));
    bloc.add(new EditOrderChangeItemQuantityEvent(3, 7));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();

    expect(backend.calls).toEqual(['remove 1 @17', 'remove 2 @17', 'read @17']);
    expect(linesOf(bloc.state.order)).toEqual([
      [2, 1],
      [3, 4],
    ]);
    expect(workingLines(bloc)).toEqual([[3, 7]]);
    expect(bloc.state.hasChanges).toBe(true);
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.error);
    expect(bloc.state.message).toBe(readAgain);
    const confirmed = [
      [2, 1],
      [3, 4],
    ];
    expect(backend.told).toEqual([confirmed, confirmed]);

    backend.clearFailures();
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(backend.calls.slice(3)).toEqual(['remove 2 @17', 'quantity 3=7 @17']);
    expect(linesOf(bloc.state.order)).toEqual([[3, 7]]);
    expect(bloc.state.hasChanges).toBe(false);
  });

  it('drops the one change the backend refused and keeps the later ones, unsaved', async () => {
    const start = orderOf(17, [
      [1, 2],
      [2, 1],
      [3, 3],
    ]);
    const backend = new FakeHomeBackend(start).failCall(2, 'Only 1 unit left in stock', 422);
    bloc = backend.bloc();
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 3));
    bloc.add(new EditOrderChangeItemQuantityEvent(2, 2));
    bloc.add(new EditOrderChangeItemQuantityEvent(3, 2));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(backend.calls).toEqual(['quantity 1=3 @17', 'quantity 2=2 @17']);
    expect(workingLines(bloc)).toEqual([
      [1, 3],
      [2, 1],
      [3, 2],
    ]);
    expect(bloc.state.hasChanges).toBe(true);
  });

  it.each([
    ['a 400 drops the change as refused', 400, 1, 'Not saved'],
    ['a 500 reads the order and keeps the change it lacks', 500, 2, readAgain],
  ])(
    'on a failed change, %s, with the later ones still unsaved',
    async (_, httpStatus, kept, message) => {
      const start = orderOf(17, [
        [1, 2],
        [2, 1],
        [3, 3],
      ]);
      const backend = new FakeHomeBackend(start).failCall(2, 'Not saved', httpStatus);
      bloc = backend.bloc();
      bloc.add(new EditOrderChangeItemQuantityEvent(1, 3));
      bloc.add(new EditOrderChangeItemQuantityEvent(2, 2));
      bloc.add(new EditOrderChangeItemQuantityEvent(3, 2));
      bloc.add(new EditOrderSaveChangesEvent());
      await settle();
      // Just the first two calls are compared, because the 500 case adds a read as the third.
      expect(backend.calls.slice(0, 2)).toEqual(['quantity 1=3 @17', 'quantity 2=2 @17']);
      expect(workingLines(bloc)).toEqual([
        [1, 3],
        [2, kept],
        [3, 2],
      ]);
      expect(bloc.state).toMatchObject({ submissionStatus: 'error', message });
    },
  );

  it('keeps every edit, unsaved, when the first request gets no answer and was not made', async () => {
    const start = orderOf(17, [
      [1, 2],
      [2, 1],
    ]);
    const backend = new FakeHomeBackend(start).failCall(1, 'Offline');
    bloc = backend.bloc();
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 5));
    bloc.add(new EditOrderChangeItemQuantityEvent(2, 3));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();

    expect(backend.calls).toEqual(['quantity 1=5 @17', 'read @17']);
    // The fake builds a new order when it applies a change, so getting the very same object back
    // shows that nothing was carried out.
    expect(bloc.state.order).toBe(start);
    expect(workingLines(bloc)).toEqual([
      [1, 5],
      [2, 3],
    ]);
    expect(bloc.state.hasChanges).toBe(true);
    expect(bloc.state).toMatchObject({ submissionStatus: 'error', message: readAgain });
  });

  it('ignores a second save while one is in flight, and a local edit resets the status', async () => {
    const backend = new FakeHomeBackend(orderOf(17, [[1, 2]]));
    backend.hold = deferred<void>();
    bloc = backend.bloc();
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 3));
    bloc.add(new EditOrderSaveChangesEvent());
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(backend.calls).toEqual(['quantity 1=3 @17']);

    // An edit made meanwhile is replaced by the order the save brings back.
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 8));
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.idle);
    backend.hold.resolve();
    await settle();
    expect(workingLines(bloc)).toEqual([[1, 3]]);
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.success);
  });

  // An empty working copy is a valid thing to save: it becomes one removal per line and not a
  // request of its own.
  it('removes every line when the working copy is empty', async () => {
    const backend = new FakeHomeBackend(
      orderOf(17, [
        [1, 2],
        [2, 1],
      ]),
    );
    bloc = backend.bloc();
    bloc.add(new EditOrderRemoveItemEvent(1));
    bloc.add(new EditOrderRemoveItemEvent(2));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(backend.calls).toEqual(['remove 1 @17', 'remove 2 @17']);
    expect(bloc.state.items).toEqual([]);
    expect(bloc.state.submissionStatus).toBe('success');
  });
});

describe('EditOrderBloc product picker', () => {
  let backend: FakeHomeBackend;

  beforeEach(() => {
    backend = new FakeHomeBackend(orderOf(17, [[1, 2]]));
    bloc = backend.bloc();
  });

  const picker = () => bloc.state.productPickerState;

  // Variant 10 has no stock, so variant 11 with 3 units is the one preselected. `hasLoadedOnce`
  // stays false while the first answer is pending and turns true with the result.
  it('loads the first page, selects its first product and that product preferred variant', async () => {
    const first = deferred<Result<ShopProductPageModel>>();
    backend.productAnswers.push(first);
    bloc.add(new EditOrderFetchProductsEvent({ searchQuery: 'pan' }));
    expect(picker()).toMatchObject({ isLoading: true, searchQuery: 'pan', hasLoadedOnce: false });

    first.resolve(
      Result.success(
        pageOf([product(1, { variants: [variant(10, 0), variant(11, 3)] }), product(2)]),
      ),
    );
    await settle();
    expect(backend.productQueries).toEqual([[1, 15, 'pan']]);
    expect(picker()).toMatchObject({ isLoading: false, hasLoadedOnce: true, searchQuery: 'pan' });
    expect(picker().selectedProduct?.id).toBe(1);
    expect(picker().selectedVariant?.id).toBe(11);
  });

  // The request for page 2 is answered as page 3, so the next one asks for page 4. The next page
  // is counted from the number in the last answer, not from the number that was requested.
  it('appends further pages, keeps the selection, and follows the page number of the answer', async () => {
    backend.productAnswers.push(
      Result.success(pageOf([product(1), product(2)], 1, 5)),
      Result.success(pageOf([product(3)], 3, 5)),
      Result.success(pageOf([product(4)], 4, 5)),
    );
    bloc.add(new EditOrderFetchProductsEvent());
    await settle();
    bloc.add(new EditOrderSelectProductEvent(product(2)));
    bloc.add(new EditOrderFetchProductsEvent({ loadMore: true }));
    expect(picker().isLoadingMore).toBe(true);
    await settle();
    bloc.add(new EditOrderFetchProductsEvent({ loadMore: true }));
    await settle();

    expect(backend.productQueries.map(([page]) => page)).toEqual([1, 2, 4]);
    expect(picker().productPage?.data.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(picker().productPage?.meta.currentPage).toBe(4);
    expect(picker().selectedProduct?.id).toBe(2);
  });

  it('sends and emits nothing for load-more on the last page or before any page', async () => {
    bloc.add(new EditOrderFetchProductsEvent({ loadMore: true }));
    backend.productAnswers.push(Result.success(pageOf([product(1)], 1, 1)));
    bloc.add(new EditOrderFetchProductsEvent());
    await settle();
    // Kept to compare by identity afterwards: a load-more on the last page must not even emit an
    // equal copy of the state.
    const before = bloc.state;
    bloc.add(new EditOrderFetchProductsEvent({ loadMore: true }));
    await settle();
    expect(backend.productQueries).toHaveLength(1);
    expect(bloc.state).toBe(before);
  });

  // The second search is dropped, not queued: once the first answer is in, the query is still "a"
  // and no request for "ab" has been made.
  it('ignores a new search while a page is loading', async () => {
    const first = deferred<Result<ShopProductPageModel>>();
    backend.productAnswers.push(first);
    bloc.add(new EditOrderFetchProductsEvent({ searchQuery: 'a' }));
    bloc.add(new EditOrderFetchProductsEvent({ searchQuery: 'ab' }));
    first.resolve(Result.success(pageOf([product(1)])));
    await settle();
    expect(backend.productQueries).toEqual([[1, 15, 'a']]);
    expect(picker().searchQuery).toBe('a');
  });

  // The load-more carries no search text and still asks for "x", so pages of different searches
  // don't get mixed. Searching for "y" then replaces the list instead of appending to it.
  it('keeps the current search when the event has none, and starts a new search at page 1', async () => {
    backend.productAnswers.push(
      Result.success(pageOf([product(1)], 1, 3)),
      Result.success(pageOf([product(2)], 2, 3)),
      Result.success(pageOf([product(9)], 1, 1)),
    );
    bloc.add(new EditOrderFetchProductsEvent({ searchQuery: 'x' }));
    await settle();
    bloc.add(new EditOrderFetchProductsEvent({ loadMore: true }));
    await settle();
    bloc.add(new EditOrderFetchProductsEvent({ searchQuery: 'y' }));
    await settle();
    expect(backend.productQueries).toEqual([
      [1, 15, 'x'],
      [2, 15, 'x'],
      [1, 15, 'y'],
    ]);
    expect(picker().productPage?.data.map((p) => p.id)).toEqual([9]);
    // The earlier selection is gone from the list, so the first listed product is selected.
    expect(picker().selectedProduct?.id).toBe(9);
  });

  // Both parts of the selection have to go. A product left over from the earlier list could
  // otherwise be added although the picker no longer shows it.
  it('clears the selection when a search lists nothing', async () => {
    backend.productAnswers.push(
      Result.success(pageOf([product(1, { variants: [variant(5, 1)] })])),
      Result.success(pageOf([])),
    );
    bloc.add(new EditOrderFetchProductsEvent());
    await settle();
    bloc.add(new EditOrderFetchProductsEvent({ searchQuery: 'none' }));
    await settle();
    expect(picker().selectedProduct).toBeUndefined();
    expect(picker().selectedVariant).toBeUndefined();
  });

  it('leaves hasLoadedOnce false after a failed first fetch with no earlier results', async () => {
    backend.productAnswers.push(Result.failure(new ApiErrorModel({ message: 'Catalogue down' })));
    bloc.add(new EditOrderFetchProductsEvent());
    await settle();
    expect(picker()).toMatchObject({
      isLoading: false,
      errorMessage: 'Catalogue down',
      hasLoadedOnce: false,
      productPage: undefined,
    });
  });

  // A failed load-more and a failed search each set their own message, and the search clears the
  // other one. The old products stay listed in both cases, even though `searchQuery` already holds
  // the new "q".
  it('keeps earlier results on failures and reports first and further pages apart', async () => {
    backend.productAnswers.push(
      Result.success(pageOf([product(1)], 1, 2)),
      Result.failure(new ApiErrorModel({ message: 'More failed' })),
      Result.failure(new ApiErrorModel({ message: 'Search failed' })),
    );
    bloc.add(new EditOrderFetchProductsEvent());
    await settle();
    bloc.add(new EditOrderFetchProductsEvent({ loadMore: true }));
    await settle();
    expect(picker()).toMatchObject({
      loadMoreErrorMessage: 'More failed',
      errorMessage: undefined,
    });
    expect(picker().productPage?.data).toHaveLength(1);

    bloc.add(new EditOrderFetchProductsEvent({ searchQuery: 'q' }));
    await settle();
    expect(picker()).toMatchObject({
      errorMessage: 'Search failed',
      loadMoreErrorMessage: undefined,
      hasLoadedOnce: true,
      searchQuery: 'q',
    });
    expect(picker().productPage?.data).toHaveLength(1);
  });

  // Preselection passes over variant 1, which has no stock, but the user may still pick it; adding
  // is then disabled. Product 3 has no variants, so its own 5 units decide.
  it('selects a product with its preferred variant, or none for a product with own stock', () => {
    bloc.add(
      new EditOrderSelectProductEvent(product(1, { variants: [variant(1, 0), variant(2, 4)] })),
    );
    expect(picker().selectedVariant?.id).toBe(2);
    bloc.add(new EditOrderSelectVariantEvent(variant(1, 0)));
    expect(picker().selectedVariant?.id).toBe(1);
    expect(picker().canAddSelectedProduct).toBe(false);
    bloc.add(new EditOrderSelectProductEvent(product(3)));
    expect(picker().selectedVariant).toBeUndefined();
    expect(picker().canAddSelectedProduct).toBe(true);
  });
});

describe('EditOrderBloc add', () => {
  // Selecting a product also sets its preferred variant, so an explicit variant has to be sent
  // second or it would be overwritten.
  const select = (p: ShopProductModel, v?: ShopProductVariantModel) => {
    bloc.add(new EditOrderSelectProductEvent(p));
    if (v) bloc.add(new EditOrderSelectVariantEvent(v));
  };

  // Pending edits go out before the add, because the order that comes back replaces the working
  // copy and unsent edits would be lost. The new line is 100 with one unit. Progress is reported
  // through the picker, so the save status stays idle.
  it('sends the pending quantity first, then adds one unit, and shows the backend order', async () => {
    const backend = new FakeHomeBackend(
      orderOf(17, [
        [1, 2],
        [2, 1],
      ]),
    );
    bloc = backend.bloc();
    bloc.add(new EditOrderChangeItemQuantityEvent(2, 4));
    select(product(5, { variants: [variant(8, 2)] }));
    bloc.add(new EditOrderAddSelectedProductEvent());
    expect(bloc.state.productPickerState.addItemStatus).toBe(AddOrderItemStatus.loading);
    await settle();

    expect(backend.calls).toEqual(['quantity 2=4 @17', 'add 5/8 @17']);
    expect(bloc.state.order).toBe(backend.order);
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [2, 4],
      [100, 1],
    ]);
    expect(bloc.state.hasChanges).toBe(false);
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.idle);
    expect(bloc.state.productPickerState).toMatchObject({
      addItemStatus: AddOrderItemStatus.success,
      addItemMessage: 'Item added successfully',
    });
    expect(bloc.state.productPickerState.selectedProduct?.id).toBe(5);
  });

  it('adds a product with own stock without a variant', async () => {
    const backend = new FakeHomeBackend(orderOf(17, [[1, 2]]));
    bloc = backend.bloc();
    select(product(6, { stock: 1 }));
    bloc.add(new EditOrderAddSelectedProductEvent());
    await settle();
    expect(backend.calls).toEqual(['add 6/none @17']);
  });

  // In the first row the product's own 5 units don't count, since it has variants and none is
  // selected. In the second the selected record claims 10 units, but the product's list entry for
  // variant 8 has 0, and the list entry wins.
  it.each([
    [
      'variant stock and no selected variant',
      product(5, { hasVariants: true, variants: [] }),
      undefined,
    ],
    [
      'a selected variant whose own record shows stock but whose list entry has none',
      product(5, { variants: [variant(8, 0), variant(9, 3)] }),
      variant(8, 10),
    ],
    ['a product with own stock of 0', product(5, { stock: 0 }), undefined],
  ])('fails locally for %s and sends nothing', async (_label, p, v) => {
    const backend = new FakeHomeBackend(orderOf(17, [[1, 2]]));
    bloc = backend.bloc();
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 3));
    select(p, v);
    bloc.add(new EditOrderAddSelectedProductEvent());
    await settle();
    expect(backend.calls).toEqual([]);
    expect(bloc.state.productPickerState).toMatchObject({
      addItemStatus: AddOrderItemStatus.error,
      addItemMessage: 'No more products available',
    });
    expect(workingLines(bloc)).toEqual([[1, 3]]);
  });

  it('reports a failed synchronisation through the picker and keeps the unsent edits', async () => {
    const backend = new FakeHomeBackend(
      orderOf(17, [
        [1, 2],
        [2, 1],
      ]),
    ).failCall(2, 'Out of sync', 503);
    bloc = backend.bloc();
    bloc.add(new EditOrderRemoveItemEvent(1));
    bloc.add(new EditOrderChangeItemQuantityEvent(2, 5));
    select(product(5));
    bloc.add(new EditOrderAddSelectedProductEvent());
    await settle();

    expect(backend.calls).toEqual(['remove 1 @17', 'quantity 2=5 @17', 'read @17']);
    expect(linesOf(bloc.state.order)).toEqual([[2, 1]]);
    expect(workingLines(bloc)).toEqual([[2, 5]]);
    expect(bloc.state.hasChanges).toBe(true);
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.idle);
    expect(bloc.state.message).toBeUndefined();
    expect(bloc.state.productPickerState).toMatchObject({
      addItemStatus: AddOrderItemStatus.error,
      addItemMessage: itemNotAdded,
    });
  });

  it('keeps the synchronised order when the add itself fails', async () => {
    const backend = new FakeHomeBackend(orderOf(17, [[1, 2]])).failCall(2, 'Sold out', 422);
    bloc = backend.bloc();
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 4));
    select(product(5));
    bloc.add(new EditOrderAddSelectedProductEvent());
    await settle();

    expect(backend.calls).toEqual(['quantity 1=4 @17', 'add 5/none @17']);
    expect(linesOf(bloc.state.order)).toEqual([[1, 4]]);
    expect(workingLines(bloc)).toEqual([[1, 4]]);
    expect(bloc.state.productPickerState).toMatchObject({
      addItemStatus: AddOrderItemStatus.error,
      addItemMessage: 'Sold out',
    });
  });

  // The first add has no product to send. The third comes while the second is held open; sending
  // it as well would put a second unit into the order.
  it('ignores an add without a selected product or while one is loading', async () => {
    const backend = new FakeHomeBackend(orderOf(17, [[1, 2]]));
    backend.hold = deferred<void>();
    bloc = backend.bloc();
    bloc.add(new EditOrderAddSelectedProductEvent());
    select(product(5));
    bloc.add(new EditOrderAddSelectedProductEvent());
    bloc.add(new EditOrderAddSelectedProductEvent());
    backend.hold.resolve();
    await settle();
    expect(backend.calls).toEqual(['add 5/none @17']);
  });

  // The refused change was dropped, so the add has nothing to send ahead of it. Its completion
  // also clears the old error, which would otherwise stand next to an order it no longer
  // describes.
  it('clears an earlier save message once an add completes', async () => {
    const backend = new FakeHomeBackend(orderOf(17, [[1, 2]])).failCall(1, 'Save failed', 422);
    bloc = backend.bloc();
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 3));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(bloc.state.message).toBe('Save failed');
    select(product(5));
    bloc.add(new EditOrderAddSelectedProductEvent());
    await settle();
    expect(bloc.state.message).toBeUndefined();
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.idle);
  });
});

describe('EditOrderBloc after an edit whose answer was lost', () => {
  const threeLines = () =>
    orderOf(17, [
      [1, 2],
      [2, 1],
      [3, 4],
    ]);

  // Each row gives a label, whether the backend made the change, the edit, the calls expected
  // before the read, the lines shown, and what the next save sends. Both versions of an edit show
  // the same lines; they differ in whether anything is left to send.
  it.each([
    [
      'a removal that was made',
      true,
      () => bloc.add(new EditOrderRemoveItemEvent(2)),
      ['remove 2 @17'],
      [
        [1, 2],
        [3, 4],
      ],
      [],
    ],
    [
      'a removal that was not made',
      false,
      () => bloc.add(new EditOrderRemoveItemEvent(2)),
      ['remove 2 @17'],
      [
        [1, 2],
        [3, 4],
      ],
      ['remove 2 @17'],
    ],
    [
      'a quantity change that was made',
      true,
      () => bloc.add(new EditOrderChangeItemQuantityEvent(3, 6)),
      ['quantity 3=6 @17'],
      [
        [1, 2],
        [2, 1],
        [3, 6],
      ],
      [],
    ],
    [
      'a quantity change that was not made',
      false,
      () => bloc.add(new EditOrderChangeItemQuantityEvent(3, 6)),
      ['quantity 3=6 @17'],
      [
        [1, 2],
        [2, 1],
        [3, 6],
      ],
      ['quantity 3=6 @17'],
    ],
  ])(
    'reads the order again after %s, shows it and sends only what it lacks',
    async (_label, made, edit, sent, shown, sentNext) => {
      const backend = new FakeHomeBackend(threeLines());
      if (made) backend.loseAnswer(1);
      else backend.failCall(1, 'Something went wrong');
      bloc = backend.bloc();
      edit();
      bloc.add(new EditOrderSaveChangesEvent());
      await settle();

      expect(backend.calls).toEqual([...sent, 'read @17']);
      expect(bloc.state.order).toBe(backend.order);
      expect(workingLines(bloc)).toEqual(shown);
      // If the read order already has the change, nothing differs from the working copy; if it
      // lacks it, the edit is still pending.
      expect(bloc.state.hasChanges).toBe(!made);
      expect(bloc.state).toMatchObject({ submissionStatus: 'error', message: readAgain });
      expect(backend.told).toEqual([linesOf(backend.order)]);

      backend.clearFailures();
      bloc.add(new EditOrderSaveChangesEvent());
      await settle();
      // Skips the calls of the first save and its read. Where the change had been made, the second
      // save sends nothing at all, so it isn't applied twice.
      expect(backend.calls.slice(sent.length + 1)).toEqual(sentNext);
      expect(linesOf(backend.order)).toEqual(shown);
    },
  );

  // The removal is made but its answer is lost, and the read after it fails. The bloc therefore
  // keeps showing the edits over the old three lines, not knowing which of them the backend has.
  it('sends nothing but a reading of the order until one succeeds', async () => {
    const backend = new FakeHomeBackend(threeLines()).loseAnswer(1).failCall(2, 'Offline');
    bloc = backend.bloc();
    bloc.add(new EditOrderRemoveItemEvent(2));
    bloc.add(new EditOrderChangeItemQuantityEvent(3, 6));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(backend.calls).toEqual(['remove 2 @17', 'read @17']);
    expect(bloc.state).toMatchObject({ submissionStatus: 'error', message: notReadAgain });
    expect(linesOf(bloc.state.order)).toEqual(linesOf(threeLines()));
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [3, 6],
    ]);
    // With no confirmed order to pass on, the home lists are told to reload order 17 instead of
    // being given lines that may be out of date.
    expect(backend.told).toEqual(['reload 17']);

    // A later save only reads; the removal it finds made is not sent again, nor anything else.
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(backend.calls.slice(2)).toEqual(['read @17']);
    expect(linesOf(bloc.state.order)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [3, 6],
    ]);
    expect(bloc.state.message).toBe(readAgain);

    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(backend.calls.slice(3)).toEqual(['quantity 3=6 @17']);
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.success);
  });

  // The line is already gone from the backend when its removal is sent. The read confirms that, so
  // the wish counts as fulfilled and the save carries on with the quantity change and ends in
  // success.
  it('takes a 404 to removing a line the order no longer has as the removal done', async () => {
    const backend = new FakeHomeBackend(threeLines());
    bloc = backend.bloc();
    backend.order = orderOf(17, [
      [1, 2],
      [3, 4],
    ]);
    bloc.add(new EditOrderRemoveItemEvent(2));
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 5));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();

    expect(backend.calls).toEqual(['remove 2 @17', 'read @17', 'quantity 1=5 @17']);
    expect(bloc.state).toMatchObject({
      submissionStatus: 'success',
      message: 'Order updated successfully',
    });
    expect(workingLines(bloc)).toEqual([
      [1, 5],
      [3, 4],
    ]);
    expect(backend.told.at(-1)).toEqual([
      [1, 5],
      [3, 4],
    ]);
  });

  it('takes a 404 to removing a line the order still has as a refusal: the line comes back', async () => {
    const backend = new FakeHomeBackend(threeLines()).failCall(1, 'Item not found', 404);
    bloc = backend.bloc();
    bloc.add(new EditOrderRemoveItemEvent(2));
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 5));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();

    expect(backend.calls).toEqual(['remove 2 @17', 'read @17']);
    expect(bloc.state).toMatchObject({ submissionStatus: 'error', message: 'Item not found' });
    expect(workingLines(bloc)).toEqual([
      [1, 5],
      [2, 1],
      [3, 4],
    ]);
  });

  it('takes a 404 to a quantity change of a line another device removed as its removal: the line goes, and the vendor is told', async () => {
    const backend = new FakeHomeBackend(threeLines());
    bloc = backend.bloc();
    backend.order = orderOf(17, [
      [1, 2],
      [3, 4],
    ]);
    bloc.add(new EditOrderChangeItemQuantityEvent(2, 3));
    bloc.add(new EditOrderChangeItemQuantityEvent(3, 6));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();

    expect(backend.calls).toEqual(['quantity 2=3 @17', 'read @17']);
    expect(bloc.state).toMatchObject({
      submissionStatus: 'error',
      message:
        '“L2” was removed from this order on another device, so its new quantity was not saved.',
    });
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [3, 6],
    ]);
    expect(backend.told.at(-1)).toEqual([
      [1, 2],
      [3, 4],
    ]);

    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(backend.calls.slice(2)).toEqual(['quantity 3=6 @17']);
    expect(bloc.state.submissionStatus).toBe(EditOrderSubmissionStatus.success);
  });

  it('takes a 404 to a quantity change of a line the order still has as a refusal: the line shows its quantity', async () => {
    const backend = new FakeHomeBackend(threeLines()).failCall(1, 'Item not found', 404);
    bloc = backend.bloc();
    bloc.add(new EditOrderChangeItemQuantityEvent(2, 3));
    bloc.add(new EditOrderChangeItemQuantityEvent(3, 6));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();

    expect(backend.calls).toEqual(['quantity 2=3 @17', 'read @17']);
    expect(bloc.state).toMatchObject({ submissionStatus: 'error', message: 'Item not found' });
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [2, 1],
      [3, 6],
    ]);
  });

  it('before an add, a 404 to a quantity change of a line removed elsewhere drops it and sends no add', async () => {
    const backend = new FakeHomeBackend(threeLines());
    bloc = backend.bloc();
    backend.order = orderOf(17, [[1, 2]]);
    bloc.add(new EditOrderChangeItemQuantityEvent(3, 5));
    bloc.add(new EditOrderSelectProductEvent(product(5)));
    bloc.add(new EditOrderAddSelectedProductEvent());
    await settle();

    expect(backend.calls).toEqual(['quantity 3=5 @17', 'read @17']);
    expect(bloc.state.productPickerState).toMatchObject({
      addItemStatus: AddOrderItemStatus.error,
      addItemMessage:
        '“L3” was removed from this order on another device, so its new quantity was not saved.',
    });
    expect(workingLines(bloc)).toEqual([[1, 2]]);
  });

  // The 404 alone doesn't prove that the line is gone, and the read that would settle it fails.
  // The removal therefore stays open, and the next save reads the order before deciding whether to
  // send it again.
  it('after a 404 to a removal that cannot be checked, reads the order before sending again', async () => {
    const backend = new FakeHomeBackend(threeLines()).failCall(2, 'Offline');
    bloc = backend.bloc();
    backend.order = orderOf(17, [
      [1, 2],
      [3, 4],
    ]);
    bloc.add(new EditOrderRemoveItemEvent(2));
    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(backend.calls).toEqual(['remove 2 @17', 'read @17']);
    expect(bloc.state.message).toBe(notReadAgain);

    bloc.add(new EditOrderSaveChangesEvent());
    await settle();
    expect(backend.calls.slice(2)).toEqual(['read @17']);
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(bloc.state.hasChanges).toBe(false);
  });
});

describe('EditOrderBloc add whose answer was lost', () => {
  const addProduct5 = () => {
    bloc.add(new EditOrderSelectProductEvent(product(5)));
    bloc.add(new EditOrderAddSelectedProductEvent());
  };

  it('reads the order again, shows the unit it added once and says so; a second tap meanwhile is ignored', async () => {
    const backend = new FakeHomeBackend(orderOf(17, [[1, 2]])).loseAnswer(1);
    bloc = backend.bloc();
    addProduct5();
    bloc.add(new EditOrderAddSelectedProductEvent());
    await settle();

    expect(backend.calls).toEqual(['add 5/none @17', 'read @17']);
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [100, 1],
    ]);
    expect(bloc.state.hasChanges).toBe(false);
    expect(bloc.state.productPickerState).toMatchObject({
      addItemStatus: AddOrderItemStatus.success,
      addItemMessage: itemAdded,
    });
    expect(backend.told).toEqual([linesOf(backend.order)]);
  });

  // A 504 leaves open whether the add was made, and the read shows that it wasn't. With that
  // settled, the next tap may send the add again, and the order ends up with one new line.
  it('says the item was not added when the order read again lacks it; the next tap adds it', async () => {
    const backend = new FakeHomeBackend(orderOf(17, [[1, 2]])).failCall(1, 'Gateway timeout', 504);
    bloc = backend.bloc();
    addProduct5();
    await settle();
    expect(backend.calls).toEqual(['add 5/none @17', 'read @17']);
    expect(workingLines(bloc)).toEqual([[1, 2]]);
    expect(bloc.state.productPickerState).toMatchObject({
      addItemStatus: AddOrderItemStatus.error,
      addItemMessage: itemNotAdded,
    });

    bloc.add(new EditOrderAddSelectedProductEvent());
    await settle();
    expect(backend.calls.slice(2)).toEqual(['add 5/none @17']);
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [100, 1],
    ]);
  });

  it('when the order cannot be read, the next tap only reads it and finds the unit added', async () => {
    const backend = new FakeHomeBackend(orderOf(17, [[1, 2]])).loseAnswer(1).failCall(2, 'Offline');
    bloc = backend.bloc();
    addProduct5();
    await settle();
    expect(bloc.state.productPickerState).toMatchObject({
      addItemStatus: AddOrderItemStatus.error,
      addItemMessage: notReadAgain,
    });
    expect(workingLines(bloc)).toEqual([[1, 2]]);

    bloc.add(new EditOrderAddSelectedProductEvent());
    await settle();
    expect(backend.calls).toEqual(['add 5/none @17', 'read @17', 'read @17']);
    expect(linesOf(backend.order)).toEqual([
      [1, 2],
      [100, 1],
    ]);
    expect(workingLines(bloc)).toEqual([
      [1, 2],
      [100, 1],
    ]);
    expect(bloc.state.productPickerState).toMatchObject({
      addItemStatus: AddOrderItemStatus.success,
      addItemMessage: itemAdded,
    });
  });

  it('sends no add after a pending change whose answer was lost', async () => {
    const backend = new FakeHomeBackend(orderOf(17, [[1, 2]])).loseAnswer(1);
    bloc = backend.bloc();
    bloc.add(new EditOrderChangeItemQuantityEvent(1, 3));
    addProduct5();
    await settle();
    expect(backend.calls).toEqual(['quantity 1=3 @17', 'read @17']);
    expect(workingLines(bloc)).toEqual([[1, 3]]);
    expect(bloc.state.hasChanges).toBe(false);
    expect(bloc.state.productPickerState).toMatchObject({
      addItemStatus: AddOrderItemStatus.error,
      addItemMessage: itemNotAdded,
    });
  });
});
