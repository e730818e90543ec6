import type { OrderModel } from '@/core/model/order-model';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import { HomeOrdersTab } from '@/features/home/domain/entities/home-orders-tab';
import type { IncomingOrdersBloc } from './incoming-orders-bloc';
import {
  FetchIncomingOrdersEvent,
  IncomingOrderUpdatedEvent,
  IncomingPrescriptionUpdatedEvent,
} from './incoming-orders-event';
import { listedOrder } from './listed-order';

/**
 * Passes what an action learnt about an order or a prescription on to the shared home lists, from
 * the action's state machine itself: the screen that started the action may have closed before the
 * answer came, and the lists must still show what the backend holds.
 */
export class IncomingOrdersSync {
  constructor(private readonly orders: () => IncomingOrdersBloc) {}

  /** Dates an action as it is sent, so its answer can be told apart from a newer page. */
  actionAsked(): number {
    return this.orders().actionAsked();
  }

  /** The backend's new version of an order, from an action sent at `askedAt` when known. */
  orderUpdated(order: OrderModel, askedAt?: number): void {
    this.orders().add(new IncomingOrderUpdatedEvent(order, askedAt));
  }

  /**
   * An action on the order failed, was refused or timed out: it may have been applied anyway, or
   * the order changed elsewhere, so the tabs that show it are reloaded (the timeline when none do),
   * and waiting delivery with them, where a prepared mark that went through has moved it.
   */
  orderMayHaveChanged(orderId: number): void {
    const bloc = this.orders();
    const showsIt = bloc.state.timelineState.orderPage?.records.some(
      (order) => order.id === orderId,
    );
    const inWaitingDeliveryOnly = !showsIt && listedOrder(bloc.state, orderId) !== undefined;
    const tabs = inWaitingDeliveryOnly
      ? [HomeOrdersTab.waitingDelivery]
      : [HomeOrdersTab.timeline, HomeOrdersTab.waitingDelivery];
    for (const tab of tabs) bloc.add(new FetchIncomingOrdersEvent(tab));
  }

  /** The order left the timeline (rejected, or prepared for the courier). */
  orderLeftTimeline(): void {
    this.orders().add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline));
  }

  prescriptionUpdated(prescription: PrescriptionModel): void {
    this.orders().add(new IncomingPrescriptionUpdatedEvent(prescription));
  }

  prescriptionMayHaveChanged(): void {
    this.orders().add(new FetchIncomingOrdersEvent(HomeOrdersTab.prescriptions));
  }
}
