/*
 * Hands the prescription id to the repository and returns its promise, so the caller gets the
 * outcome as the repository reports it.
 */
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '../home-base-repository';

export class SendPrescriptionUseCase {
  constructor(private readonly repository: HomeBaseRepository) {}

  execute(prescriptionId: number): Promise<Result<PrescriptionModel>> {
    return this.repository.sendPrescription(prescriptionId);
  }
}
