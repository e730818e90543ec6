import { Tr } from '@/core/resource-manager/tr';
import { isJsonObject, type JsonObject, readString } from '@/core/utils/json-reader';
import type { StringKey } from '@/l10n/en';

/** The answer's "data" when it is an object, else an empty object. */
export function dataObjectOf(answer: JsonObject): JsonObject {
  return isJsonObject(answer.data) ? answer.data : {};
}

/** The answer's top-level "message", or the localized default looked up now. */
export function answerMessage(answer: JsonObject, defaultKey: StringKey): string {
  return readString(answer, 'message') ?? Tr.of(defaultKey);
}
