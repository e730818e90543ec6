import { AppConfigModel } from '@/core/model/app-config-model';
import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { ApiConstants } from '@/core/networking/api-constants';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { successAnswer } from '@/core/networking/api-request';
import { isHttpError } from '@/core/networking/http-client';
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
      throw ApiErrorModel.fromBody(isHttpError(error) ? error.response?.data : undefined);
    }
    const answer = successAnswer(body);
    if (!isJsonObject(answer.data)) throw ApiErrorModel.fromJson(answer);
    const loaded = AppConfigModel.fromJson(answer.data);
    config = loaded;
    return loaded;
  },

  resetForTests(): void {
    config = null;
  },
};
