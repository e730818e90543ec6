/*
 * Hands the parameter object to the repository as it is; blank texts are not trimmed and the
 * status is not checked at this step.
 */
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';
import type { AddPrescriptionItemParameter } from '../parameters/add-prescription-item-parameter';

export class AddPrescriptionItemUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(parameter: AddPrescriptionItemParameter): Promise<Result<PrescriptionModel>> {
    return this.repository.addPrescriptionItem(parameter);
  }
}
