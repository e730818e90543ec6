/*
 * Gives a test its own way to the worker's backend, beside the page under test, so that it can
 * read or change state without clicking through the app. Signing in yields an object that holds
 * the token and the language, and later requests go through one shared method that adds both as
 * headers. The reading methods then take the part they need out of the answer's `data`. They ask
 * the backend anew at each call and keep nothing between calls.
 */
import type { Page } from '@playwright/test';
import { demo } from './app-test';
import type { OrderLine } from './backend';
import { apiOrigin } from './world';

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

/** Talks to the test's stand-in backend as a vendor, in one language. */
export class VendorApi {
  /**
   * Private, so that an instance comes only from `signIn` and has a token from the start.
   */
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
    // An answer without a `data` object throws here, on reading `token`.
    return new VendorApi(page, (await answer.json()).data.token as string, language);
  }

  /**
   * The path starts with a slash and leaves out `/api`. An HTTP error status does not throw: its
   * JSON body comes back like any other, so a caller that must know of a refusal looks into the
   * body.
   */
  async call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, data?: Json): Promise<Json> {
    const answer = await this.page.request.fetch(`${apiOrigin}/api${path}`, {
      method,
      data,
      headers: { Authorization: `Bearer ${this.token}`, 'Accept-Language': this.language },
    });
    return (await answer.json()) as Json;
  }

  /**
   * The path must carry no query of its own, as one is added here: `/shop-owner/orders/timeline`
   * becomes `/shop-owner/orders/timeline?page=1&per_page=15`.
   */
  async list(path: string, page = 1): Promise<Json[]> {
    return (await this.call('GET', `${path}?page=${page}&per_page=15`)).data as Json[];
  }

  async me(): Promise<{ user: Json; shop: Json }> {
    return (await this.call('GET', '/auth/me')).data as { user: Json; shop: Json };
  }

  /** The whole catalogue of the shop. */
  async catalogue(): Promise<CatalogueProduct[]> {
    return (await this.call('GET', '/shop-owner/products?per_page=100&search=%20'))
      .data as CatalogueProduct[];
  }

  /** The first product of the catalogue that passes the test. */
  async product(test: (product: CatalogueProduct) => boolean): Promise<CatalogueProduct> {
    // "First" follows the order in which the backend lists the products.
    const found = (await this.catalogue()).find(test);
    if (!found) throw new Error('No such product in the catalogue');
    return found;
  }

  /** An order of the timeline as the backend holds it now. */
  async order(id: number): Promise<{ lines: OrderLine[]; shop_status: string }> {
    const orders = (await this.call('GET', '/shop-owner/orders/timeline?per_page=100'))
      .data as Json[];
    // The comparison is strict, so an id that came as a string would not match.
    const found = orders.find((entry) => entry.id === id);
    if (!found) throw new Error(`Order ${id} is not on the timeline`);
    return { lines: found.items as OrderLine[], shop_status: found.shop_status as string };
  }

  /** Accepts a prescription as another device of the shop would. */
  async acceptPrescription(vendorId: number): Promise<void> {
    // An answer counts as accepted only when its `success` is exactly `true`; otherwise the
    // backend's message goes into the error.
    const answer = await this.call('POST', `/shop-owner/prescriptions/${vendorId}/accept`);
    if (answer.success !== true)
      throw new Error(`The prescription was not accepted: ${answer.message}`);
  }

  async prescription(id: number): Promise<{ status: string; items: Json[]; image_url: string }> {
    const data = (await this.call('GET', `/shop-owner/prescriptions/${id}`)).data as Json;
    // The prescription may stand under `data.prescription` or be `data` itself; both shapes are
    // read.
    const prescription = (data.prescription ?? data) as Json;
    return {
      status: prescription.status as string,
      items: prescription.items as Json[],
      image_url: prescription.image_url as string,
    };
  }
}
