import { OtpPurpose } from './otp-purpose';

/** The flow an OTP screen serves. */
export const OtpFlowType = {
  accountVerification: 'accountVerification',
  resetPassword: 'resetPassword',
  changeCurrentPhone: 'changeCurrentPhone',
  changeNewPhone: 'changeNewPhone',
} as const;

export type OtpFlowType = (typeof OtpFlowType)[keyof typeof OtpFlowType];

/** The members in their fixed order. */
export const otpFlowTypeValues: readonly OtpFlowType[] = [
  OtpFlowType.accountVerification,
  OtpFlowType.resetPassword,
  OtpFlowType.changeCurrentPhone,
  OtpFlowType.changeNewPhone,
];

const purposes: Readonly<Record<OtpFlowType, OtpPurpose>> = {
  accountVerification: OtpPurpose.auth,
  resetPassword: OtpPurpose.passwordReset,
  changeCurrentPhone: OtpPurpose.mobileChange,
  changeNewPhone: OtpPurpose.mobileChange,
};

/** The purpose of the verification session a flow opens. */
export function otpPurposeOfFlow(flowType: OtpFlowType): OtpPurpose {
  return purposes[flowType];
}
