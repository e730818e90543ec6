/**
 * Carries an order's id and the rejection reason to the bloc.
 */
export abstract class RejectOrderBaseEvent {}

export class RejectOrderEvent extends RejectOrderBaseEvent {
  constructor(
    readonly orderId: number,
    readonly reason: string,
  ) {
    super();
  }
}
