/*
 * Runs `acceptAutomatically` with the real use case on a repository that gives one fixed answer,
 * and a sync that only notes its calls. Each test checks both results of an accept: the outcome
 * handed back to the caller, and what the shared lists were told.
 */
import { describe, expect, it } from 'vitest';
import { OrderModel } from '@/core/model/order-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { AcceptOrderUseCase } from '@/features/home/domain/use-cases/accept-order-use-case';
import type { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import { acceptAutomatically } from './accept-automatically';

function accepting(answer: Result<OrderModel>) {
  const asked: number[] = [];
  const told: unknown[][] = [];
  const repository = {
    acceptOrder: async (orderId: number) => {
      asked.push(orderId);
      return answer;
    },
  } as Partial<HomeBaseRepository> as HomeBaseRepository;
  // All three order calls are noted with their name, so a test sees a wrong or an extra call as
  // well as a missing one.
  const sync = {
    orderUpdated: (order: OrderModel) => told.push(['orderUpdated', order.id]),
    orderMayHaveChanged: (orderId: number) => told.push(['orderMayHaveChanged', orderId]),
    orderLeftTimeline: () => told.push(['orderLeftTimeline']),
  } as Partial<IncomingOrdersSync> as IncomingOrdersSync;
  return { accept: acceptAutomatically(new AcceptOrderUseCase(repository), sync), asked, told };
}

describe('acceptAutomatically', () => {
  it('accepts with the use case and puts the returned order in the lists', async () => {
    const order = new OrderModel({ id: 17 });
    const { accept, asked, told } = accepting(Result.success(order));
    // The caller gets the order in `accepted`, while the lists are told separately through the
    // sync; neither stands in for the other.
    expect(await accept(17)).toEqual({ accepted: order });
    expect(asked).toEqual([17]);
    expect(told).toEqual([['orderUpdated', 17]]);
  });

  it('answers a failure with its readable message and reloads the tabs that show the order', async () => {
    const { accept, told } = accepting(
      Result.failure(new ApiErrorModel({ message: 'This order can no longer be accepted' })),
    );
    // The promise resolves with the message instead of rejecting, so a caller reads the failure
    // from the outcome and needs no `catch` for it.
    expect(await accept(17)).toEqual({ failed: 'This order can no longer be accepted' });
    expect(told).toEqual([['orderMayHaveChanged', 17]]);
  });
});
