import { isAxiosError } from 'axios';
import { AppConfigModel } from '@/core/model/app-config-model';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { ApiConstants } from '@/core/networking/api-constants';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { isJsonObject } from '@/core/utils/json-reader';

let config: AppConfigModel | null = null;

/** The app configuration, loaded once per splash screen; only the support number is used. */
export const ConfigHelper = {
  get config(): AppConfigModel | null {
    return config;
  },

  /** Throws an ApiErrorModel (or a reading failure); `config` then stays as it was. */
  async loadConfig(): Promise<AppConfigModel> {
    const client = await ApiClientFactory.getClient();
    let body: unknown;
    try {
      body = (await client.get(ApiConstants.config)).data;
    } catch (error) {
      throw ApiErrorModel.fromBody(isAxiosError(error) ? error.response?.data : undefined);
    }
    if (isJsonObject(body) && body.success === true && isJsonObject(body.data)) {
      const loaded = AppConfigModel.fromJson(body.data);
      config = loaded;
      return loaded;
    }
    throw isJsonObject(body) ? ApiErrorModel.fromJson(body) : ApiErrorModel.generic();
  },

  resetForTests(): void {
    config = null;
  },
};
