import { useCallback, useEffect, useState } from 'react';
import type { OrderModel } from '@/core/model/order-model';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { IncomingOrdersBloc } from '../../bloc/incoming-orders/incoming-orders-bloc';
import type { IncomingOrdersState } from '../../bloc/incoming-orders/incoming-orders-state';
import { listedOrder } from '../../bloc/incoming-orders/listed-order';
import { orderAfterReloads } from '../../bloc/incoming-orders/order-after-reloads';
import { isCancelledByCustomer } from './request-details-actions';

/**
 * The order as the details screen shows it, following the shared home lists: when a reload there
 * brings a newer version (after a failed action, a push, an action that answered after its screen
 * closed), the screen shows it. After a failed action, whose machine has asked the lists to reload,
 * fresh lists that no longer hold the order mean it changed on another device (rejected, or
 * prepared and gone); `changedElsewhere` then says so until the lists hold it again. A customer's
 * cancellation is final: a version listed after it that still shows the order open came from an
 * answer computed before it.
 */
export function useListedOrder(order: OrderModel) {
  const lists = useProvidedBloc(IncomingOrdersBloc);
  const [currentOrder, setCurrentOrder] = useState(order);
  const [changedElsewhere, setChangedElsewhere] = useState(false);
  const [failedAt, setFailedAt] = useState<IncomingOrdersState | undefined>(undefined);
  const orderId = order.id;

  useEffect(() => {
    let seen = listedOrder(lists.state, orderId);
    let cancelled = seen !== undefined && isCancelledByCustomer(seen);
    return lists.subscribe((state) => {
      const listed = listedOrder(state, orderId);
      if (!listed || listed === seen) return;
      seen = listed;
      if (cancelled && !isCancelledByCustomer(listed)) return;
      cancelled = isCancelledByCustomer(listed);
      setCurrentOrder(listed);
      setChangedElsewhere(false);
    });
  }, [lists, orderId]);

  useEffect(() => {
    if (!failedAt) return;
    const settle = (state: IncomingOrdersState) => {
      const after = orderAfterReloads(failedAt, state, orderId);
      if (after.kind === 'waiting') return;
      if (after.kind === 'gone') setChangedElsewhere(true);
      setFailedAt(undefined);
    };
    settle(lists.state);
    return lists.subscribe(settle);
  }, [failedAt, lists, orderId]);

  /** To be told as the action's failure is heard, while the reloads it asked for still run. */
  const actionFailed = useCallback(() => setFailedAt(lists.state), [lists]);

  /**
   * Between a failed action and the end of the reloads it asked for: what the screen offers next
   * (the reason sheet again, or the notice) waits for them, so neither shows for a moment.
   */
  const awaitingReloads = failedAt !== undefined;

  return { currentOrder, setCurrentOrder, changedElsewhere, awaitingReloads, actionFailed };
}
