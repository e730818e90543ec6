export abstract class BaseFcmTokenEvent {}

/** Registers this device's push token with the backend. */
export class UpdateFcmTokenEvent extends BaseFcmTokenEvent {}
