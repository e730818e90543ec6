/*
 * Tests the shop's prescription endpoints: paging and details first, then the life of a
 * prescription from `pending` through `accepted` to `responded`. `setUp` signs in, picks a demo
 * prescription in the wanted status and prepares the path for its actions. The tests also reach
 * into `server.context.world`, the state the routes work on, to choose or alter data without going
 * through requests. Refusals are pinned by status and, for items, by the field that carries the
 * error.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONES } from '../demo-config';
import { dataOf, type TestServer, testServer } from '../testing/test-server';
import type { CoreStatus, Prescription } from '../world/types';

interface PrescriptionJson {
  id: number;
  vendor_prescription_id: number;
  status: string;
  image_url: string;
  note: string | null;
  customer: { name: string; phone_number: string };
  created_at: string;
  items: { id: number; status: string; unavailable_name: string | null; product: unknown }[];
}

/**
 * Returns the world's own object, so a change made to it is seen by the routes. Throwing when no
 * prescription has the status makes a gap in the demo data show up here, not as a puzzling answer
 * later.
 */
function find(server: TestServer, status: CoreStatus): Prescription {
  const prescription = server.context.world.prescriptions.find(
    (candidate) => candidate.status === status,
  );
  if (!prescription) throw new Error(`no ${status} prescription`);
  return prescription;
}

/**
 * `base` is built from `vendorPrescriptionId`, which fits the actions such as accept, items and
 * send. It does not fit the details endpoint, whose tests build their path themselves.
 */
async function setUp(status: CoreStatus = 'accepted') {
  const server = testServer();
  const token = await server.login();
  const prescription = find(server, status);
  const base = `/api/shop-owner/prescriptions/${prescription.vendorPrescriptionId}`;
  return { server, token, prescription, base };
}

describe('prescription list and details', () => {
  it('pages the pharmacy prescriptions with photos, notes and both ids', async () => {
    const server = testServer();
    const token = await server.login();
    const answer = await server.call('GET', '/api/shop-owner/prescriptions?page=1&per_page=15', {
      token,
      headers: { host: 'localhost:8101' },
    });
    // 18 prescriptions at 15 a page make two pages, with three on the second.
    expect(answer.body.meta).toMatchObject({ current_page: 1, last_page: 2, total: 18 });
    const [first] = answer.body.data as PrescriptionJson[];
    // The photo address must start with the host of the request, `localhost:8101` here, so that a
    // client can load it from where it reached the server.
    expect(first).toMatchObject({
      status: expect.stringMatching(/^(pending|accepted|responded)$/),
      image_url: expect.stringMatching(
        /^http:\/\/localhost:8101\/media\/prescriptions\/rx-\d\.svg$/,
      ),
      customer: { name: expect.any(String) },
      created_at: expect.any(String),
    });
    // The two ids must differ in the demo data; if they were equal, the tests that mix them up and
    // expect 404 would prove nothing.
    expect(first?.vendor_prescription_id).not.toBe(first?.id);
    const notes = (answer.body.data as PrescriptionJson[]).filter((entry) => entry.note);
    expect(notes.length).toBeGreaterThan(0);
  });

  it('has none for the supermarket', async () => {
    const server = testServer();
    const token = await server.login(DEMO_PHONES.supermarketVendor);
    const answer = await server.call('GET', '/api/shop-owner/prescriptions', { token });
    // A shop without prescriptions gets a successful, empty list, not a 404.
    expect(answer.body).toMatchObject({ success: true, data: [] });
  });

  it('gives the details by the prescription id under data.prescription', async () => {
    const server = testServer();
    const token = await server.login();
    const prescription = find(server, 'accepted');
    const answer = await server.call('GET', `/api/shop-owner/prescriptions/${prescription.id}`, {
      token,
    });
    expect(dataOf<{ prescription: PrescriptionJson }>(answer).prescription.id).toBe(
      prescription.id,
    );
    // The same prescription under its other id is not found by the details endpoint. The test
    // relies on no prescription of this shop having that number as its `id`.
    const byVendorId = await server.call(
      'GET',
      `/api/shop-owner/prescriptions/${prescription.vendorPrescriptionId}`,
      { token },
    );
    expect(byVendorId.status).toBe(404);
  });

  it('addresses the actions by vendor_prescription_id, not by id', async () => {
    const { server, token, prescription } = await setUp('pending');
    // The reverse of the test above: the prescription is pending and could be accepted, so the 404
    // comes from the kind of id alone.
    const wrong = await server.call(
      'POST',
      `/api/shop-owner/prescriptions/${prescription.id}/accept`,
      {
        token,
      },
    );
    expect(wrong.status).toBe(404);
  });
});

describe('prescription life', () => {
  it('accepts, fills, trims and sends a prescription', async () => {
    const { server, token, base } = await setUp('pending');
    const accepted = await server.call('POST', `${base}/accept`, { token });
    expect(dataOf<PrescriptionJson>(accepted).status).toBe('accepted');

    // A product without variants, because the items below send `variant_id: null`. It has to
    // belong to the signed-in shop, as items from another shop are refused.
    const product = server.context.world.productsOfShop(11).find((p) => p.variants.length === 0);
    const available = await server.call('POST', `${base}/items`, {
      token,
      body: { status: 'available', product_id: product?.id, variant_id: null, quantity: 1 },
    });
    // Exactly one item after the first add also shows that the pending prescription started out
    // empty.
    expect(dataOf<PrescriptionJson>(available).items).toHaveLength(1);
    const alternative = await server.call('POST', `${base}/items`, {
      token,
      body: {
        status: 'alternative',
        product_id: product?.id,
        variant_id: null,
        quantity: 1,
        alternative_for: 'Brand X 500 mg',
      },
    });
    // An unavailable item names what is missing and gives neither product nor quantity; it comes
    // back with `product: null`.
    const unavailable = await server.call('POST', `${base}/items`, {
      token,
      body: { status: 'unavailable', unavailable_name: 'Insulin pen' },
    });
    // Each add answers with the whole prescription, so the last answer lists all three items in
    // the order they were added.
    const items = dataOf<PrescriptionJson>(unavailable).items;
    expect(items.map((item) => item.status)).toEqual(['available', 'alternative', 'unavailable']);
    expect(items[2]).toMatchObject({ unavailable_name: 'Insulin pen', product: null });
    expect(alternative.status).toBe(200);

    const removed = await server.call('DELETE', `${base}/items/${items[0]?.id}`, { token });
    // Three items less one leaves two. Removing and sending wrap the result as
    // `data.prescription`, while accepting and adding return the prescription directly as `data`.
    expect(dataOf<{ prescription: PrescriptionJson }>(removed).prescription.items).toHaveLength(2);

    const sent = await server.call('POST', `${base}/send`, { token });
    expect(dataOf<{ prescription: PrescriptionJson }>(sent).prescription.status).toBe('responded');
  });

  // Accepting needs a pending prescription and sending an accepted one; the rows cover the wrong
  // statuses. `as const` keeps the status column as literals, which `setUp` requires.
  it.each([
    ['accept an accepted one', 'accepted', 'accept'],
    ['accept a responded one', 'responded', 'accept'],
    ['send one not accepted yet', 'pending', 'send'],
    ['send a responded one', 'responded', 'send'],
  ] as const)('refuses to %s', async (_case, status, action) => {
    const { server, token, base } = await setUp(status);
    const answer = await server.call('POST', `${base}/${action}`, { token });
    expect(answer.status).toBe(422);
    expect(answer.body.success).toBe(false);
  });

  it('refuses to send an empty prescription', async () => {
    const { server, token, prescription, base } = await setUp('accepted');
    // Empties the prescription in the world directly. Its status stays `accepted`, so the missing
    // items are the only reason left for the 422.
    prescription.lines = [];
    const answer = await server.call('POST', `${base}/send`, { token });
    expect(answer.status).toBe(422);
  });

  it('refuses items before the prescription is accepted', async () => {
    // The item itself is well formed, so the refusal must come from the pending status.
    const { server, token, base } = await setUp('pending');
    const answer = await server.call('POST', `${base}/items`, {
      token,
      body: { status: 'unavailable', unavailable_name: 'Something' },
    });
    expect(answer.status).toBe(422);
  });

  // The third column is the field that must carry the error. A body may raise others too: `{
  // status: 'maybe' }` also lacks a product and a quantity, and the check does not mind. A name of
  // one blank counts as missing. Product 299 passes the reading of the body and is refused later,
  // when the item is added.
  it.each([
    ['an unknown status', { status: 'maybe' }, 'status'],
    ['an available item without product', { status: 'available', quantity: 1 }, 'product_id'],
    [
      'an alternative without its name',
      { status: 'alternative', product_id: 201, quantity: 1 },
      'alternative_for',
    ],
    [
      'an unavailable item without name',
      { status: 'unavailable', unavailable_name: ' ' },
      'unavailable_name',
    ],
    [
      'an unavailable item with a product',
      { status: 'unavailable', unavailable_name: 'X', product_id: 201 },
      'product_id',
    ],
    [
      'a product of another shop',
      { status: 'available', product_id: 299, variant_id: null, quantity: 1 },
      'product_id',
    ],
  ])('refuses %s', async (_case, body, field) => {
    const { server, token, base } = await setUp('accepted');
    const answer = await server.call('POST', `${base}/items`, { token, body });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
  });

  it('answers 404 for an unknown item', async () => {
    const { server, token, base } = await setUp('accepted');
    // 999999 is a well-formed id, so the 404 comes from looking for the item and not from reading
    // the path.
    const answer = await server.call('DELETE', `${base}/items/999999`, { token });
    expect(answer.status).toBe(404);
  });
});
