import type { HttpClient } from './http-client';

/** Sets the client's default bearer header, or removes it for an empty token. */
export function applyAuthorizationHeader(
  client: HttpClient,
  token: string | null | undefined,
): void {
  if (token) client.defaults.headers.Authorization = `Bearer ${token}`;
  else delete client.defaults.headers.Authorization;
}
