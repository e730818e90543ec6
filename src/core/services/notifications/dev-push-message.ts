import { isJsonObject } from '../../utils/json-reader';
import type { PushMessage } from './push-message';

const textOf = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
};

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
    messageId: textOf(json.messageId),
    data: isJsonObject(json.data) ? { ...json.data } : {},
    notification: notification
      ? { title: optionalText(notification.title), body: optionalText(notification.body) }
      : undefined,
  };
}
