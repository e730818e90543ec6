/**
 * Input of the accept machine; `AcceptOrderEvent` names the order by id.
 */
export abstract class AcceptOrderBaseEvent {}

export class AcceptOrderEvent extends AcceptOrderBaseEvent {
  constructor(readonly orderId: number) {
    super();
  }
}
