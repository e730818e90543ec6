import type { Lang } from '../http/locale';
import { wireTime } from '../http/wire-time';

/** What a JSON view needs from the request: its language and this server's public base. */
export interface ViewContext {
  lang: Lang;
  baseUrl: string;
  /** UTC with "Z" in place of wall-clock time (a test control). */
  designatedTimes: boolean;
}

export type MediaGroup = 'products' | 'prescriptions' | 'shops' | 'avatars';

export function mediaUrl(ctx: ViewContext, group: MediaGroup, name: string): string {
  return `${ctx.baseUrl}/media/${group}/${name}.svg`;
}

export function timeJson(ctx: ViewContext, date: Date | undefined): string | null {
  return wireTime(date, ctx.designatedTimes);
}
