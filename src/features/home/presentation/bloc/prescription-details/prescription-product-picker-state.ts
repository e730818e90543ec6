import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import {
  type ProductPickerFields,
  ProductPickerState,
} from '../product-picker/product-picker-state';
import { PrescriptionAddItemStatus } from './prescription-add-item-status';
import { PrescriptionItemDraftType } from './prescription-item-draft-type';

type PickerFields = ProductPickerFields<PrescriptionAddItemStatus> & {
  alternativeFor: string;
  unavailableName: string;
  selectedType: PrescriptionItemDraftType | undefined;
};

/** The add-item sheet of a prescription: item type, catalogue pages, selection and free texts. */
export class PrescriptionProductPickerState extends ProductPickerState<
  PrescriptionAddItemStatus,
  PrescriptionProductPickerState
> {
  /** For an alternative: the prescribed name it replaces. */
  readonly alternativeFor: string;
  /** For an unavailable medicine: its name. */
  readonly unavailableName: string;
  readonly selectedType: PrescriptionItemDraftType | undefined;

  constructor(fields: Partial<PickerFields> = {}) {
    super(fields, PrescriptionAddItemStatus.idle);
    this.alternativeFor = fields.alternativeFor ?? '';
    this.unavailableName = fields.unavailableName ?? '';
    this.selectedType = fields.selectedType;
  }

  /** Enables the sheet's add button. */
  get canSubmit(): boolean {
    switch (this.selectedType) {
      case PrescriptionItemDraftType.available:
        return this.selectedProduct !== undefined;
      case PrescriptionItemDraftType.alternative:
        return this.selectedProduct !== undefined && this.alternativeFor.trim() !== '';
      case PrescriptionItemDraftType.unavailable:
        return this.unavailableName.trim() !== '';
      default:
        return false;
    }
  }

  /** A field is emptied only through its `clear…` flag, which wins over a value given with it. */
  copyWith(changes: CopyChanges<PickerFields> = {}): PrescriptionProductPickerState {
    return new PrescriptionProductPickerState(copyFields<PickerFields>(this, changes));
  }
}
