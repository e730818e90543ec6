import type { OrderModel } from '@/core/model/order-model';
import type { AcceptOrderUseCase } from '@/features/home/domain/use-cases/accept-order-use-case';
import type { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import { tellListsOrderOutcome } from '../order-action-handler';

/** The order the backend returned, or the readable message of the failure. */
export type AutoAcceptOutcome = { readonly accepted: OrderModel } | { readonly failed: string };

/** Accepts one order without a tap; never rejects. */
export type AcceptAutomatically = (orderId: number) => Promise<AutoAcceptOutcome>;

/**
 * Accepts with the accept use case, and tells the lists the outcome on the one path every order
 * action takes (`tellListsOrderOutcome`): the returned order put in place, or the tabs that show
 * it reloaded after a failure.
 */
export function acceptAutomatically(
  useCase: AcceptOrderUseCase,
  sync: IncomingOrdersSync,
): AcceptAutomatically {
  return async (orderId) => {
    const result = await useCase.execute(orderId);
    tellListsOrderOutcome(sync, orderId, result, false);
    return result.when<AutoAcceptOutcome>({
      success: (order) => ({ accepted: order }),
      failure: (error) => ({ failed: error.readableMessage }),
    });
  };
}
