export type Lang = 'en' | 'ar';

/** Reads the first language of an Accept-Language header; anything but Arabic answers in English. */
export function langFromHeader(header: string | string[] | undefined): Lang {
  const value = Array.isArray(header) ? header[0] : header;
  const first = (value ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  return first === 'ar' || first.startsWith('ar-') ? 'ar' : 'en';
}

export interface Localized {
  en: string;
  ar: string;
}

export function pick(text: Localized, lang: Lang): string {
  return text[lang];
}
