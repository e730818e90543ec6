import type { AxiosInstance } from 'axios';
import { NotificationsPageModel } from '@/core/model/notifications-page-model';
import { ApiConstants } from '@/core/networking/api-constants';
import { requestBody, successAnswer } from '@/core/networking/api-request';
import { pageQuery } from '../home-answer-reading';

export async function getNotifications(
  client: AxiosInstance,
  page: number,
): Promise<NotificationsPageModel> {
  const body = await requestBody(() =>
    client.get(ApiConstants.notifications, { params: pageQuery(page) }),
  );
  return NotificationsPageModel.fromJson(successAnswer(body));
}

export async function markNotificationsRead(client: AxiosInstance): Promise<boolean> {
  const body = await requestBody(() => client.post(ApiConstants.notificationsReadAll));
  successAnswer(body);
  return true;
}
