import type { AuthBaseRepository } from '../auth-base-repository';

/**
 * Placeholder for account deletion: the backend offers no deletion request yet, so this holds
 * the repository and has no operation.
 */
export class DeleteAccountUseCase {
  constructor(readonly repository: AuthBaseRepository) {}
}
