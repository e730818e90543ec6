/*
 * Reads one page of notifications and marks them all as read, each through `requestBody` for the
 * transport and `successAnswer` for the check of the body.
 */
import { NotificationsPageModel } from '@/core/model/notifications-page-model';
import { ApiConstants } from '@/core/networking/api-constants';
import { requestBody, successAnswer } from '@/core/networking/api-request';
import type { HttpClient } from '@/core/networking/http-client';
import { pageQuery } from '../home-answer-reading';

export async function getNotifications(
  client: HttpClient,
  page: number,
): Promise<NotificationsPageModel> {
  const body = await requestBody(() =>
    client.get(ApiConstants.notifications, { params: pageQuery(page) }),
  );
  return NotificationsPageModel.fromJson(successAnswer(body));
}

export async function markNotificationsRead(client: HttpClient): Promise<boolean> {
  const body = await requestBody(() => client.post(ApiConstants.notificationsReadAll));
  // Called only for its check: a refused answer throws here, so `true` is returned only for an
  // accepted one.
  successAnswer(body);
  return true;
}
