import type { AxiosInstance } from 'axios';

/** Sets the client's default bearer header, or removes it for an empty token. */
export function applyAuthorizationHeader(
  client: AxiosInstance,
  token: string | null | undefined,
): void {
  if (token) client.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete client.defaults.headers.common.Authorization;
}
