import { en } from '@/l10n/en';

type StringTable = Readonly<Record<string, string>>;

const english: StringTable = en;
let arabic: StringTable | undefined;
let arabicLoad: Promise<void> | undefined;

// English is every key's fallback, so it is always here; Arabic comes in its own chunk, which an
// English first screen never fetches.

/** The texts of `language`: Arabic once `loadStringTable` has brought them, English until then. */
export function stringTable(language: string): StringTable {
  return language === 'ar' ? (arabic ?? english) : english;
}

/** Brings the texts of `language` into memory; a failed load is tried again by the next call. */
export function loadStringTable(language: string): Promise<void> {
  if (language !== 'ar' || arabic) return Promise.resolve();
  arabicLoad ??= import('@/l10n/ar').then(
    (module) => {
      arabic = module.ar;
    },
    (error: unknown) => {
      arabicLoad = undefined;
      throw error;
    },
  );
  return arabicLoad;
}
