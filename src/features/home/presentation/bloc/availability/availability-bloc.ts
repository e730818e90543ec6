import { Bloc } from '@/core/bloc/bloc';
import type { UpdateAvailabilityUseCase } from '@/features/home/domain/use-cases/update-availability-use-case';
import { type AvailabilityEvent, UpdateAvailabilityEvent } from './availability-event';
import {
  AvailabilityError,
  AvailabilityInitial,
  AvailabilityLoading,
  type AvailabilityState,
  AvailabilitySuccess,
} from './availability-state';

/**
 * Switches the shop online or offline, for the vendor and for a pause of new orders alike: one
 * machine for the whole app, so a change asked for while another is on its way is ignored.
 */
export class AvailabilityBloc extends Bloc<AvailabilityEvent, AvailabilityState> {
  constructor(private readonly updateAvailabilityUseCase: UpdateAvailabilityUseCase) {
    super(new AvailabilityInitial());
    this.on(UpdateAvailabilityEvent, async (event, emit) => {
      if (this.state.kind === 'AvailabilityLoading') return;
      emit(new AvailabilityLoading(event.isAvailable, event.previousValue, event.cause));
      const result = await this.updateAvailabilityUseCase.execute(event.isAvailable);
      emit(
        result.when<AvailabilityState>({
          success: (user) => new AvailabilitySuccess(user, event.cause),
          failure: (error) =>
            new AvailabilityError(error.readableMessage, event.previousValue, event.cause),
        }),
      );
    });
  }
}
