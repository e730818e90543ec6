/*
 * Forwards a removal to the repository as given; the item id comes first, and on success the
 * result carries the prescription.
 */
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class RemovePrescriptionItemUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(itemId: number, prescriptionId: number): Promise<Result<PrescriptionModel>> {
    return this.repository.removePrescriptionItem(itemId, prescriptionId);
  }
}
