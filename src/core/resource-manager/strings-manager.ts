import { en, type StringKey } from '@/l10n/en';
import { Tr } from './tr';

/** One read-only accessor per text key, e.g. `StringsManager.orderHistory`. */
export const StringsManager: { readonly [K in StringKey]: string } = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.keys(en).map((key) => [key, { get: () => Tr.of(key), enumerable: true }]),
  ),
) as { readonly [K in StringKey]: string };
