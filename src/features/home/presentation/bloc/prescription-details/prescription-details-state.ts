/*
 * Holds an immutable snapshot of one prescription together with the progress of its actions and
 * the nested state of the add-item picker. The constructor fills in defaults for omitted fields,
 * and `copyWith` derives the next snapshot from the present one through that same constructor.
 */
import type { PrescriptionModel } from '@/core/model/prescription-model';
import { PrescriptionDetailsStatus } from './prescription-details-status';
import { PrescriptionProductPickerState } from './prescription-product-picker-state';

/**
 * Shared by the constructor and `copyWith`. A field added here must also be passed on in
 * `copyWith`: the constructor takes a partial, so a forgotten one compiles and falls back to its
 * default on the next copy.
 */
type StateFields = {
  prescription: PrescriptionModel | undefined;
  status: PrescriptionDetailsStatus;
  message: string | undefined;
  isSubmittingAction: boolean;
  removingItemId: number | undefined;
  productPickerState: PrescriptionProductPickerState;
};

/** One prescription under review; every change is the backend's answer, never a local edit. */
export class PrescriptionDetailsState implements Readonly<StateFields> {
  get kind() {
    return 'PrescriptionDetailsState' as const;
  }

  readonly prescription: PrescriptionModel | undefined;
  readonly status: PrescriptionDetailsStatus;
  readonly message: string | undefined;
  /** An accept or send is in flight. */
  readonly isSubmittingAction: boolean;
  /** The line whose removal is in flight. */
  readonly removingItemId: number | undefined;
  readonly productPickerState: PrescriptionProductPickerState;

  constructor(fields: Partial<StateFields> = {}) {
    this.prescription = fields.prescription;
    this.status = fields.status ?? PrescriptionDetailsStatus.initial;
    this.message = fields.message;
    this.isSubmittingAction = fields.isSubmittingAction ?? false;
    this.removingItemId = fields.removingItemId;
    this.productPickerState = fields.productPickerState ?? new PrescriptionProductPickerState();
  }

  /** `clearMessage` and `clearRemovingItemId` empty their field and win over a value given. */
  copyWith(
    changes: Partial<StateFields> & { clearMessage?: boolean; clearRemovingItemId?: boolean } = {},
  ): PrescriptionDetailsState {
    // `??` replaces only null and undefined, so `isSubmittingAction: false` and a `removingItemId`
    // of 0 take effect, while passing undefined keeps the old value. `prescription` has no
    // clearing flag and therefore cannot be emptied by a copy.
    return new PrescriptionDetailsState({
      prescription: changes.prescription ?? this.prescription,
      status: changes.status ?? this.status,
      message: changes.clearMessage ? undefined : (changes.message ?? this.message),
      isSubmittingAction: changes.isSubmittingAction ?? this.isSubmittingAction,
      removingItemId: changes.clearRemovingItemId
        ? undefined
        : (changes.removingItemId ?? this.removingItemId),
      productPickerState: changes.productPickerState ?? this.productPickerState,
    });
  }
}
