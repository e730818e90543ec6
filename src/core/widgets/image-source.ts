export type ImageSource =
  | { readonly kind: 'none' }
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'asset'; readonly path: string };

/** Where an image path points: nothing, a device file, a web address or an app asset. */
export function classifyImagePath(path: string | null | undefined): ImageSource {
  const trimmed = (path ?? '').trim();
  if (!trimmed) return { kind: 'none' };
  if (trimmed.startsWith('file://')) {
    return { kind: 'file', path: decodeURIComponent(new URL(trimmed).pathname) };
  }
  if (trimmed.startsWith('/')) return { kind: 'file', path: trimmed };
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) {
    return { kind: 'network', url: trimmed };
  }
  return { kind: 'asset', path: trimmed };
}
