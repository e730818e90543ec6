import type { Lang } from '../http/locale';

/** What a JSON view needs from the request: its language and this server's public base. */
export interface ViewContext {
  lang: Lang;
  baseUrl: string;
}

export type MediaGroup = 'products' | 'prescriptions' | 'shops' | 'avatars';

export function mediaUrl(ctx: ViewContext, group: MediaGroup, name: string): string {
  return `${ctx.baseUrl}/media/${group}/${name}.svg`;
}

export function iso(date: Date | undefined): string | null {
  return date ? date.toISOString() : null;
}
