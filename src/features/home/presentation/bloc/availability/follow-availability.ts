import { assertNever } from '@/core/bloc/sealed';
import { UserHelper } from '@/core/caching/user-helper';
import { Tr } from '@/core/resource-manager/tr';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { OrderController } from '../order-controller';
import type { AvailabilityBloc } from './availability-bloc';

/**
 * Carries out each outcome of an availability change, whichever screen is open: the returned user
 * becomes the current one and the shown flag follows it; a failure puts the flag back and shows
 * the reason in red. The shop opened again at the end of a pause says so.
 */
export function followAvailability(availability: AvailabilityBloc): () => void {
  return availability.subscribe((state) => {
    switch (state.kind) {
      case 'AvailabilityInitial':
      case 'AvailabilityLoading':
        return;
      case 'AvailabilitySuccess':
        void UserHelper.setCurrentUser(state.user);
        OrderController.setOnline(state.user.shopIsAvailable);
        if (state.cause === 'pauseOver' && state.user.shopIsAvailable) {
          ToastHelper.showToast(Tr.of('shopOpenAgain'));
        }
        return;
      case 'AvailabilityError':
        OrderController.setOnline(state.previousValue);
        ToastHelper.showErrorToast(state.message);
        return;
      default:
        assertNever(state);
    }
  });
}
