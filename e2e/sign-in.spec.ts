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
import { arm, receivedRequests } from './support/backend';
import { withCountdownAt } from './support/screens';

test.describe('sign-in', () => {
  test('shows the validation messages and sends nothing while the form is invalid', async ({
    page,
    t,
    snap,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: t('signIn'), exact: true }).click();
    await expect(page.getByText(t('phoneNumberRequired'))).toBeVisible();
    await expect(page.getByText(t('passwordRequired'))).toBeVisible();
    await expect(field(page, t('phoneNumber'))).toHaveAttribute('aria-invalid', 'true');
    await snap('sign-in-validation');

    await signIn(page, t, '0130000000', 'weakpass');
    await expect(page.getByText(t('invalidEgyptPhoneNumber'))).toBeVisible();
    await expect(page.getByText(t('passwordWeak'))).toBeVisible();
    // The log is not empty here, because start-up itself requests /api/config; only login entries
    // are picked out and compared with an empty list.
    expect((await receivedRequests(page)).filter((line) => line.includes('/auth/login'))).toEqual(
      [],
    );
  });

  test('the eye button shows and hides the password', async ({ page, t }) => {
    await openApp(page);
    const password = field(page, t('password'));
    await password.fill('Secret123');
    // The locator finds the input by its label, not its type, so it still matches after each
    // toggle.
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: t('showPassword') }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: t('hidePassword') }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('a successful sign-in opens home alone on the stack', async ({ page, t }) => {
    await openApp(page);
    // The leading space is part of the test: sign-in has to succeed with " 01000000001" as typed.
    await signIn(page, t, ` ${demo.pharmacy}`, demo.password);
    await expect(page.getByRole('heading', { name: t('orders'), exact: true })).toBeVisible();
    // Hidden pages count too, so a sign-in page left under home would show up as a second route.
    expect(await stackedRoutes(page)).toEqual(['/home']);
  });

  test('a wrong password shows the backend message in a red toast and keeps the form', async ({
    page,
    t,
    serverText,
  }) => {
    await openApp(page);
    // This password has to pass the form's own validation, otherwise no request would leave and
    // the backend could not answer with its message.
    await signIn(page, t, demo.pharmacy, 'Wrong1234');
    await expect(errorToast(page, serverText('invalidCredentials')).first()).toBeVisible();
    await expect(field(page, t('phoneNumber'))).toHaveValue(demo.pharmacy);
  });

  test('a 500 answer with a message shows that message in a red toast', async ({ page, t }) => {
    await openApp(page);
    // The failure must be armed before the form is submitted. Its path leaves out the /api prefix
    // that the request log shows.
    await arm(page, {
      method: 'POST',
      path: '/auth/login',
      status: 500,
      body: { success: false, message: 'Maintenance in progress' },
    });
    await signIn(page, t, demo.pharmacy, demo.password);
    await expect(errorToast(page, 'Maintenance in progress').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: t('welcomeBack') })).toBeVisible();
  });

  test('an unverified phone leads through verification back to sign-in alone', async ({
    page,
    t,
    serverText,
    snap,
  }) => {
    await openApp(page);
    await signIn(page, t, demo.unverified, demo.password);
    await expect(errorToast(page, serverText('phoneNotVerified'))).toBeVisible();
    await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
    await expect(page.getByText(demo.unverified)).toBeVisible();
    await expect(page.getByText(`${t('resendIn')} 01:00`)).toBeVisible();
    // Its toast waits for the red one before it.
    await expect(confirmToast(page, serverText('otpSent'))).toBeVisible();
    // The screen has a running countdown, so the picture is tied to 50 seconds left instead of
    // whatever second the run has reached.
    await withCountdownAt(page, t, 50, () => snap('otp-account-verification'));
    await typeCode(page, t, demo.otp);
    await page.getByRole('button', { name: t('verify'), exact: true }).click();
    await expect(confirmToast(page, serverText('phoneVerified'))).toBeVisible();
    await expect(page.getByRole('heading', { name: t('welcomeBack') })).toBeVisible();
    expect(await stackedRoutes(page)).toEqual(['/signIn']);
    // The same credentials that led to verification now open home, which shows that the backend
    // kept the verified state.
    await signIn(page, t, demo.unverified, demo.password);
    await expect(page.getByRole('heading', { name: t('orders'), exact: true })).toBeVisible();
  });

  test('a tap between the cells of the code opens the code at its first empty cell', async ({
    page,
    t,
  }) => {
    await openApp(page);
    await signIn(page, t, demo.unverified, demo.password);
    // The empty cells after the first are hidden from screen readers, so they are found by place.
    const cell = (index: number) => page.locator('ion-input-otp input').nth(index - 1);
    await expect(cell(1)).toBeVisible();
    // Focus is taken away first, so that the final check can only pass because of the tap.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await expect(cell(1)).not.toBeFocused();
    const [first, second] = await Promise.all([cell(1).boundingBox(), cell(2).boundingBox()]);
    if (!first || !second) throw new Error('the cells are not shown');
    // Taking the nearer right edge and the farther left edge finds the gap in either reading
    // direction. With 40-wide cells at x 100 and 150, left is 140 and right is 150, so the tap
    // lands at 145, whichever cell is first.
    const left = Math.min(first.x + first.width, second.x + second.width);
    const right = Math.max(first.x, second.x);
    // A locator click would aim at an element's centre; the gap can only be hit by coordinates.
    await page.mouse.click((left + right) / 2, first.y + first.height / 2);
    await expect(cell(1)).toBeFocused();
  });

  test('a vendor who must change the password is sent to the change-password screen', async ({
    page,
    t,
    serverText,
    snap,
  }) => {
    await openApp(page);
    await signIn(page, t, demo.mustChangePassword, demo.password);
    await expect(confirmToast(page, serverText('loggedIn'))).toBeVisible();
    await expect(page.getByRole('heading', { name: t('changePassword'), level: 1 })).toBeVisible();
    await snap('change-password-forced');
    await field(page, t('currentPassword')).fill(demo.password);
    await field(page, t('newPassword')).fill('Fresh1234');
    await field(page, t('confirmNewPassword')).fill('Fresh1234');
    await page.getByRole('button', { name: t('changePassword'), exact: true }).click();
    await expect(confirmToast(page, serverText('passwordChanged'))).toBeVisible();
    await expect(page.getByRole('heading', { name: t('orders'), exact: true })).toBeVisible();
    // Neither sign-in nor the forced screen may remain below home.
    expect(await stackedRoutes(page)).toEqual(['/home']);
  });
});
