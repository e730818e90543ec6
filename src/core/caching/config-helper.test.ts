/*
 * Checks how the app configuration is fetched, read and kept, with the HTTP layer mocked. A
 * successful load both returns the model and stores it in module state, while a refused, failed or
 * unreadable answer rejects and leaves the stored model alone. Since that state outlives a single
 * test, it is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { installTestPlatform, mockHttp } from '@/test-support/test-platform';
import { ConfigHelper } from './config-helper';

const good = {
  success: true,
  data: {
    section_types: [
      { id: 1, name_en: 'Pharmacy' },
      { id: 2, name: 'Market' },
    ],
    real_estate: {
      types: [{ id: 3, name: 'Flat' }],
      numbers: { default_phone: '0100', default_whatsapp: '0101' },
    },
    support: { phone_number: '01000000999' },
  },
};

describe('ConfigHelper.loadConfig', () => {
  beforeEach(() => {
    installTestPlatform();
    ConfigHelper.resetForTests();
  });

  it('reads and keeps the configuration', async () => {
    const http = await mockHttp();
    http.onGet('/config').reply(200, good);
    const config = await ConfigHelper.loadConfig();
    expect(ConfigHelper.config).toBe(config);
    expect(config.support?.phoneNumber).toBe('01000000999');
    // The first section carries `name_en` and the second only `name`, so 'Market' shows the
    // fallback from one key to the other.
    expect(config.sectionTypes.map((s) => s.nameEn)).toEqual(['Pharmacy', 'Market']);
    expect(config.realEstate?.numbers?.defaultWhatsapp).toBe('0101');
  });

  it.each([
    [
      'support without a number',
      { support: {} },
      (c: typeof ConfigHelper.config) => c?.support?.phoneNumber,
      '',
    ],
    [
      'section_types as an object',
      { section_types: { a: 1 } },
      (c: typeof ConfigHelper.config) => c?.sectionTypes.length,
      0,
    ],
    [
      'support as a list',
      { support: [] },
      (c: typeof ConfigHelper.config) => c?.support,
      undefined,
    ],
  ])('tolerates %s', async (_name, data, pick, expected) => {
    const http = await mockHttp();
    http.onGet('/config').reply(200, { success: true, data });
    await ConfigHelper.loadConfig();
    expect(pick(ConfigHelper.config)).toEqual(expected);
  });

  it.each([
    ['a section that is not an object', 200, { success: true, data: { section_types: [1] } }],
    ['success false', 200, { success: false, message: 'Maintenance' }],
    ['a server error', 500, { message: 'down' }],
  ])('fails on %s and keeps the earlier configuration', async (_name, status, body) => {
    const http = await mockHttp();
    // The first reply serves the good configuration once, and the second load then meets the bad
    // answer. Without a stored earlier model, the identity check below would prove nothing.
    http.onGet('/config').replyOnce(200, good).onGet('/config').replyOnce(status, body);
    const earlier = await ConfigHelper.loadConfig();
    // Only a rejection is required, as the error's kind may differ: a bad section fails while the
    // model is being read, before `config` is assigned, whereas the other rows raise an
    // ApiErrorModel.
    await expect(ConfigHelper.loadConfig()).rejects.toBeDefined();
    expect(ConfigHelper.config).toBe(earlier);
  });

  it('raises the backend message as an ApiErrorModel', async () => {
    const http = await mockHttp();
    http.onGet('/config').reply(200, { success: false, message: 'Maintenance' });
    // Turns the rejection into a value so that its class and message can both be checked. If the
    // load succeeded, the model would land here and fail the class check.
    const error = await ConfigHelper.loadConfig().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiErrorModel);
    expect((error as ApiErrorModel).readableMessage).toBe('Maintenance');
  });
});
