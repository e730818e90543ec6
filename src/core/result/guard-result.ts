import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from './result';

/** Wraps a data-source call: never throws; anything but an ApiErrorModel becomes the generic error. */
export async function guardResult<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return Result.success(await call());
  } catch (error) {
    return Result.failure(error instanceof ApiErrorModel ? error : ApiErrorModel.generic());
  }
}
