export type ImageSource =
  | { readonly kind: 'none' }
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'asset'; readonly path: string };

const none: ImageSource = { kind: 'none' };

/** The address parsed, or null when it is not one (a view must not throw on a backend's path). */
function parsedUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function filePath(address: string): string | null {
  const url = parsedUrl(address);
  if (!url) return null;
  try {
    return decodeURIComponent(url.pathname);
  } catch {
    // A broken percent escape such as "%E0%A4%A".
    return null;
  }
}

/**
 * Where an image path points: nothing, a device file, a web address or an app asset. A file or
 * web address that cannot be read points nowhere, so the view shows its fallback.
 */
export function classifyImagePath(path: string | null | undefined): ImageSource {
  const trimmed = (path ?? '').trim();
  if (!trimmed) return none;
  if (trimmed.startsWith('file://')) {
    const file = filePath(trimmed);
    return file ? { kind: 'file', path: file } : none;
  }
  if (trimmed.startsWith('/')) return { kind: 'file', path: trimmed };
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) {
    return parsedUrl(trimmed)?.hostname ? { kind: 'network', url: trimmed } : none;
  }
  return { kind: 'asset', path: trimmed };
}

/**
 * One text per source, so a view can tell when its path points somewhere else. A web address is
 * its own key (no other kind's key starts with its scheme), so a long list keeps no second copy.
 */
export function imageSourceKey(source: ImageSource): string {
  switch (source.kind) {
    case 'none':
      return 'none';
    case 'network':
      return source.url;
    default:
      return `${source.kind}:${source.path}`;
  }
}
