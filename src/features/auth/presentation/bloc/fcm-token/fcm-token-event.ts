export type BaseFcmTokenEvent = UpdateFcmTokenEvent;

/** Registers this device's push token with the backend. */
export class UpdateFcmTokenEvent {
  get kind() {
    return 'UpdateFcmTokenEvent' as const;
  }
}
