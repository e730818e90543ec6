/*
 * Holds the Arabic texts; the Record type turns a missing or extra key into a compile error.
 */
import type { StringKey } from './en';

export const ar: Readonly<Record<StringKey, string>> = {
  appTitle: 'تافرو للتجار',
  genericError: 'حدث خطأ ما',
  unexpectedError: 'حدث خطأ',
  networkError: 'يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى.',
  unknownValue: 'غير معروف',
};
