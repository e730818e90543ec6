/*
 * Loads a single prescription by its id through the repository and returns the Result untouched,
 * so the caller handles a failure.
 */
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class GetPrescriptionDetailsUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(prescriptionId: number): Promise<Result<PrescriptionModel>> {
    return this.repository.getPrescriptionDetails(prescriptionId);
  }
}
