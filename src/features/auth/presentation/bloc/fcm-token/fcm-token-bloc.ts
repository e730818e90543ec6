import { Bloc } from '@/core/bloc/bloc';
import { Tr } from '@/core/resource-manager/tr';
import type { PushTokenSource } from '@/core/services/notifications/push-token-source';
import type { UpdateFcmTokenUseCase } from '@/features/auth/domain/use-cases/update-fcm-token-use-case';
import { type BaseFcmTokenEvent, UpdateFcmTokenEvent } from './fcm-token-event';
import {
  FcmTokenError,
  FcmTokenInitial,
  FcmTokenLoading,
  type FcmTokenState,
  FcmTokenSuccess,
} from './fcm-token-state';

export class FcmTokenBloc extends Bloc<BaseFcmTokenEvent, FcmTokenState> {
  constructor(
    private readonly updateFcmTokenUseCase: UpdateFcmTokenUseCase,
    private readonly pushTokens: PushTokenSource,
  ) {
    super(new FcmTokenInitial());
    this.on(UpdateFcmTokenEvent, async (_event, emit) => {
      emit(new FcmTokenLoading());
      // A failing token source counts as no token, so the sign-in screen still moves on.
      const token = await this.pushTokens.getToken().catch(() => null);
      if (!token?.trim()) {
        // Where no platform token exists there is nothing to register and nothing went wrong.
        if (!this.pushTokens.providesTokens) {
          emit(new FcmTokenSuccess(''));
          return;
        }
        emit(new FcmTokenError(Tr.of('genericError')));
        return;
      }
      const result = await this.updateFcmTokenUseCase.execute(token);
      emit(
        result.when<FcmTokenState>({
          success: (message) => new FcmTokenSuccess(message),
          failure: (error) => new FcmTokenError(error.readableMessage),
        }),
      );
    });
  }
}
