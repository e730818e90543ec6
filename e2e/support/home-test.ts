import { expect, type Locator, type Page } from '@playwright/test';
import type { StringKey } from '@/l10n/en';
import { apiOrigin, demo, openApp, saveSessionOf } from './app-test';

type Translate = (key: StringKey) => string;
type Json = Record<string, unknown>;

export interface ArmedFailure {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly delay_ms?: number;
  readonly drop?: boolean;
  /** The answer is computed at once and sent at `releaseHeld`. */
  readonly hold?: boolean;
  readonly times?: number;
}

/** Arms the stand-in backend's next answer(s) of a path: an error, a stand-in body or a delay. */
export async function arm(page: Page, failure: ArmedFailure): Promise<void> {
  const answer = await page.request.post(`${apiOrigin}/__test/fail`, { data: failure });
  expect(answer.ok()).toBe(true);
}

/**
 * Holds the next answer(s) of a path until `releaseHeld`: a screenshot of what the app shows while
 * it waits then does not depend on how long the screenshot took.
 */
export async function holdNext(
  page: Page,
  request: { method: string; path: string; times?: number },
): Promise<void> {
  await arm(page, { ...request, hold: true });
}

/** Sends every held answer. */
export async function releaseHeld(page: Page): Promise<void> {
  const answer = await page.request.post(`${apiOrigin}/__test/release`);
  expect(answer.ok()).toBe(true);
}

/** A successful list answer with the given orders, for tabs in a chosen state. */
export const listAnswer = (data: unknown[] = []) => ({
  success: true,
  message: 'ok',
  data,
  meta: { current_page: 1, last_page: 1, per_page: 15, total: data.length },
  links: { next: null },
});

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly body: unknown;
}

export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  const answer = await page.request.get(`${apiOrigin}/__test/requests`);
  return (await answer.json()).data as LoggedRequest[];
}

export async function clearRequestLog(page: Page): Promise<void> {
  await page.request.delete(`${apiOrigin}/__test/requests`);
}

/** Requests of one method and path, in the order they came. */
export async function requestsTo(page: Page, method: string, path: string) {
  return (await requestLog(page)).filter(
    (entry) => entry.method === method && entry.path === `/api${path}`,
  );
}

/** Talks to the stand-in backend as a vendor, in the language under test. */
export class VendorApi {
  private constructor(
    private readonly page: Page,
    private readonly token: string,
    private readonly language: string,
  ) {}

  static async signIn(page: Page, phone: string, language: string): Promise<VendorApi> {
    const answer = await page.request.post(`${apiOrigin}/api/auth/login`, {
      data: { phone_number: phone, password: demo.password },
      headers: { 'Accept-Language': language },
    });
    return new VendorApi(page, (await answer.json()).data.token as string, language);
  }

  async call(method: 'GET' | 'POST' | 'PUT', path: string, data?: Json): Promise<Json> {
    const answer = await this.page.request.fetch(`${apiOrigin}/api${path}`, {
      method,
      data,
      headers: { Authorization: `Bearer ${this.token}`, 'Accept-Language': this.language },
    });
    return (await answer.json()) as Json;
  }

  async list(path: string, page = 1): Promise<Json[]> {
    return (await this.call('GET', `${path}?page=${page}&per_page=15`)).data as Json[];
  }

  async me(): Promise<{ user: Json; shop: Json }> {
    return (await this.call('GET', '/auth/me')).data as { user: Json; shop: Json };
  }
}

/** Opens the app on a restored session of the vendor and waits for the home screen. */
export async function openHomeAs(page: Page, t: Translate, phone: string): Promise<void> {
  await saveSessionOf(page, phone);
  await openApp(page);
  await expect(homeHeading(page, t)).toBeVisible();
}

export const homeHeading = (page: Page, t: Translate) =>
  page.getByRole('heading', { name: t('orders'), exact: true });

export const tab = (page: Page, t: Translate, key: StringKey) =>
  page.getByRole('tab', { name: t(key).toLocaleUpperCase(), exact: true });

export const orderCard = (page: Page, t: Translate, id: unknown) =>
  page.getByRole('article', { name: `${t('orderNumber')} #${String(id)}`, exact: true });

/** The request details page, while it is open. */
export const detailsPage = (page: Page) => page.locator('[data-route="/requestDetails"]');

/** Opens the request details of an order from its home card. */
export async function openDetails(page: Page, t: Translate, id: unknown): Promise<void> {
  await orderCard(page, t, id)
    .getByRole('button', { name: t('details'), exact: true })
    .click();
  await expect(
    detailsPage(page).getByRole('heading', { name: `#${String(id)}`, level: 1 }),
  ).toBeVisible();
}

/** The middle of where `target` stands now, in the page's view, for taps at that spot. */
export async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const orderCards = (page: Page) => page.locator('[role="tabpanel"]').getByRole('article');

export const onlineSwitch = (page: Page, t: Translate) =>
  page.getByRole('switch', { name: t('onlineStatus') });

/** Answers the new-order alert, which a new pending order raises over any screen, with "Later". */
export async function answerNewOrderAlertLater(page: Page, t: Translate): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('button', { name: t('later'), exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Waits until the stand-in backend's push stream of the vendor is open. */
export async function waitForPushStream(page: Page): Promise<void> {
  await expect
    .poll(async () => (await requestLog(page)).some((entry) => entry.path === '/dev/push'))
    .toBe(true);
}

/** Sends one push message to the vendor once the stream is open; gives the delivered count. */
export async function push(page: Page, message: Json): Promise<number> {
  const answer = await page.request.post(`${apiOrigin}/__test/push`, { data: message });
  return ((await answer.json()).data as { delivered: number }).delivered;
}
