import { textOfValue } from '@/core/model/tolerant-json';
import { isJsonObject } from '@/core/utils/json-reader';
import type { PushMessage } from './push-message';

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Reads one event of the stand-in backend's push stream:
 * `{ "messageId", "data": { "type", … }, "notification": { "title", "body" } }`.
 * Anything that is not such an object gives none.
 */
export function readDevPushMessage(text: string): PushMessage | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  const notification = isJsonObject(json.notification) ? json.notification : undefined;
  return {
    messageId: textOfValue(json.messageId),
    data: isJsonObject(json.data) ? { ...json.data } : {},
    notification: notification
      ? { title: optionalText(notification.title), body: optionalText(notification.body) }
      : undefined,
  };
}
