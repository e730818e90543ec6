/*
 * Fetches one page of prescriptions through the repository; the caller chooses the page number,
 * and no page size is passed.
 */
import type { PrescriptionPageModel } from '@/core/model/prescription-page-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class GetPrescriptionsUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(page: number): Promise<Result<PrescriptionPageModel>> {
    return this.repository.getPrescriptions(page);
  }
}
