/*
 * Checks that a blank name becomes "Customer" in both languages, and that other names come back
 * trimmed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { customerDisplayName } from './customer-display-name';

describe('customerDisplayName', () => {
  // The locale is shared state, so the Arabic case must not leave it changed for the next test.
  afterEach(() => {
    LocaleNotifier.currentLocale.value = 'en';
  });

  it.each(['en', 'ar'] as const)('calls a nameless customer "Customer" in %s', (language) => {
    LocaleNotifier.currentLocale.value = language;
    expect(['', '  ', '\n\t'].map(customerDisplayName)).toEqual([
      'Customer',
      'Customer',
      'Customer',
    ]);
    expect(customerDisplayName(' Mona ')).toBe('Mona');
    expect(customerDisplayName('منى عادل')).toBe('منى عادل');
  });
});
