/*
 * Checks dialling, WhatsApp chats and web links against a fake opener that records what was
 * opened. A test picks which URL schemes the fake accepts and whether opening throws, then looks
 * at two results: the opened links and the toasts. The toasts are captured by a presenter
 * installed before each test and removed after it. Both services share one opener, so a WhatsApp
 * chat that falls back to the web is recorded in the same list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastHelper, type ToastRequest } from '@/core/widgets/toast-helper';
import type { ExternalLinkOpener } from './external-link-opener';
import { LinkLauncherService } from './link-launcher-service';
import { SocialMediaService } from './social-media-service';

class FakeOpener implements ExternalLinkOpener {
  readonly opened: string[] = [];
  /**
   * By default web and tel links are accepted and whatsapp links are not, as on a device without
   * the app.
   */
  constructor(
    private readonly installed: RegExp = /^(https?|tel):/,
    private readonly failure?: Error,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return this.installed.test(url);
  }

  async open(url: string): Promise<boolean> {
    // The failure comes before the scheme test, so open rejects for any link while canOpen still
    // answers normally.
    if (this.failure) throw this.failure;
    if (!this.installed.test(url)) return false;
    this.opened.push(url);
    return true;
  }
}

let toasts: ToastRequest[] = [];
/**
 * Starts as a function that does nothing, so it can be called before a presenter has been
 * installed.
 */
let uninstall: () => void = () => undefined;

beforeEach(() => {
  toasts = [];
  uninstall = ToastHelper.setPresenter((toast) => toasts.push(toast));
});
afterEach(() => uninstall());

const services = (opener = new FakeOpener()) => {
  const links = new LinkLauncherService(opener);
  // The fixed host 'chat.test' keeps the expected web addresses independent of the configured one.
  return { opener, links, social: new SocialMediaService(links, opener, 'chat.test') };
};

describe('SocialMediaService', () => {
  // Spaces, hyphens and brackets are dropped and a leading plus is kept: '+20 10 1234 5678'
  // becomes '+201012345678'.
  it.each([
    ['+20 10 1234 5678', 'tel:+201012345678'],
    ['010-1234-5678', 'tel:01012345678'],
    [' (010) 1234 5678 ', 'tel:01012345678'],
  ])('dials %s as %s', async (number, link) => {
    const { social, opener } = services();
    await social.callPhoneNumber(number);
    expect(opener.opened).toEqual([link]);
    expect(toasts).toEqual([]);
  });

  // Without a digit there is nothing to dial, so the opener is not called and the toast is the
  // single effect.
  it.each(['', '   ', 'call me'])('refuses to dial %j', async (number) => {
    const { social, opener } = services();
    await social.callPhoneNumber(number);
    expect(opener.opened).toEqual([]);
    expect(toasts).toEqual([{ message: 'This phone number is invalid', type: 'error' }]);
  });

  it('reports a call the system cannot make', async () => {
    // Leaves tel out, so open resolves to false; this covers the declined call, not the thrown
    // one.
    const { social } = services(new FakeOpener(/^https?:/));
    await social.callPhoneNumber('01012345678');
    expect(toasts).toEqual([{ message: 'Unable to make this call', type: 'error' }]);
  });

  it('opens the WhatsApp app when it is installed', async () => {
    const { social, opener } = services(new FakeOpener(/^(whatsapp|https?):/));
    await social.openWhatsApp('+20 101 234 5678');
    // The app link carries the number without its plus sign, unlike the web address in the next
    // test.
    expect(opener.opened).toEqual(['whatsapp://send?phone=201012345678']);
  });

  it('falls back to the click-to-chat web address without the app', async () => {
    const { social, opener } = services();
    await social.openWhatsApp('01012345678');
    // The local number 01012345678 with '+2' in front gives +201012345678.
    expect(opener.opened).toEqual(['https://chat.test/+201012345678']);
  });

  it('refuses an empty WhatsApp number', async () => {
    const { social, opener } = services();
    await social.openWhatsApp('');
    expect(opener.opened).toEqual([]);
    expect(toasts).toEqual([{ message: 'This WhatsApp number is invalid', type: 'error' }]);
  });

  it('reports a WhatsApp launch that fails', async () => {
    // The pattern makes canOpen say yes and the error makes open reject, so control goes straight
    // to the catch block and the web address is not tried.
    const { social } = services(new FakeOpener(/^whatsapp:/, new Error('boom')));
    await social.openWhatsApp('01012345678');
    expect(toasts).toEqual([{ message: 'Unable to open WhatsApp', type: 'error' }]);
  });
});

describe('LinkLauncherService', () => {
  it.each([
    ['HTTPS://127.0.0.1/help', true],
    ['http://127.0.0.1:8201/page', true],
    ['ftp://127.0.0.1/file', false],
    ['mailto:someone', false],
    ['https://', false],
    ['not a link', false],
    ['  ', false],
  ])('accepts %j: %s', (text, accepted) => {
    // Asks the parser directly, so no link is opened and no toast is shown for these rows.
    expect(LinkLauncherService._parseSupportedUri(text) !== null).toBe(accepted);
  });

  it('shows "This link is invalid" for an unsupported link', async () => {
    const { links, opener } = services();
    await links.openExternalUrl('javascript:alert(1)');
    expect(opener.opened).toEqual([]);
    expect(toasts).toEqual([{ message: 'This link is invalid', type: 'error' }]);
  });

  // The first opener answers false and the second throws; both must lead to the same message.
  it.each([
    ['the system declines', new FakeOpener(/^tel:/)],
    ['opening throws', new FakeOpener(/^https?:/, new Error('no browser'))],
  ])('shows "Unable to open this link" when %s', async (_title, opener) => {
    await new LinkLauncherService(opener).openExternalUrl('https://127.0.0.1/x');
    expect(toasts).toEqual([{ message: 'Unable to open this link', type: 'error' }]);
  });
});
