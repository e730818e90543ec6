/**
 * Holds the English texts, whose keys form the StringKey type that a translation must cover.
 */
export const en = {
  appTitle: 'Tavro Vendor',
  genericError: 'Something went wrong',
  unexpectedError: 'An error occurred',
  networkError: 'Please check your internet connection and try again.',
  unknownValue: 'unknown',
} as const;

export type StringKey = keyof typeof en;
