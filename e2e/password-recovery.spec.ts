/*
 * Walks through password recovery from the sign-in screen: phone number, one-time code, new
 * password, and back to sign-in. One test takes the whole path and then signs in with the new
 * password to prove that it took effect. The others stop at a single step to check digit
 * conversion, a refused code, the resend countdown and the ways back. Messages from `t` are the
 * app's own words, while those from `serverText` are the backend's, so the two kinds show which
 * side answered. Countdown tests move the page's clock instead of waiting.
 */
import {
  confirmToast,
  demo,
  errorToast,
  expect,
  field,
  openApp,
  signIn,
  stackedRoutes,
  test,
  typeCode,
} from './support/app-test';
import { receivedRequests } from './support/backend';
import { withCountdownAt } from './support/screens';

test.describe('password recovery', () => {
  test('the whole flow with the demo code ends on sign-in alone with the new password', async ({
    page,
    t,
    serverText,
    snap,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: t('forgotPassword'), exact: true }).click();
    await expect(page.getByRole('heading', { name: t('forgetPasswordTitle') })).toBeVisible();
    // Sent with the field still empty, to bring up the message for a missing number.
    await page.getByRole('button', { name: t('sendVerificationCode') }).click();
    await expect(page.getByText(t('phoneNumberRequired'))).toBeVisible();
    await snap('forget-password');
    // Blanks surround the number on purpose; recovery must still go ahead for the bare number.
    await field(page, t('phoneNumber')).fill(`  ${demo.supermarket} `);
    await page.getByRole('button', { name: t('sendVerificationCode') }).click();

    await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
    await expect(page.getByText(demo.supermarket, { exact: true })).toBeVisible();
    await expect(confirmToast(page, serverText('otpSent'))).toBeVisible();
    // No code has been typed yet, so the app's own message is expected here, not the backend's.
    await page.getByRole('button', { name: t('verify'), exact: true }).click();
    await expect(page.getByText(t('invalidOtp'))).toBeVisible();
    await typeCode(page, t, demo.otp);
    // Typing a code must clear the earlier message before Verify is pressed again.
    await expect(page.getByText(t('invalidOtp'))).toHaveCount(0);
    // The countdown is set to a fixed value for the picture; a running one would make each
    // screenshot differ.
    await withCountdownAt(page, t, 50, () => snap('otp-password-reset'));
    await page.getByRole('button', { name: t('verify'), exact: true }).click();

    await expect(page.getByRole('heading', { name: t('resetPasswordTitle') })).toBeVisible();
    await field(page, t('newPassword')).fill('Renewed123');
    // The trailing blank counts as a difference: passwords are compared as typed, unlike the phone
    // number above.
    await field(page, t('confirmNewPassword')).fill('Renewed123 ');
    await page.getByRole('button', { name: t('resetPassword'), exact: true }).click();
    await expect(page.getByText(t('confirmPasswordMismatch'))).toBeVisible();
    await expect(confirmToast(page, serverText('phoneVerified'))).toBeVisible();
    await snap('reset-password');
    await field(page, t('confirmNewPassword')).fill('Renewed123');
    // Enter in the last field must submit the form just as the button does.
    await field(page, t('confirmNewPassword')).press('Enter');

    await expect(confirmToast(page, serverText('passwordReset'))).toBeVisible();
    await expect(page.getByRole('heading', { name: t('welcomeBack') })).toBeVisible();
    // With sign-in as the sole route on the stack, going back cannot reopen a finished recovery
    // step.
    expect(await stackedRoutes(page)).toEqual(['/signIn']);
    await signIn(page, t, demo.supermarket, 'Renewed123');
    await expect(page.getByRole('heading', { name: t('orders'), exact: true })).toBeVisible();
  });

  test('Arabic-Indic and Persian digits become Latin as they are typed, in the number and the code', async ({
    page,
    t,
    snap,
  }) => {
    // Adds the digit to the code point of the script's zero: 7 becomes U+0667 here and U+06F7 in
    // the Persian version below.
    const arabicIndic = (digits: string) =>
      digits.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
    const persian = (digits: string) =>
      digits.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
    await openApp(page);
    await page.getByRole('button', { name: t('forgotPassword'), exact: true }).click();
    const phone = field(page, t('phoneNumber'));
    // A gap typed later must land where the caret is, not at the end.
    await phone.pressSequentially(persian('010678'));
    for (let step = 0; step < 3; step++) await phone.press('ArrowLeft');
    await phone.pressSequentially(arabicIndic('12345'));
    await expect(phone).toHaveValue('01012345678');
    await phone.fill('');
    await phone.pressSequentially(persian(demo.supermarket));
    await expect(phone).toHaveValue(demo.supermarket);
    await snap('forget-password-eastern-digits');
    await page.getByRole('button', { name: t('sendVerificationCode') }).click();

    await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
    // The first three digits are Arabic-Indic and the rest Persian, so one code mixes both sets.
    await typeCode(page, t, `${arabicIndic(demo.otp.slice(0, 3))}${persian(demo.otp.slice(3))}`);
    const cells = page.getByRole('group', { name: t('verifyPhoneSubtitle') }).getByRole('textbox');
    await expect(cells).toHaveCount(6);
    // Each cell must hold the Latin digit of its own position, which also catches digits that
    // arrive out of order.
    for (const [index, digit] of [...demo.otp].entries()) {
      await expect(cells.nth(index)).toHaveValue(digit);
    }
    await expect(page.getByText(t('invalidOtp'))).toHaveCount(0);
    await page.getByRole('button', { name: t('verify'), exact: true }).click();
    await expect(page.getByRole('heading', { name: t('resetPasswordTitle') })).toBeVisible();
  });

  test('a wrong code shows the backend message and keeps the screen', async ({
    page,
    t,
    serverText,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: t('forgotPassword'), exact: true }).click();
    await field(page, t('phoneNumber')).fill(demo.pharmacy);
    await page.getByRole('button', { name: t('sendVerificationCode') }).click();
    await expect(confirmToast(page, serverText('otpSent'))).toBeVisible();
    await typeCode(page, t, '111111');
    await page.getByRole('button', { name: t('verify'), exact: true }).click();
    // The code is complete but wrong, so the refusal comes from the backend and carries its
    // wording.
    await expect(errorToast(page, serverText('otpInvalid'))).toBeVisible();
    await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
  });

  test('resend is offered once the countdown has run out and restarts it', async ({
    page,
    t,
    serverText,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: t('forgotPassword'), exact: true }).click();
    await field(page, t('phoneNumber')).fill(demo.pharmacy);
    await page.getByRole('button', { name: t('sendVerificationCode') }).click();
    await expect(confirmToast(page, serverText('otpSent'))).toBeVisible();
    await expect(page.getByText(`${t('resendIn')} 01:00`)).toBeVisible();
    await expect(page.getByRole('button', { name: t('resend'), exact: true })).toHaveCount(0);
    // Moves the page's clock, not real time: 01:00 less 30 seconds leaves 00:30. The next step of
    // 31 seconds goes one second past zero, so that Resend is surely on offer.
    await page.clock.runFor(30_000);
    await expect(page.getByText(`${t('resendIn')} 00:30`)).toBeVisible();
    await page.clock.runFor(31_000);
    await page.getByRole('button', { name: t('resend'), exact: true }).click();
    await expect(page.getByText(`${t('resendIn')} 01:00`)).toBeVisible();
    const sends = (await receivedRequests(page)).filter((line) => line.endsWith('/auth/send-otp'));
    // One send from the first request and one from Resend; a third would mean a double send.
    expect(sends).toHaveLength(2);
  });

  test('"Edit" returns to the number, and "Sign In" leaves recovery', async ({ page, t }) => {
    await openApp(page);
    await page.getByRole('button', { name: t('forgotPassword'), exact: true }).click();
    await field(page, t('phoneNumber')).fill(demo.pharmacy);
    await page.getByRole('button', { name: t('sendVerificationCode') }).click();
    await page.getByRole('button', { name: t('edit'), exact: true }).click();
    // The number must still be filled in, so the vendor can correct it without typing it all
    // again.
    await expect(field(page, t('phoneNumber'))).toHaveValue(demo.pharmacy);
    await page.getByRole('button', { name: t('signIn'), exact: true }).click();
    await expect(page.getByRole('heading', { name: t('welcomeBack') })).toBeVisible();
  });
});
