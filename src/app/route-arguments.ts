/*
 * Turns the untyped argument of a navigation into the typed props of the screen it opens. The
 * readers check the argument's shape first, then each field's type, and replace what does not fit
 * with undefined or a default, so a malformed argument still opens the page.
 */
import { OtpFlowType, otpFlowTypeValues } from '@/features/auth/domain/entities/otp-flow-type';

export interface OtpArguments {
  readonly phone?: string;
  readonly flowType: OtpFlowType;
  readonly transactionReqId?: string;
}

export interface ResetPasswordArguments {
  readonly token?: string;
  readonly phone?: string;
}

export interface VerifyMobileChangeArguments {
  readonly phone: string;
  readonly transactionReqId: string;
  readonly resendAt?: string;
}

type ArgumentMap = Readonly<Record<string, unknown>>;

/**
 * Null and arrays also have `typeof` "object", so both are excluded explicitly.
 */
const isMap = (value: unknown): value is ArgumentMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives undefined for a missing key and for a value that is not a text, such as a phone passed as
 * a number.
 */
const text = (map: ArgumentMap, key: string): string | undefined => {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
};

const isFlowType = (value: unknown): value is OtpFlowType =>
  otpFlowTypeValues.includes(value as OtpFlowType);

/** "/otp": a text (the phone) or a map of "phone", "flowType" and "transactionReqId". */
export function readOtpArguments(argument: unknown): OtpArguments {
  if (argument === undefined || argument === null || typeof argument === 'string') {
    // `??` turns null into undefined, which the optional `phone` expects.
    return { phone: argument ?? undefined, flowType: OtpFlowType.accountVerification };
  }
  if (!isMap(argument)) return { flowType: OtpFlowType.accountVerification };
  // An unknown flow type falls back to account verification instead of reaching the screen.
  const flowType = argument.flowType;
  return {
    phone: text(argument, 'phone'),
    flowType: isFlowType(flowType) ? flowType : OtpFlowType.accountVerification,
    transactionReqId: text(argument, 'transactionReqId'),
  };
}

/** "/resetPassword": a text (the token) or a map of "token" and "phone". */
export function readResetPasswordArguments(argument: unknown): ResetPasswordArguments {
  if (argument === undefined || argument === null || typeof argument === 'string') {
    return { token: argument ?? undefined };
  }
  if (!isMap(argument)) return {};
  return { token: text(argument, 'token'), phone: text(argument, 'phone') };
}

/** "/verifyMobileChange": only a map is read. */
export function readVerifyMobileChangeArguments(argument: unknown): VerifyMobileChangeArguments {
  // Both texts are required by the screen's props, so they become empty rather than undefined.
  if (!isMap(argument)) return { phone: '', transactionReqId: '' };
  return {
    phone: text(argument, 'phone') ?? '',
    transactionReqId: text(argument, 'transactionReqId') ?? '',
    resendAt: text(argument, 'resendAt'),
  };
}
