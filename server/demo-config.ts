/** Fixed demo credentials of the stand-in backend. They are demo data, not app secrets. */
export const DEMO_PASSWORD = 'Demo1234';
export const DEMO_OTP_CODE = '123456';

export const DEMO_PHONES = {
  pharmacyVendor: '01000000001',
  supermarketVendor: '01000000002',
  unverifiedPhone: '01000000003',
  mustChangePassword: '01000000004',
} as const;

export const SUPPORT_PHONE = '01099990000';

export const DEFAULT_API_PORT = 8101;
export const DEFAULT_APP_PORT = 8100;
