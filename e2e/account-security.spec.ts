/*
 * Runs the password change and the mobile number change from the profile through to their end,
 * including the messages shown on the way. Every test starts signed in on home, and server
 * messages are compared with serverText while the app's own come from t. Where a flow ends, the
 * route stack is checked in two of the tests, because a screen left underneath would be reachable
 * with the back button.
 */
import {
  confirmToast,
  demo,
  errorToast,
  expect,
  field,
  signIn,
  stackedRoutes,
  test,
  typeCode,
} from './support/app-test';
import { arm } from './support/backend';
import { openHomeAs } from './support/home-test';
import { withCountdownAt } from './support/screens';

test.describe('account security', () => {
  test('change password from the profile, then sign in with the new one', async ({
    page,
    t,
    serverText,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await page.getByRole('button', { name: t('profile'), exact: true }).click();
    await page.getByRole('button', { name: t('changePassword') }).click();
    await expect(page.getByRole('heading', { name: t('changePassword'), level: 1 })).toBeVisible();
    // Submitted with all three fields empty. The current and the new password both show
    // passwordRequired, so first() is needed to pick one of them.
    await page.getByRole('button', { name: t('changePassword'), exact: true }).click();
    await expect(page.getByText(t('passwordRequired')).first()).toBeVisible();
    await expect(page.getByText(t('confirmPasswordRequired'))).toBeVisible();
    await snap('change-password');
    // Two mistakes at once: a current password of spaces counts as missing, and the confirmation
    // differs from Changed123 only in its capital letter. The new password is filled in now, so
    // passwordRequired appears a single time and the check below needs no first().
    await field(page, t('currentPassword')).fill('   ');
    await field(page, t('newPassword')).fill('Changed123');
    await field(page, t('confirmNewPassword')).fill('changed123');
    await page.getByRole('button', { name: t('changePassword'), exact: true }).click();
    await expect(page.getByText(t('passwordRequired'))).toBeVisible();
    await expect(page.getByText(t('confirmPasswordMismatch'))).toBeVisible();

    // The new password still holds Changed123 from the step before. With the confirmation
    // corrected the form passes its own checks, and it is the server that turns down the current
    // password.
    await field(page, t('currentPassword')).fill('Wrong0000');
    await field(page, t('confirmNewPassword')).fill('Changed123');
    await page.getByRole('button', { name: t('changePassword'), exact: true }).click();
    await expect(errorToast(page, serverText('currentPasswordWrong'))).toBeVisible();

    await field(page, t('currentPassword')).fill(demo.password);
    await page.getByRole('button', { name: t('changePassword'), exact: true }).click();
    await expect(confirmToast(page, serverText('passwordChanged'))).toBeVisible();
    await expect(page.getByRole('heading', { name: t('orders'), exact: true })).toBeVisible();
  });

  test('a 401 while signed in returns to sign-in alone', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await page.getByRole('button', { name: t('profile'), exact: true }).click();
    await page.getByRole('button', { name: t('changePassword') }).click();
    // Armed once the profile is open, so the 401 meets the password request and nothing that home
    // loads.
    await arm(page, {
      method: 'POST',
      path: '/auth/change-password',
      status: 401,
      body: { success: false, message: 'Unauthenticated.' },
    });
    await field(page, t('currentPassword')).fill(demo.password);
    await field(page, t('newPassword')).fill('Changed123');
    await field(page, t('confirmNewPassword')).fill('Changed123');
    await page.getByRole('button', { name: t('changePassword'), exact: true }).click();
    await expect(page.getByRole('heading', { name: t('welcomeBack') })).toBeVisible();
    // Sign-in has to be the only route left, or going back would lead to screens of the ended
    // session.
    expect(await stackedRoutes(page)).toEqual(['/signIn']);
    // The armed 401 took the place of a real change, so the old password still signs in.
    await signIn(page, t, demo.pharmacy, demo.password);
    await expect(page.getByRole('heading', { name: t('orders'), exact: true })).toBeVisible();
  });

  test('change the mobile number: confirm the current one, verify the new one, back on the profile', async ({
    page,
    t,
    serverText,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await page.getByRole('button', { name: t('profile'), exact: true }).click();
    await page.getByRole('button', { name: t('changeMobileNumber') }).click();
    await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
    // The first code goes to the number in use, which the screen has to show.
    await expect(page.getByText(demo.pharmacy, { exact: true })).toBeVisible();
    await expect(confirmToast(page, serverText('otpSent'))).toBeVisible();
    await typeCode(page, t, demo.otp);
    await page.getByRole('button', { name: t('verify'), exact: true }).click();

    await expect(page.getByRole('heading', { name: t('changeMobileNumber') })).toBeVisible();
    await field(page, t('phoneNumber')).fill('01123456789');
    await expect(confirmToast(page, serverText('phoneVerified'))).toBeVisible();
    await snap('change-phone');
    await page.getByRole('button', { name: t('sendVerificationCode') }).click();

    await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
    // Both code steps have the same heading, so the number is what tells this one from the first.
    await expect(page.getByText('01123456789', { exact: true })).toBeVisible();
    // The countdown runs to the backend's resend time, less the splash seconds skipped here.
    await expect(page.getByText(new RegExp(`${t('resendIn')} 0[01]:[0-5][0-9]`))).toBeVisible();
    // Pressed before any digit is typed, to see that an empty code is refused.
    await page.getByRole('button', { name: t('verify'), exact: true }).click();
    await expect(page.getByText(t('invalidOtp'))).toBeVisible();
    // The picture is taken with the countdown at a set value, as running digits would make it
    // differ from run to run.
    await withCountdownAt(page, t, 50, () => snap('verify-mobile-change'));
    await typeCode(page, t, demo.otp);
    await page.getByRole('button', { name: t('verify'), exact: true }).click();

    await expect(page.getByRole('heading', { name: t('settings') })).toBeVisible();
    // The code and number screens must be gone from the stack, so that one step back from the
    // profile leads home.
    expect(await stackedRoutes(page)).toEqual(['/home', '/profile']);
    await page.getByRole('button', { name: t('back') }).click();
    await expect(page.getByRole('heading', { name: t('orders'), exact: true })).toBeVisible();
  });
});
