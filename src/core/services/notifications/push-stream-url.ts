const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The stream URL when it is safe to send the bearer token to it: https, or plain http to a
 * loopback host only. Anything else gives none.
 */
export function pushStreamUrl(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  if (!trimmed) return undefined;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return url.href;
  return undefined;
}
