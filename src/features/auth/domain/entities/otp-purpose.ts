/** Why a verification session is opened. */
export const OtpPurpose = {
  auth: 'auth',
  passwordReset: 'passwordReset',
  mobileChange: 'mobileChange',
} as const;

export type OtpPurpose = (typeof OtpPurpose)[keyof typeof OtpPurpose];

/** The members in their fixed order. */
export const otpPurposeValues: readonly OtpPurpose[] = [
  OtpPurpose.auth,
  OtpPurpose.passwordReset,
  OtpPurpose.mobileChange,
];

const wireValues: Readonly<Record<OtpPurpose, string>> = {
  auth: 'auth',
  passwordReset: 'password_reset',
  mobileChange: 'mobile_change',
};

/** The text the backend knows the purpose by. */
export function otpPurposeWireValue(purpose: OtpPurpose): string {
  return wireValues[purpose];
}
