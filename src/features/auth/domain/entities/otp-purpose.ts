/** Why a verification session is opened. */
export const OtpPurpose = {
  auth: 'auth',
  passwordReset: 'passwordReset',
  mobileChange: 'mobileChange',
} as const;

export type OtpPurpose = (typeof OtpPurpose)[keyof typeof OtpPurpose];

const wireValues: Readonly<Record<OtpPurpose, string>> = {
  auth: 'auth',
  passwordReset: 'password_reset',
  mobileChange: 'mobile_change',
};

/** The text the backend knows the purpose by. */
export function otpPurposeWireValue(purpose: OtpPurpose): string {
  return wireValues[purpose];
}
