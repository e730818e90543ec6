import type { APIRequestContext } from '@playwright/test';
import type { Lang } from '../../server/http/locale';
import { apiOrigin, demo } from './app-test';

type Json = Record<string, unknown>;

export interface CatalogueVariant {
  readonly id: number;
  readonly name: string;
  readonly stock: number;
}

export interface CatalogueProduct {
  readonly id: number;
  readonly name: string;
  readonly stock: number;
  readonly variants: readonly CatalogueVariant[];
}

export interface OrderLine {
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
  readonly variant_name: string | null;
}

/** The stand-in backend as the vendor's account sees it, in one language. */
export class VendorApi {
  private constructor(
    private readonly request: APIRequestContext,
    private readonly token: string,
    private readonly lang: Lang,
  ) {}

  static async signIn(
    request: APIRequestContext,
    lang: Lang,
    phone: string = demo.pharmacy,
  ): Promise<VendorApi> {
    const answer = await request.post(`${apiOrigin}/api/auth/login`, {
      data: { phone_number: phone, password: demo.password },
    });
    return new VendorApi(request, (await answer.json()).data.token as string, lang);
  }

  private async get(path: string): Promise<Json> {
    const answer = await this.request.get(`${apiOrigin}/api${path}`, {
      headers: { Authorization: `Bearer ${this.token}`, 'Accept-Language': this.lang },
    });
    return (await answer.json()) as Json;
  }

  /** The whole catalogue of the shop. */
  async catalogue(): Promise<CatalogueProduct[]> {
    const answer = await this.get('/shop-owner/products?per_page=100&search=%20');
    return answer.data as CatalogueProduct[];
  }

  /** The first product whose English or Arabic name contains the text. */
  async product(test: (product: CatalogueProduct) => boolean): Promise<CatalogueProduct> {
    const found = (await this.catalogue()).find(test);
    if (!found) throw new Error('No such product in the catalogue');
    return found;
  }

  /** An order of the timeline as the backend holds it now. */
  async order(id: number): Promise<{ lines: OrderLine[]; shop_status: string }> {
    const answer = await this.get('/shop-owner/orders/timeline?per_page=100');
    const order = (answer.data as Json[]).find((entry) => entry.id === id);
    if (!order) throw new Error(`Order ${id} is not on the timeline`);
    return { lines: order.items as OrderLine[], shop_status: order.shop_status as string };
  }

  /** Accepts a prescription as another device of the shop would. */
  async acceptPrescription(vendorId: number): Promise<void> {
    const answer = await this.request.post(
      `${apiOrigin}/api/shop-owner/prescriptions/${vendorId}/accept`,
      { headers: { Authorization: `Bearer ${this.token}`, 'Accept-Language': this.lang } },
    );
    if (!answer.ok()) throw new Error(`The prescription was not accepted: ${answer.status()}`);
  }

  async prescription(id: number): Promise<{ status: string; items: Json[] }> {
    const answer = await this.get(`/shop-owner/prescriptions/${id}`);
    const data = answer.data as Json;
    const prescription = (data.prescription ?? data) as Json;
    return { status: prescription.status as string, items: prescription.items as Json[] };
  }
}

/** Puts an order of the pharmacy on the backend, already accepted by the shop. */
export async function injectAcceptedOrder(
  request: APIRequestContext,
  items: ReadonlyArray<{ product_id: number; variant_id?: number; quantity: number }>,
): Promise<{ id: number; lines: OrderLine[] }> {
  const answer = await request.post(`${apiOrigin}/__test/orders`, {
    data: { shop: 'pharmacy', push: false, fields: { shop_status: 'accepted', items } },
  });
  const order = (await answer.json()).data.order as Json;
  return { id: order.id as number, lines: order.items as OrderLine[] };
}

/**
 * Puts a new prescription of the pharmacy on the backend. Its id opens it; the vendor's own id
 * is the one its actions address.
 */
export async function injectPrescription(
  request: APIRequestContext,
  status: 'pending' | 'accepted' | 'responded' = 'pending',
  note = 'Please call before delivery',
): Promise<{ id: number; vendorId: number }> {
  const answer = await request.post(`${apiOrigin}/__test/prescriptions`, {
    data: { shop: 'pharmacy', push: false, status, note },
  });
  const prescription = (await answer.json()).data.prescription as Json;
  return { id: prescription.id as number, vendorId: prescription.vendor_prescription_id as number };
}

/** The catalogue pages the app asked for, in order: page number and search text. */
export async function productRequests(
  request: APIRequestContext,
): Promise<Array<{ page: unknown; search: unknown; per_page: unknown }>> {
  const answer = await request.get(`${apiOrigin}/__test/requests`);
  const entries = (await answer.json()).data as Array<{
    method: string;
    path: string;
    query: Record<string, unknown>;
  }>;
  return entries
    .filter((entry) => entry.method === 'GET' && entry.path === '/api/shop-owner/products')
    .map(({ query }) => ({ page: query.page, search: query.search, per_page: query.per_page }));
}

/** Forgets the requests received so far (the test's own set-up calls among them). */
export async function clearRequests(request: APIRequestContext): Promise<void> {
  await request.delete(`${apiOrigin}/__test/requests`);
}

/** The requests the backend received on paths starting with `prefix`, with their bodies. */
export async function requestsUnder(
  request: APIRequestContext,
  prefix: string,
): Promise<Array<{ method: string; path: string; body: unknown }>> {
  const answer = await request.get(`${apiOrigin}/__test/requests`);
  const entries = (await answer.json()).data as Array<{
    method: string;
    path: string;
    body: unknown;
  }>;
  return entries
    .filter((entry) => entry.path.startsWith(`/api${prefix}`))
    .map(({ method, path, body }) => ({ method, path: path.slice(`/api${prefix}`.length), body }));
}
