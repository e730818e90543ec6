/**
 * Asks for one order to be marked as prepared, named by its id.
 */
export type MarkOrderPreparedBaseEvent = MarkOrderPreparedEvent;

export class MarkOrderPreparedEvent {
  get kind() {
    return 'MarkOrderPreparedEvent' as const;
  }

  constructor(readonly orderId: number) {}
}
