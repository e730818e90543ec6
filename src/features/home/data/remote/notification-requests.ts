import type { AxiosInstance } from 'axios';
import { NotificationsPageModel } from '../../../../core/model/notifications-page-model';
import { ApiConstants } from '../../../../core/networking/api-constants';
import { requestBody } from '../../../../core/networking/api-request';
import { successObject } from './answer-body';

export const notificationsPerPage = 15;

export async function getNotifications(
  client: AxiosInstance,
  page: number,
): Promise<NotificationsPageModel> {
  const body = await requestBody(() =>
    client.get(ApiConstants.notifications, { params: { page, per_page: notificationsPerPage } }),
  );
  return NotificationsPageModel.fromJson(successObject(body));
}

export async function markNotificationsRead(client: AxiosInstance): Promise<boolean> {
  const body = await requestBody(() => client.post(ApiConstants.notificationsReadAll));
  successObject(body);
  return true;
}
