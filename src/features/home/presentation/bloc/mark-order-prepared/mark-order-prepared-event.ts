/**
 * Asks for one order, given by its id, to be marked prepared.
 */
export abstract class MarkOrderPreparedBaseEvent {}

export class MarkOrderPreparedEvent extends MarkOrderPreparedBaseEvent {
  constructor(readonly orderId: number) {
    super();
  }
}
