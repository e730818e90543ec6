import { ValueNotifier } from '@/core/utils/value-notifier';

/** The text of one field, readable by the screen that owns the field. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }
}
