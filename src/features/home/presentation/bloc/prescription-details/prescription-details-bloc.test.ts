/*
 * Drives the real prescription bloc and the real use cases against a fake repository whose answers
 * each test queues beforehand. A test adds events, lets pending promises run with settle, then
 * compares the recorded backend calls, the bloc's state and what the home tab was told. Answers
 * that are deferred hold a call open, which is how the tests check what is ignored or allowed
 * meanwhile. Answers are taken in the order they were queued, so that order has to match the order
 * of the calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoreStatus } from '@/core/enums/core-status';
import { PrescriptionItemModel } from '@/core/model/prescription-item-model';
import { PrescriptionModel } from '@/core/model/prescription-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { ServiceLocator } from '@/core/services/service-locator';
import { ShopProductMetaModel } from '@/features/home/domain/entities/shop-product-meta-model';
import { ShopProductModel } from '@/features/home/domain/entities/shop-product-model';
import { ShopProductPageModel } from '@/features/home/domain/entities/shop-product-page-model';
import { ShopProductVariantModel } from '@/features/home/domain/entities/shop-product-variant-model';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import type { AddPrescriptionItemParameter } from '@/features/home/domain/parameters/add-prescription-item-parameter';
import { AcceptPrescriptionUseCase } from '@/features/home/domain/use-cases/accept-prescription-use-case';
import { AddPrescriptionItemUseCase } from '@/features/home/domain/use-cases/add-prescription-item-use-case';
import { GetPrescriptionDetailsUseCase } from '@/features/home/domain/use-cases/get-prescription-details-use-case';
import { GetShopProductsUseCase } from '@/features/home/domain/use-cases/get-shop-products-use-case';
import { RemovePrescriptionItemUseCase } from '@/features/home/domain/use-cases/remove-prescription-item-use-case';
import { SendPrescriptionUseCase } from '@/features/home/domain/use-cases/send-prescription-use-case';
import { type Deferred, deferred, settle } from '@/test-support/deferred';
import { installTestPlatform } from '@/test-support/test-platform';
import { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import { createPrescriptionDetailsBloc } from './create-prescription-details-bloc';
import { PrescriptionAddItemStatus } from './prescription-add-item-status';
import type { PrescriptionDetailsBloc } from './prescription-details-bloc';
import {
  PrescriptionDetailsAddSelectedItemEvent,
  PrescriptionDetailsFetchProductsEvent,
  PrescriptionDetailsRemoveItemEvent,
  PrescriptionDetailsSelectItemTypeEvent,
  PrescriptionDetailsSelectProductEvent,
  PrescriptionDetailsSelectVariantEvent,
  PrescriptionDetailsStartedEvent,
  PrescriptionDetailsSubmitEvent,
  PrescriptionDetailsUpdateAlternativeForEvent,
  PrescriptionDetailsUpdateUnavailableNameEvent,
} from './prescription-details-event';
import { PrescriptionDetailsStatus } from './prescription-details-status';
import { PrescriptionItemDraftType } from './prescription-item-draft-type';
import { PrescriptionProductPickerState } from './prescription-product-picker-state';

/**
 * The two ids differ on purpose of the checks: "details 5" shows that the id was used and "accept
 * 50" that the vendor prescription id was. The fields are spread last, so a test can override any
 * default, as with vendorPrescriptionId 0.
 */
const prescriptionOf = (fields: ConstructorParameters<typeof PrescriptionModel>[0]) =>
  new PrescriptionModel({ id: 5, vendorPrescriptionId: 50, status: CoreStatus.pending, ...fields });

/**
 * Stock is 0 unless given, so a test that selects such a variant also shows that stock does not
 * block the choice.
 */
const variant = (id: number, stock = 0) => new ShopProductVariantModel({ id, stock });
const product = (id: number, variants: ShopProductVariantModel[] = []) =>
  new ShopProductModel({ id, name: `P${id}`, variants });
/**
 * By default the page is the first and last one. Passing 1 and 2 makes it page 1 of 2, which
 * leaves a further page for a load-more event.
 */
const pageOf = (products: ShopProductModel[], currentPage = 1, lastPage = 1) =>
  new ShopProductPageModel({
    data: products,
    meta: new ShopProductMetaModel({ currentPage, lastPage }),
  });

/**
 * A plain Result answers at once; a Deferred keeps the call in flight until the test resolves it.
 */
type Answer<T> = Result<T> | Deferred<Result<T>>;
/**
 * An empty queue throws instead of returning a failed Result, so a call the test did not plan for
 * is not mistaken for an ordinary backend failure.
 */
const unwrap = <T>(answer: Answer<T> | undefined, call: string): Promise<Result<T>> => {
  if (!answer) throw new Error(`no answer for ${call}`);
  return answer instanceof Result ? Promise.resolve(answer) : answer.promise;
};

/**
 * Stands in for the backend and the home tab's sync. It logs what it is asked and replies from two
 * queues, and one instance serves one test.
 */
class FakePrescriptionBackend {
  readonly calls: string[] = [];
  /**
   * The whole parameter is kept because the matching entry in calls names only the prescription
   * id.
   */
  readonly added: AddPrescriptionItemParameter[] = [];
  /**
   * One queue serves details, accept, send, remove and add alike. A failed submit therefore takes
   * two entries: the first for the accept, the second for the details read that follows it.
   */
  readonly answers: Answer<PrescriptionModel>[] = [];
  /**
   * Product pages have their own queue, so a picker fetch cannot use up an answer meant for a
   * prescription call.
   */
  readonly productAnswers: Answer<ShopProductPageModel>[] = [];
  /**
   * Pairs of page and search text. Product fetches are logged here and not in calls, so lists of
   * expected calls stay free of them.
   */
  readonly productQueries: Array<[number, string]> = [];
  /** What the home tab was told: the prescription put in place, or "reload". */
  readonly told: Array<PrescriptionModel | 'reload'> = [];

  /**
   * The call is logged before an answer is taken, so it shows up in calls even when the queue is
   * empty and unwrap throws.
   */
  private next(call: string): Promise<Result<PrescriptionModel>> {
    this.calls.push(call);
    return unwrap(this.answers.shift(), call);
  }

  /**
   * The methods are arrow functions, so they keep using this backend's queues however the use
   * cases call them.
   */
  readonly repository = {
    getPrescriptionDetails: (id: number) => this.next(`details ${id}`),
    acceptPrescription: (id: number) => this.next(`accept ${id}`),
    sendPrescription: (id: number) => this.next(`send ${id}`),
    removePrescriptionItem: (itemId: number, id: number) => this.next(`remove ${itemId} @${id}`),
    addPrescriptionItem: (parameter: AddPrescriptionItemParameter) => {
      this.added.push(parameter);
      return this.next(`add @${parameter.prescriptionId}`);
    },
    // The page size is dropped here, so no test depends on it.
    getShopProducts: (page: number, _perPage: number, search: string) => {
      this.productQueries.push([page, search]);
      return unwrap(this.productAnswers.shift(), 'products');
    },
  };

  /**
   * Registers all seven types that createPrescriptionDetailsBloc looks up. The use cases are the
   * real ones, so their mapping from bloc to repository is tested along with the bloc.
   */
  locator(): ServiceLocator {
    const locator = new ServiceLocator();
    // The cast hides that only six methods exist. A use case that starts calling another
    // repository method still compiles but fails when run, until the fake gets that method too.
    const repository = this.repository as unknown as HomeBaseRepository;
    locator.registerLazySingleton(
      AcceptPrescriptionUseCase,
      () => new AcceptPrescriptionUseCase(repository),
    );
    locator.registerLazySingleton(
      AddPrescriptionItemUseCase,
      () => new AddPrescriptionItemUseCase(repository),
    );
    locator.registerLazySingleton(
      GetPrescriptionDetailsUseCase,
      () => new GetPrescriptionDetailsUseCase(repository),
    );
    locator.registerLazySingleton(
      GetShopProductsUseCase,
      () => new GetShopProductsUseCase(repository),
    );
    locator.registerLazySingleton(
      RemovePrescriptionItemUseCase,
      () => new RemovePrescriptionItemUseCase(repository),
    );
    locator.registerLazySingleton(
      SendPrescriptionUseCase,
      () => new SendPrescriptionUseCase(repository),
    );
    // Only these two methods are faked, and both write to the same list, so a test sees the order
    // as well as the content of what the home tab was told.
    const sync = {
      prescriptionUpdated: (prescription: PrescriptionModel) => this.told.push(prescription),
      prescriptionMayHaveChanged: () => this.told.push('reload'),
    } as Partial<IncomingOrdersSync> as IncomingOrdersSync;
    locator.registerLazySingleton(IncomingOrdersSync, () => sync);
    return locator;
  }

  /** Built and started as the route builds and starts it. */
  async bloc(prescription: PrescriptionModel | undefined, details?: PrescriptionModel) {
    // The details answer goes to the end of the queue, and the start event takes the first one.
    // Without it, a test must queue an answer itself, as for a failed refresh, or expect no fetch
    // at all.
    if (details) this.answers.push(Result.success(details));
    const bloc = createPrescriptionDetailsBloc(this.locator(), prescription);
    bloc.add(new PrescriptionDetailsStartedEvent());
    // Waiting here lets the start refresh finish, so a test's own events do not meet a bloc that
    // is still loading.
    await settle();
    return bloc;
  }
}

const failure = <T>(message: string) => Result.failure<T>(new ApiErrorModel({ message }));

/**
 * Both are shared by every test and replaced for each one; the nested beforeEach hooks rely on the
 * backend made by the outer hook, which runs first.
 */
let backend: FakePrescriptionBackend;
let bloc: PrescriptionDetailsBloc;
/**
 * A function and not a constant, because the bloc's state is replaced as events are handled and a
 * stored picker would go stale.
 */
const picker = () => bloc.state.productPickerState;

beforeEach(() => {
  installTestPlatform();
  backend = new FakePrescriptionBackend();
});

// The bloc is undefined if the very first test fails before building one. One test closes its bloc
// itself, so close must also bear a second call.
afterEach(async () => {
  await bloc?.close();
});

describe('PrescriptionDetailsBloc start', () => {
  it('refreshes the prescription by its id', async () => {
    const fetched = prescriptionOf({ note: 'fresh' });
    bloc = await backend.bloc(prescriptionOf({}), fetched);
    expect(backend.calls).toEqual(['details 5']);
    // Compared by identity: the state holds the very object the backend returned, not a copy or a
    // merge with the route's prescription.
    expect(bloc.state.prescription).toBe(fetched);
    expect(bloc.state.status).toBe(PrescriptionDetailsStatus.success);
  });

  // An id of 0 counts as having no prescription. No details answer is queued in either case, so a
  // fetch would also hit the empty queue.
  it.each([
    ['no prescription', undefined],
    ['a prescription with id 0', prescriptionOf({ id: 0, vendorPrescriptionId: 0 })],
  ])('fetches nothing for %s and stays initial', async (_label, prescription) => {
    bloc = await backend.bloc(prescription);
    expect(backend.calls).toEqual([]);
    expect(bloc.state.status).toBe(PrescriptionDetailsStatus.initial);
  });

  // The failure is queued by hand, since the bloc helper can only queue a successful details
  // answer.
  it('keeps the route prescription on a failed refresh', async () => {
    const fromRoute = prescriptionOf({});
    backend.answers.push(failure('Not found'));
    bloc = await backend.bloc(fromRoute);
    expect(bloc.state).toMatchObject({ status: 'error', message: 'Not found' });
    expect(bloc.state.prescription).toBe(fromRoute);
  });

  it('refreshes again when the start event comes again', async () => {
    const current = prescriptionOf({});
    bloc = await backend.bloc(current, current);
    backend.answers.push(Result.success(current));
    bloc.add(new PrescriptionDetailsStartedEvent());
    await settle();
    expect(backend.calls).toEqual(['details 5', 'details 5']);
  });
});

describe('PrescriptionDetailsBloc submit and remove', () => {
  // The prescription's status alone decides what the one submit event does: pending leads to
  // accept and accepted to send, both with the vendor prescription id 50.
  it.each([
    ['not accepted', CoreStatus.pending, 'accept 50', 'Prescription accepted successfully'],
    ['accepted', CoreStatus.accepted, 'send 50', 'Prescription sent successfully'],
  ])('on a prescription %s calls %s', async (_label, status, call, message) => {
    const current = prescriptionOf({ status });
    bloc = await backend.bloc(current, current);
    const updated = prescriptionOf({ status: CoreStatus.responded });
    backend.answers.push(Result.success(updated));
    bloc.add(new PrescriptionDetailsSubmitEvent());
    // Checked without waiting after the add, so the loading state must be emitted synchronously,
    // before the backend answers. That is what lets a second press be ignored.
    expect(bloc.state).toMatchObject({ status: 'loading', isSubmittingAction: true });
    await settle();
    expect(backend.calls).toEqual(['details 5', call]);
    expect(bloc.state).toMatchObject({ status: 'success', message, isSubmittingAction: false });
    expect(bloc.state.prescription).toBe(updated);
  });

  it('walks a prescription forward: the first press accepts, the next sends', async () => {
    const pending = prescriptionOf({});
    bloc = await backend.bloc(pending, pending);
    // The first answer's accepted status matters: it becomes the state's prescription, and the
    // second press reads it there to choose send over accept.
    backend.answers.push(
      Result.success(prescriptionOf({ status: CoreStatus.accepted })),
      Result.success(prescriptionOf({ status: CoreStatus.responded })),
    );
    bloc.add(new PrescriptionDetailsSubmitEvent());
    await settle();
    bloc.add(new PrescriptionDetailsSubmitEvent());
    await settle();
    // The first entry is the start refresh, "details 5", which is not part of this check.
    expect(backend.calls.slice(1)).toEqual(['accept 50', 'send 50']);
  });

  it('uses the id when the vendor prescription id is 0', async () => {
    const current = prescriptionOf({ vendorPrescriptionId: 0 });
    bloc = await backend.bloc(current, current);
    backend.answers.push(Result.success(current));
    bloc.add(new PrescriptionDetailsRemoveItemEvent(9));
    await settle();
    expect(backend.calls).toEqual(['details 5', 'remove 9 @5']);
    expect(bloc.state.message).toBe('Item removed successfully');
  });

  it('reports a failed submit, then shows what the backend holds and reloads the home tab', async () => {
    const current = prescriptionOf({});
    bloc = await backend.bloc(current, current);
    const acceptedElsewhere = prescriptionOf({ status: CoreStatus.accepted });
    // The first answer goes to the accept and the second to the details read after it. That read
    // succeeds, yet the state must keep the error status and the message "Too late".
    backend.answers.push(failure('Too late'), Result.success(acceptedElsewhere));
    bloc.add(new PrescriptionDetailsSubmitEvent());
    await settle();
    expect(backend.calls).toEqual(['details 5', 'accept 50', 'details 5']);
    expect(bloc.state).toMatchObject({
      status: 'error',
      message: 'Too late',
      isSubmittingAction: false,
    });
    expect(bloc.state.prescription).toBe(acceptedElsewhere);
    // A failed change returns no prescription to put in place, so the home tab is told to reload
    // instead.
    expect(backend.told).toEqual(['reload']);
  });

  it('keeps the prescription shown when reading it again fails too', async () => {
    const current = prescriptionOf({});
    bloc = await backend.bloc(current, current);
    // The second failure belongs to the follow-up read. Its "Network error" must not replace "Too
    // late", the message about what the vendor actually asked for.
    backend.answers.push(failure('Too late'), failure('Network error'));
    bloc.add(new PrescriptionDetailsSubmitEvent());
    await settle();
    expect(bloc.state).toMatchObject({ status: 'error', message: 'Too late' });
    expect(bloc.state.prescription).toBe(current);
  });

  it('puts every answered change in the home tab, also after its screen closed', async () => {
    const current = prescriptionOf({ status: CoreStatus.accepted });
    bloc = await backend.bloc(current, current);
    const send = deferred<Result<PrescriptionModel>>();
    backend.answers.push(send);
    bloc.add(new PrescriptionDetailsSubmitEvent());
    // The send is still unanswered here and is resolved only afterwards, so close must not wait
    // for it.
    await bloc.close();
    const responded = prescriptionOf({ status: CoreStatus.responded });
    send.resolve(Result.success(responded));
    await settle();
    // Exactly one entry: the answer reached the home tab after the close, and the refresh at the
    // start told it nothing.
    expect(backend.told).toEqual([responded]);
  });

  // Both halves hold one call open with a deferred answer, send competing events, and only then
  // resolve it. The events are dropped, not queued: none of them shows up in calls after the
  // answer arrives.
  it('ignores a removal while an accept is in flight, and a submit while a removal is', async () => {
    const current = prescriptionOf({});
    bloc = await backend.bloc(current, current);
    const accept = deferred<Result<PrescriptionModel>>();
    backend.answers.push(accept);
    bloc.add(new PrescriptionDetailsSubmitEvent());
    bloc.add(new PrescriptionDetailsRemoveItemEvent(3));
    bloc.add(new PrescriptionDetailsSubmitEvent());
    accept.resolve(Result.success(current));
    await settle();
    expect(backend.calls).toEqual(['details 5', 'accept 50']);

    const removal = deferred<Result<PrescriptionModel>>();
    backend.answers.push(removal);
    bloc.add(new PrescriptionDetailsRemoveItemEvent(3));
    expect(bloc.state.removingItemId).toBe(3);
    bloc.add(new PrescriptionDetailsSubmitEvent());
    bloc.add(new PrescriptionDetailsRemoveItemEvent(4));
    removal.resolve(failure('Gone'));
    await settle();
    // The trailing "details 5" is the read that follows a failed removal. No answer is queued for
    // it, but it is listed because the fake logs a call before taking its answer.
    expect(backend.calls).toEqual(['details 5', 'accept 50', 'remove 3 @50', 'details 5']);
    expect(bloc.state).toMatchObject({
      status: 'error',
      message: 'Gone',
      removingItemId: undefined,
    });
  });

  // The rule works in one direction only: an add may start during a removal, while a removal
  // during an add is ignored, as a test in the add group shows.
  it('allows an add while a removal is in flight', async () => {
    const current = prescriptionOf({ status: CoreStatus.accepted });
    bloc = await backend.bloc(current, current);
    const removal = deferred<Result<PrescriptionModel>>();
    // The open removal must be queued first because it is called first; the add then takes the
    // second answer and finishes before it.
    backend.answers.push(removal, Result.success(current));
    bloc.add(new PrescriptionDetailsRemoveItemEvent(3));
    bloc.add(new PrescriptionDetailsSelectItemTypeEvent(PrescriptionItemDraftType.unavailable));
    bloc.add(new PrescriptionDetailsUpdateUnavailableNameEvent('Zyrtec'));
    bloc.add(new PrescriptionDetailsAddSelectedItemEvent());
    await settle();
    expect(backend.calls).toEqual(['details 5', 'remove 3 @50', 'add @50']);
    removal.resolve(Result.success(current));
    await settle();
  });
});

// The prescription is already accepted and loaded in these tests, so only product fetches and
// picker choices are left to follow.
describe('PrescriptionDetailsBloc picker', () => {
  beforeEach(async () => {
    const current = prescriptionOf({ status: CoreStatus.accepted });
    bloc = await backend.bloc(current, current);
  });

  // The first fetch comes before any type is chosen, the second after choosing unavailable. No
  // product page is queued, so neither may reach the backend.
  it('ignores a fetch while no type or the unavailable type is chosen', async () => {
    bloc.add(new PrescriptionDetailsFetchProductsEvent({ searchQuery: 'x' }));
    bloc.add(new PrescriptionDetailsSelectItemTypeEvent(PrescriptionItemDraftType.unavailable));
    bloc.add(new PrescriptionDetailsFetchProductsEvent({ searchQuery: 'x' }));
    await settle();
    expect(backend.productQueries).toEqual([]);
  });

  it('choosing unavailable clears the chosen product and fetches nothing', async () => {
    backend.productAnswers.push(Result.success(pageOf([product(1)])));
    bloc.add(new PrescriptionDetailsSelectItemTypeEvent(PrescriptionItemDraftType.available));
    await settle();
    bloc.add(new PrescriptionDetailsSelectProductEvent(product(1)));
    bloc.add(new PrescriptionDetailsSelectItemTypeEvent(PrescriptionItemDraftType.unavailable));
    await settle();
    // The single query is the one made by choosing available. The loaded page outlives the switch
    // to unavailable; only the selection is dropped.
    expect(backend.productQueries).toHaveLength(1);
    expect(picker().selectedProduct).toBeUndefined();
    expect(picker().productPage?.data).toHaveLength(1);
  });

  it('choosing available after a search clears the search and fetches the first page', async () => {
    // One page per fetch: choosing alternative, searching "amox", then choosing available. The
    // last two differ from the first so the final list shows which answer it came from.
    backend.productAnswers.push(
      Result.success(pageOf([product(1)], 1, 2)),
      Result.success(pageOf([product(2)], 1, 2)),
      Result.success(pageOf([product(3)], 1, 1)),
    );
    bloc.add(new PrescriptionDetailsSelectItemTypeEvent(PrescriptionItemDraftType.alternative));
    await settle();
    bloc.add(new PrescriptionDetailsFetchProductsEvent({ searchQuery: 'amox' }));
    await settle();
    bloc.add(new PrescriptionDetailsUpdateAlternativeForEvent('Augmentin'));
    bloc.add(new PrescriptionDetailsSelectItemTypeEvent(PrescriptionItemDraftType.available));
    // Checked before settle, so the search and the alternative name are cleared at once and not
    // when the new page arrives.
    expect(picker()).toMatchObject({
      searchQuery: '',
      alternativeFor: '',
      selectedType: 'available',
    });
    await settle();
    expect(backend.productQueries).toEqual([
      [1, ''],
      [1, 'amox'],
      [1, ''],
    ]);
    // Only product 3 is left, so a first page replaces the list; only loading more appends to it.
    expect(picker().productPage?.data.map((p) => p.id)).toEqual([3]);
  });

  it('never selects a product by itself and drops a selected product that is no longer listed', async () => {
    // In order: page 1 of 2, page 2 of 2 for the load-more event, and the result of searching
    // "other".
    backend.productAnswers.push(
      Result.success(pageOf([product(1), product(2, [variant(20), variant(21, 4)])], 1, 2)),
      Result.success(pageOf([product(3)], 2, 2)),
      Result.success(pageOf([product(9)])),
    );
    bloc.add(new PrescriptionDetailsSelectItemTypeEvent(PrescriptionItemDraftType.available));
    await settle();
    expect(picker().selectedProduct).toBeUndefined();

    bloc.add(new PrescriptionDetailsSelectProductEvent(product(2, [variant(20), variant(21, 4)])));
    // The first variant is chosen whatever its stock.
    expect(picker().selectedVariant?.id).toBe(20);
    // Variant 21 is picked over the preselected 20, so the check after loading more can tell a
    // kept choice from one that was reset to the first variant.
    bloc.add(new PrescriptionDetailsSelectVariantEvent(variant(21, 4)));
    bloc.add(new PrescriptionDetailsFetchProductsEvent({ loadMore: true }));
    await settle();
    // Page 2 is appended, giving 1, 2, 3. Product 2 is still listed, so it and variant 21 stay
    // selected.
    expect(picker().productPage?.data.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(picker().selectedProduct?.id).toBe(2);
    expect(picker().selectedVariant?.id).toBe(21);

    bloc.add(new PrescriptionDetailsFetchProductsEvent({ searchQuery: 'other' }));
    await settle();
    // The search replaces the list with product 9 alone, so product 2 is gone from it and its
    // variant goes with it.
    expect(picker().selectedProduct).toBeUndefined();
    expect(picker().selectedVariant).toBeUndefined();
  });

  it('reports a failed fetch and keeps the loaded products', async () => {
    // The first page says it is 1 of 2; with a last page of 1 there would be nothing more to load.
    backend.productAnswers.push(Result.success(pageOf([product(1)], 1, 2)), failure('More failed'));
    bloc.add(new PrescriptionDetailsSelectItemTypeEvent(PrescriptionItemDraftType.available));
    await settle();
    bloc.add(new PrescriptionDetailsFetchProductsEvent({ loadMore: true }));
    await settle();
    // A failure while loading more has its own message field, and the loading flag must be lowered
    // again or the picker would look busy for good.
    expect(picker()).toMatchObject({ loadMoreErrorMessage: 'More failed', isLoadingMore: false });
    expect(picker().productPage?.data).toHaveLength(1);
  });
});

describe('PrescriptionDetailsBloc add', () => {
  beforeEach(async () => {
    const current = prescriptionOf({ status: CoreStatus.accepted });
    bloc = await backend.bloc(current, current);
    // Taken when a test chooses available or alternative. Choosing unavailable fetches nothing and
    // leaves it in the queue.
    backend.productAnswers.push(Result.success(pageOf([product(7), product(8, [variant(80)])])));
  });

  // Waits after choosing, so the product page has arrived before a test selects from it.
  const choose = async (type: PrescriptionItemDraftType) => {
    bloc.add(new PrescriptionDetailsSelectItemTypeEvent(type));
    await settle();
  };

  // Columns are the label, the type, the product id, the alternative name, the unavailable name
  // and the expected message. Names made only of spaces count as empty.
  it.each([
    ['no type', undefined, undefined, '', '', 'Choose item type first'],
    ['available without product', 'available', undefined, '', '', 'Please choose a product'],
    ['alternative without product', 'alternative', undefined, 'X', '', 'Please choose a product'],
    ['alternative with a blank name', 'alternative', 7, '   ', '', 'Please enter alternative for'],
    [
      'unavailable with a blank name',
      'unavailable',
      undefined,
      '',
      ' ',
      'Please enter the unavailable item name',
    ],
  ] as const)(
    'refuses %s locally',
    async (_label, type, productId, alternativeFor, unavailableName, message) => {
      if (type) await choose(type);
      if (productId) bloc.add(new PrescriptionDetailsSelectProductEvent(product(productId)));
      bloc.add(new PrescriptionDetailsUpdateAlternativeForEvent(alternativeFor));
      bloc.add(new PrescriptionDetailsUpdateUnavailableNameEvent(unavailableName));
      // The picker's canSubmit has to agree with the bloc's own check, which still refuses the add
      // if the event is sent anyway.
      expect(picker().canSubmit).toBe(false);
      // Stored before the add, because a local refusal may change only the picker and must leave
      // the page's status alone.
      const statusBefore = bloc.state.status;
      bloc.add(new PrescriptionDetailsAddSelectedItemEvent());
      await settle();
      expect(backend.added).toEqual([]);
      expect(picker()).toMatchObject({ addItemStatus: 'error', addItemMessage: message });
      expect(bloc.state.status).toBe(statusBefore);
    },
  );

  it('sends an alternative with the trimmed name and the selected variant, then resets the sheet', async () => {
    await choose(PrescriptionItemDraftType.alternative);
    bloc.add(new PrescriptionDetailsSelectProductEvent(product(8, [variant(80)])));
    bloc.add(new PrescriptionDetailsUpdateAlternativeForEvent('  Augmentin '));
    // This name is typed but does not belong to the chosen type, so it must not be sent: the
    // parameter below has it undefined.
    bloc.add(new PrescriptionDetailsUpdateUnavailableNameEvent('ignored'));
    expect(picker().canSubmit).toBe(true);
    const updated = prescriptionOf({
      status: CoreStatus.accepted,
      items: [new PrescriptionItemModel({ id: 1, status: 'alternative' })],
    });
    backend.answers.push(Result.success(updated));
    bloc.add(new PrescriptionDetailsAddSelectedItemEvent());
    expect(picker().addItemStatus).toBe(PrescriptionAddItemStatus.loading);
    await settle();

    // "  Augmentin " goes out as "Augmentin", and variant 80 is the one preselected with product
    // 8.
    expect(backend.added).toEqual([
      {
        prescriptionId: 50,
        status: 'alternative',
        productId: 8,
        variantId: 80,
        alternativeFor: 'Augmentin',
        unavailableName: undefined,
      },
    ]);
    expect(bloc.state.prescription).toBe(updated);
    expect(bloc.state.status).toBe(PrescriptionDetailsStatus.success);
    // The draft and the search are emptied for the next item, while the two loaded products and
    // hasLoadedOnce stay.
    expect(picker()).toMatchObject({
      addItemStatus: 'success',
      addItemMessage: 'Item added successfully',
      selectedType: undefined,
      selectedProduct: undefined,
      selectedVariant: undefined,
      searchQuery: '',
      alternativeFor: '',
      unavailableName: '',
      hasLoadedOnce: true,
    });
    expect(picker().productPage?.data).toHaveLength(2);
  });

  it('sends an available product without variants with no variant id', async () => {
    await choose(PrescriptionItemDraftType.available);
    bloc.add(new PrescriptionDetailsSelectProductEvent(product(7)));
    backend.answers.push(Result.success(prescriptionOf({})));
    bloc.add(new PrescriptionDetailsAddSelectedItemEvent());
    await settle();
    // Product 7 has no variants, so there is nothing to preselect and the add must go through
    // without a variant id.
    expect(backend.added[0]).toMatchObject({
      status: 'available',
      productId: 7,
      variantId: undefined,
    });
  });

  it('reports a failed add through the picker only, keeping the picker as it was', async () => {
    await choose(PrescriptionItemDraftType.unavailable);
    bloc.add(new PrescriptionDetailsUpdateUnavailableNameEvent(' Zyrtec '));
    const current = bloc.state.prescription;
    backend.answers.push(failure('Rejected'));
    bloc.add(new PrescriptionDetailsAddSelectedItemEvent());
    await settle();
    expect(backend.added[0]).toMatchObject({ status: 'unavailable', unavailableName: 'Zyrtec' });
    // The page's status becomes error but its message stays undefined; the text "Rejected" is
    // found only in the picker, so it is not reported twice.
    expect(bloc.state).toMatchObject({ status: 'error', message: undefined });
    expect(bloc.state.prescription).toBe(current);
    // The name keeps its spaces here although "Zyrtec" was sent: trimming applies to the request,
    // not to what the vendor typed.
    expect(picker()).toMatchObject({
      addItemStatus: 'error',
      addItemMessage: 'Rejected',
      selectedType: 'unavailable',
      unavailableName: ' Zyrtec ',
    });
  });

  it('ignores an add while one is loading or while an accept or send is in flight', async () => {
    await choose(PrescriptionItemDraftType.unavailable);
    bloc.add(new PrescriptionDetailsUpdateUnavailableNameEvent('Zyrtec'));
    const add = deferred<Result<PrescriptionModel>>();
    backend.answers.push(add);
    bloc.add(new PrescriptionDetailsAddSelectedItemEvent());
    bloc.add(new PrescriptionDetailsAddSelectedItemEvent());
    bloc.add(new PrescriptionDetailsSubmitEvent());
    bloc.add(new PrescriptionDetailsRemoveItemEvent(1));
    add.resolve(Result.success(prescriptionOf({ status: CoreStatus.accepted })));
    await settle();
    expect(backend.calls).toEqual(['details 5', 'add @50']);

    const send = deferred<Result<PrescriptionModel>>();
    backend.answers.push(send);
    bloc.add(new PrescriptionDetailsSubmitEvent());
    // The type and name are set again because the successful add reset the sheet. Without them the
    // last add would be refused as incomplete, and the test would not show that the open send
    // blocks it.
    await choose(PrescriptionItemDraftType.unavailable);
    bloc.add(new PrescriptionDetailsUpdateUnavailableNameEvent('Other'));
    bloc.add(new PrescriptionDetailsAddSelectedItemEvent());
    send.resolve(Result.success(prescriptionOf({ status: CoreStatus.responded })));
    await settle();
    expect(backend.calls).toEqual(['details 5', 'add @50', 'send 50']);
  });
});

describe('PrescriptionProductPickerState', () => {
  // Tests the state class alone, without a bloc. Each clear flag is paired with an old value, and
  // two of them also with a new one: product 1 is held and product 2 given, yet the result is
  // undefined.
  it('clear flags win over values given with them', () => {
    const state = new PrescriptionProductPickerState({
      selectedType: 'available',
      selectedProduct: product(1),
      errorMessage: 'x',
    });
    const next = state.copyWith({
      selectedProduct: product(2),
      clearSelectedProduct: true,
      clearSelectedType: true,
      errorMessage: 'y',
      clearErrorMessage: true,
    });
    expect(next).toMatchObject({
      selectedProduct: undefined,
      selectedType: undefined,
      errorMessage: undefined,
    });
    // An empty copyWith keeps product 1, which also shows that the copy made before left the
    // original state unchanged.
    expect(state.copyWith({}).selectedProduct?.id).toBe(1);
  });
});
