/*
 * Drives `IncomingOrdersSync` against a real `IncomingOrdersBloc`, with real use cases on a
 * repository that answers from fixed id lists. A call on the sync adds events to the bloc, the
 * bloc runs a use case, and the repository notes which tab was asked for. Recording starts once
 * the three tabs have loaded, so `requests` holds what the sync caused and nothing from the
 * set-up.
 */
import { describe, expect, it } from 'vitest';
import { OrderMetaModel } from '@/core/model/order-meta-model';
import { OrderModel } from '@/core/model/order-model';
import { OrderPageModel } from '@/core/model/order-page-model';
import { PrescriptionModel } from '@/core/model/prescription-model';
import { PrescriptionPageModel } from '@/core/model/prescription-page-model';
import { Result } from '@/core/result/result';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { GetIncomingOrdersUseCase } from '@/features/home/domain/use-cases/get-incoming-orders-use-case';
import { GetPrescriptionsUseCase } from '@/features/home/domain/use-cases/get-prescriptions-use-case';
import { settle } from '@/test-support/deferred';
import { IncomingOrdersBloc } from './incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from './incoming-orders-event';
import { IncomingOrdersSync } from './incoming-orders-sync';

const { timeline, waitingDelivery, prescriptions } = HomeOrdersTab;

/** A machine whose tabs hold these orders and prescriptions, and the requests it sends from then on. */
async function loaded(tabs: {
  timeline: number[];
  waitingDelivery: number[];
  prescriptions: number[];
}) {
  const requests: HomeOrdersTab[] = [];
  // Stays false through the three first loads; the repository reads it at each call, so turning it
  // on later is enough to start recording.
  let counting = false;
  const page = (ids: number[]) =>
    new OrderPageModel({
      data: ids.map((id) => new OrderModel({ id })),
      meta: new OrderMetaModel(),
    });
  const repository = {
    getIncomingOrders: async (_page: number, tab: HomeOrdersTab) => {
      if (counting) requests.push(tab);
      // Any tab but the timeline is answered with the waiting delivery ids; prescriptions come
      // through their own method below.
      return Result.success(page(tab === timeline ? tabs.timeline : tabs.waitingDelivery));
    },
    getPrescriptions: async () => {
      if (counting) requests.push(prescriptions);
      return Result.success(
        new PrescriptionPageModel({
          data: tabs.prescriptions.map((id) => new PrescriptionModel({ id })),
        }),
      );
    },
  } as Partial<HomeBaseRepository> as HomeBaseRepository;
  const bloc = new IncomingOrdersBloc(
    new GetIncomingOrdersUseCase(repository),
    new GetPrescriptionsUseCase(repository),
  );
  for (const tab of [timeline, waitingDelivery, prescriptions]) {
    bloc.add(new FetchIncomingOrdersEvent(tab));
  }
  // The first loads have to finish before `counting` turns on, or they could show up among the
  // requests a test expects.
  await settle();
  counting = true;
  return { bloc, sync: new IncomingOrdersSync(() => bloc), requests };
}

describe('IncomingOrdersSync', () => {
  // The ids are chosen against timeline [1, 2, 3] and waiting delivery [3, 5]. Order 5 is missing
  // from the timeline but found by `listedOrder`, so one tab reloads; order 99 is found nowhere
  // and takes the same two-tab path as order 1.
  it.each([
    [
      'the timeline shows it, and it may have moved on to waiting delivery',
      1,
      [timeline, waitingDelivery],
    ],
    ['waiting delivery alone shows it', 5, [waitingDelivery]],
    ['both show it', 3, [timeline, waitingDelivery]],
    ['no tab shows it', 99, [timeline, waitingDelivery]],
  ])(
    'after a failed action reloads the tabs that may show the order: %s',
    async (_name, id, tabs) => {
      const { sync, requests } = await loaded({
        timeline: [1, 2, 3],
        waitingDelivery: [3, 5],
        prescriptions: [],
      });
      sync.orderMayHaveChanged(id);
      await settle();
      // The comparison covers order as well: the timeline is asked for before waiting delivery.
      expect(requests).toEqual(tabs);
    },
  );

  it('puts a prescription the backend returned in place in the prescriptions tab', async () => {
    const { bloc, sync, requests } = await loaded({
      timeline: [],
      waitingDelivery: [],
      prescriptions: [7, 8],
    });
    const sent = new PrescriptionModel({ id: 8, note: 'sent' });
    sync.prescriptionUpdated(sent);
    // `toBe` asks for the very instance that was sent, at index 1 where prescription 8 stood.
    // Nothing is awaited in between, so the bloc has to apply the update within `add`.
    expect(bloc.state.prescriptionsState.prescriptionPage?.data[1]).toBe(sent);
    // Prescription 9 is not in the tab: an update replaces an entry that is there and never adds
    // one, so the ids stay 7 and 8.
    sync.prescriptionUpdated(new PrescriptionModel({ id: 9 }));
    expect(bloc.state.prescriptionsState.prescriptionPage?.data.map((item) => item.id)).toEqual([
      7, 8,
    ]);
    sync.prescriptionMayHaveChanged();
    await settle();
    // One request in all: the two updates above changed the list without asking the backend.
    expect(requests).toEqual([prescriptions]);
  });
});
