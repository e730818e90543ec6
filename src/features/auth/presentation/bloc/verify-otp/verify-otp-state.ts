/*
 * States of a code check; initial and loading have no fields, so just their class tells them
 * apart.
 */
import type { VerifyOtpResult } from '@/features/auth/domain/entities/verify-otp-result';

export abstract class VerifyOtpState {}

export class VerifyOtpInitial extends VerifyOtpState {}

export class VerifyOtpLoading extends VerifyOtpState {}

/** `result.resetToken` is set after a password-reset code. */
export class VerifyOtpSuccess extends VerifyOtpState {
  constructor(readonly result: VerifyOtpResult) {
    super();
  }
}

/**
 * Holds a text ready for display, which can span several lines.
 */
export class VerifyOtpError extends VerifyOtpState {
  constructor(readonly message: string) {
    super();
  }
}
