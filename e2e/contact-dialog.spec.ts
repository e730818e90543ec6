/*
 * Two browser tests of the support button's dialog, one with the backend's configuration loaded
 * and one with that request answered 503. Both go through the WhatsApp and call buttons, then
 * compare the whole list gathered by the `openedLinks` fixture, so a link too many fails as surely
 * as a missing one.
 */
import { demo, errorToast, expect, modalDialog, openApp, test } from './support/app-test';
import { arm } from './support/backend';
import { builtApiPort } from './support/world';

test.describe('contact dialog', () => {
  test('offers the support number of the configuration by WhatsApp and by call', async ({
    page,
    t,
    snap,
    openedLinks,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: t('support'), exact: true }).click();
    const dialog = modalDialog(page, t('contactWithTavro'));
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(t('chooseContactMethod'))).toBeVisible();
    await snap('contact-dialog');
    await dialog.getByRole('button', { name: t('whatsapp') }).click();
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: t('support'), exact: true }).click();
    await modalDialog(page, t('contactWithTavro'))
      .getByRole('button', { name: t('call') })
      .click();
    // The third visit ends in cancel, so the exact list below also proves that cancelling opens no
    // link.
    await page.getByRole('button', { name: t('support'), exact: true }).click();
    await modalDialog(page, t('contactWithTavro'))
      .getByRole('button', { name: t('cancel') })
      .click();
    await expect(dialog).toBeHidden();
    // Links are compared in tap order. WhatsApp gets the number with `+2` in front, while `tel:`
    // takes it as it stands.
    expect(await openedLinks()).toEqual([
      `https://127.0.0.1:${builtApiPort}/__whatsapp/+2${demo.supportPhone}`,
      `tel:${demo.supportPhone}`,
    ]);
  });

  test('without a loaded configuration both options report an invalid number', async ({
    page,
    t,
    openedLinks,
  }) => {
    // Armed before the app opens, so that the failure is already waiting when the configuration is
    // requested.
    await arm(page, { method: 'GET', path: '/config', status: 503 });
    await openApp(page);
    await page.getByRole('button', { name: t('support'), exact: true }).click();
    await modalDialog(page, t('contactWithTavro'))
      .getByRole('button', { name: t('whatsapp') })
      .click();
    await expect(errorToast(page, t('thisWhatsAppNumberIsInvalid'))).toBeVisible();
    await page.getByRole('button', { name: t('support'), exact: true }).click();
    await modalDialog(page, t('contactWithTavro'))
      .getByRole('button', { name: t('call') })
      .click();
    await expect(errorToast(page, t('thisPhoneNumberIsInvalid'))).toBeVisible();
    expect(await openedLinks()).toEqual([]);
  });
});
