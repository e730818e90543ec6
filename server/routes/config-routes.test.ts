/*
 * Pins the parts of the configuration that a client reads: both section types in id order, the
 * real estate block by shape only, and the exact support number.
 */
import { expect, it } from 'vitest';
import { SUPPORT_PHONE } from '../demo-config';
import { dataOf, testServer } from '../testing/test-server';

it('gives the configuration with the section types and the support number', async () => {
  const answer = await testServer().call('GET', '/api/config');
  expect(answer.body.success).toBe(true);
  expect(dataOf(answer)).toMatchObject({
    section_types: [
      { id: 1, name_en: 'Pharmacy' },
      { id: 2, name_en: 'Supermarket' },
    ],
    real_estate: { types: expect.any(Array), numbers: { default_phone: expect.any(String) } },
    support: { phone_number: SUPPORT_PHONE },
  });
});
