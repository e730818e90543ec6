import { expect, type Page } from '@playwright/test';
import type { CatalogueProduct, VendorApi } from './vendor-api';
import { apiOrigin } from './world';

type Json = Record<string, unknown>;

// Every helper here talks to the test's own worker's stand-in backend through `page.request`, so
// it can run before the page has opened the app.

export interface ArmedFailure {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly delay_ms?: number;
  readonly drop?: boolean;
  /** The answer is computed at once and sent at `releaseHeld`. */
  readonly hold?: boolean;
  /** The request takes effect, and only then is its answer dropped or given `status`. */
  readonly applied?: boolean;
  readonly times?: number;
}

async function control(
  page: Page,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  data?: unknown,
): Promise<Json> {
  const answer = await page.request.fetch(`${apiOrigin}/__test/${path}`, { method, data });
  expect(answer.ok(), `${method} /__test/${path}`).toBe(true);
  return (await answer.json()) as Json;
}

/** Arms the stand-in backend's next answer(s) of a path: an error, a stand-in body or a delay. */
export async function arm(page: Page, failure: ArmedFailure): Promise<void> {
  await control(page, 'POST', 'fail', failure);
}

/** Disarms every armed failure. */
export async function clearFailures(page: Page): Promise<void> {
  await control(page, 'POST', 'clear-failures');
}

/**
 * Holds the next answer(s) of a path until `releaseHeld`: what the app shows while it waits, or
 * what happens when another event overtakes the answer, then depends on no timing.
 */
export async function holdNext(
  page: Page,
  request: { method: string; path: string; times?: number },
): Promise<void> {
  await arm(page, { ...request, hold: true });
}

/**
 * Lets the next request(s) of a path change the backend, then breaks off their answers: what the
 * app does when an answer is lost after the change was made. The browser sends nothing again.
 */
export async function applyThenDropAnswer(
  page: Page,
  request: { method: string; path: string; times?: number },
): Promise<void> {
  await arm(page, { ...request, applied: true, drop: true });
}

/** Sends every held answer, once the app's request for one has come (it may be on its way). */
export async function releaseHeld(page: Page): Promise<void> {
  await expect.poll(() => heldCount(page)).toBeGreaterThan(0);
  await control(page, 'POST', 'release');
}

/** A successful list answer with the given records, for tabs in a chosen state. */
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

/** The requests the stand-in backend received, oldest first. */
export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  return (await control(page, 'GET', 'requests')).data as LoggedRequest[];
}

/** Forgets the requests received so far (the test's own set-up calls among them). */
export async function clearRequestLog(page: Page): Promise<void> {
  await control(page, 'DELETE', 'requests');
}

/** The requests received, as "METHOD /path". */
export async function receivedRequests(page: Page): Promise<string[]> {
  return (await requestLog(page)).map((entry) => `${entry.method} ${entry.path}`);
}

/** Requests of one method and API path, in the order they came. */
export async function requestsTo(page: Page, method: string, path: string) {
  return (await requestLog(page)).filter(
    (entry) => entry.method === method && entry.path === `/api${path}`,
  );
}

/** The requests on API paths starting with `prefix`, the path given after the prefix. */
export async function requestsUnder(page: Page, prefix: string) {
  return (await requestLog(page))
    .filter((entry) => entry.path.startsWith(`/api${prefix}`))
    .map(({ method, path, body }) => ({ method, path: path.slice(`/api${prefix}`.length), body }));
}

/** The catalogue pages the app asked for, in order: page number and search text. */
export async function productRequests(page: Page) {
  return (await requestsTo(page, 'GET', '/shop-owner/products')).map(({ query }) => ({
    page: query.page,
    search: query.search,
    per_page: query.per_page,
  }));
}

/** Waits until the stand-in backend's push stream of the vendor is open. */
export async function waitForPushStream(page: Page): Promise<void> {
  await expect
    .poll(async () => (await requestLog(page)).some((entry) => entry.path === '/dev/push'))
    .toBe(true);
}

/** Sends one push message to the vendor once the stream is open; gives the delivered count. */
export async function push(page: Page, message: Json): Promise<number> {
  return ((await control(page, 'POST', 'push', message)).data as { delivered: number }).delivered;
}

export interface OrderLine {
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
  readonly variant_name: string | null;
}

/** Puts an order of the pharmacy on the backend, already accepted by the shop. */
export async function injectAcceptedOrder(
  page: Page,
  items: ReadonlyArray<{ product_id: number; variant_id?: number; quantity: number }>,
): Promise<{ id: number; lines: OrderLine[] }> {
  const order = await addOrder<{ id: number; items: OrderLine[] }>(page, {
    push: false,
    fields: { shop_status: 'accepted', items },
  });
  return { id: order.id, lines: order.items };
}

/**
 * Puts an accepted order of the pharmacy on the backend with a line of a plain product in stock
 * (more than 5 units) for each quantity; `spare` are the plain products left over.
 */
export async function injectOrderOfPlainProducts(
  page: Page,
  api: VendorApi,
  quantities: readonly number[],
): Promise<{ id: number; lines: OrderLine[]; spare: CatalogueProduct[] }> {
  const plain = (await api.catalogue()).filter(
    (product) => product.variants.length === 0 && product.stock > 5,
  );
  const order = await injectAcceptedOrder(
    page,
    quantities.map((quantity, index) => ({ product_id: plain[index]?.id ?? 0, quantity })),
  );
  return { ...order, spare: plain.slice(quantities.length) };
}

/**
 * Puts a new prescription of the pharmacy on the backend. Its id opens it; the vendor's own id
 * is the one its actions address.
 */
export async function injectPrescription(
  page: Page,
  status: 'pending' | 'accepted' | 'responded' = 'pending',
  note = 'Please call before delivery',
  customerName?: string,
): Promise<{ id: number; vendorId: number }> {
  const answer = await control(page, 'POST', 'prescriptions', {
    shop: 'pharmacy',
    push: false,
    status,
    note,
    customer_name: customerName,
  });
  const prescription = (answer.data as { prescription: Json }).prescription;
  return { id: prescription.id as number, vendorId: prescription.vendor_prescription_id as number };
}

export interface AddedOrder {
  readonly id: number;
  readonly items: readonly unknown[];
  /** The shop's part of the total, as the order's details show it. */
  readonly shop_subtotal: string;
}

/** Adds an order for a shop (default the pharmacy); a pending one is pushed unless `push` is false. */
export async function addOrder<Order extends { id: number } = AddedOrder>(
  page: Page,
  order: { shop?: string; fields?: Json; push?: boolean } = {},
): Promise<Order> {
  const answer = await control(page, 'POST', 'orders', { shop: 'pharmacy', ...order });
  return (answer.data as { order: Order }).order;
}

/** Moves a prepared order one courier stage on, with its push message. */
export async function advanceOrder(page: Page, orderId: unknown): Promise<void> {
  await control(page, 'POST', `orders/${String(orderId)}/advance`);
}

/** How many answers are held. */
export async function heldCount(page: Page): Promise<number> {
  return ((await control(page, 'GET', 'held')).data as { count: number }).count;
}

/** Cancels an order as its customer would: the backend's lists drop it and the shop gets the push. */
export async function cancelOrderAsCustomer(page: Page, orderId: number): Promise<void> {
  await control(page, 'POST', `orders/${String(orderId)}/cancel`);
}
