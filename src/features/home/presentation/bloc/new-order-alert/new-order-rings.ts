import { ValueNotifier } from '@/core/utils/value-notifier';

/** How many times the alert has rung in this run; the dialog moves its bell once at each ring. */
export class NewOrderRings extends ValueNotifier<number> {
  constructor() {
    super(0);
  }
}
