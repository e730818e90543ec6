/*
 * Shapes an inbox notification for the wire, with its text in the request's language and in both
 * languages.
 */
import type { InboxNotification } from '../world/types';
import { timeJson, type ViewContext } from './view-context';

/**
 * Read state has no flag of its own: `is_read` follows from whether `readAt` is set.
 */
export function notificationJson(notification: InboxNotification, ctx: ViewContext) {
  return {
    id: notification.id,
    type: notification.type,
    title: notification.title[ctx.lang],
    body: notification.body[ctx.lang],
    title_en: notification.title.en,
    body_en: notification.body.en,
    title_ar: notification.title.ar,
    body_ar: notification.body.ar,
    order_id: notification.orderId ?? null,
    is_read: notification.readAt !== undefined,
    sent_at: timeJson(ctx, notification.sentAt),
    read_at: timeJson(ctx, notification.readAt),
  };
}
