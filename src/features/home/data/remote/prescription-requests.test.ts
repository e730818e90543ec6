/*
 * Checks what the prescription calls send and how they read the answer, against a mocked HTTP
 * layer. The body builder is tested as a plain function; the requests run through the client from
 * `ApiClientFactory`, and the mock's history shows which URL and body went out. The mock is set up
 * again before each test, and the assertions rely on its history starting empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import type { MockHttp } from '@/test-support/mock-http';
import { installTestPlatform, mockHttp } from '@/test-support/test-platform';
import {
  acceptPrescription,
  addPrescriptionItem,
  addPrescriptionItemBody,
  getPrescriptionDetails,
  removePrescriptionItem,
  sendPrescription,
} from './prescription-requests';

let http: MockHttp;

beforeEach(async () => {
  installTestPlatform();
  http = await mockHttp();
});

/**
 * A function and not a shared constant, so the client is asked for inside a test, after
 * `beforeEach` has installed the platform and the mock.
 */
const client = () => ApiClientFactory.getClient();
/**
 * The two ids differ, so a test that reads back 5 cannot have taken the 50 by mistake.
 */
const prescription = { id: 5, vendor_prescription_id: 50, status: 'accepted', items: [] };

describe('addPrescriptionItemBody', () => {
  it.each([
    [
      'an available item without variant',
      { prescriptionId: 1, status: 'available', productId: 7 },
      { status: 'available', product_id: 7, variant_id: null, quantity: 1 },
    ],
    [
      'an alternative with a trimmed name',
      {
        prescriptionId: 1,
        status: 'alternative',
        productId: 7,
        variantId: 2,
        alternativeFor: '  Augmentin ',
      },
      {
        status: 'alternative',
        product_id: 7,
        variant_id: 2,
        quantity: 1,
        alternative_for: 'Augmentin',
      },
    ],
    [
      'an unavailable item',
      { prescriptionId: 1, status: 'unavailable', unavailableName: ' Zyrtec ' },
      { status: 'unavailable', unavailable_name: 'Zyrtec' },
    ],
    [
      'an unavailable item with a blank name',
      { prescriptionId: 1, status: 'unavailable', unavailableName: '   ' },
      { status: 'unavailable' },
    ],
  ])('for %s', (_label, parameter, body) => {
    // `toEqual` ignores undefined keys but not null ones, so the missing variant has to arrive as
    // an explicit `variant_id: null`.
    expect(addPrescriptionItemBody(parameter)).toEqual(body);
  });

  it('keeps the keys in the order status, product, variant, quantity, texts', () => {
    const body = addPrescriptionItemBody({
      prescriptionId: 1,
      status: 'alternative',
      productId: 7,
      alternativeFor: 'A',
      unavailableName: 'B',
    });
    // `toEqual` on the object would not notice a changed order, so the key array is compared.
    // `variant_id` is listed although no variant was given.
    expect(Object.keys(body)).toEqual([
      'status',
      'product_id',
      'variant_id',
      'quantity',
      'alternative_for',
      'unavailable_name',
    ]);
  });
});

describe('prescription requests', () => {
  it('fetches the details by id', async () => {
    http.onGet('/shop-owner/prescriptions/5').reply(200, { success: true, data: prescription });
    const details = await getPrescriptionDetails(await client(), 5);
    expect(details).toMatchObject({ id: 5, vendorPrescriptionId: 50 });
  });

  it('posts the item body to the items path', async () => {
    // Here the prescription is nested under `data.prescription`, the second accepted shape; the id
    // 5 expected below shows that it was unwrapped.
    http
      .onPost('/shop-owner/prescriptions/50/items')
      .reply(200, { success: true, data: { prescription } });
    const updated = await addPrescriptionItem(await client(), {
      prescriptionId: 50,
      status: 'unavailable',
      unavailableName: 'Zyrtec',
    });
    // The history holds the body as JSON text. If no request went out, the empty fallback makes
    // `JSON.parse` throw and the test fails.
    expect(JSON.parse(http.history.post[0]?.data ?? '')).toEqual({
      status: 'unavailable',
      unavailable_name: 'Zyrtec',
    });
    expect(updated.id).toBe(5);
  });

  it.each([
    ['accept', acceptPrescription, '/shop-owner/prescriptions/50/accept'],
    ['send', sendPrescription, '/shop-owner/prescriptions/50/send'],
  ])('%s posts without a body', async (_label, request, path) => {
    http.onPost(path).reply(200, { success: true, data: prescription });
    await request(await client(), 50);
    expect(http.history.post[0]?.url).toBe(path);
    expect(http.history.post[0]?.data).toBeUndefined();
  });

  it('deletes an item by prescription and item id', async () => {
    http
      .onDelete('/shop-owner/prescriptions/50/items/9')
      .reply(200, { success: true, data: prescription });
    // The item id is the first argument but the last path segment; with 9 and 50 swapped, the
    // mocked path would not match.
    await removePrescriptionItem(await client(), 9, 50);
    expect(http.history.delete).toHaveLength(1);
  });

  // The HTTP status is 200 in these rows, so the failure has to come from the body. A message sent
  // by the backend is passed on; without one the generic text appears.
  it.each([
    ['an empty data object', { success: true, data: {} }, 'Something went wrong'],
    ['no data', { success: true }, 'Something went wrong'],
    ['success missing', { message: 'Already sent' }, 'Already sent'],
  ])('fails on an answer with %s', async (_label, body, message) => {
    http.onPost('/shop-owner/prescriptions/50/send').reply(200, body);
    await expect(sendPrescription(await client(), 50)).rejects.toMatchObject({
      readableMessage: message,
    });
  });

  it('turns a time-out without body into the generic error', async () => {
    http.onGet('/shop-owner/prescriptions/5').timeout();
    await expect(getPrescriptionDetails(await client(), 5)).rejects.toMatchObject({
      message: 'Something went wrong',
    });
  });
});
