/*
 * Pins the debug text of a status, which is the name of its enumeration, a dot and the member's
 * value.
 */
import { describe, expect, it } from 'vitest';
import { CoreStatus } from './core-status';
import { ShopStatus } from './shop-status';
import { statusDiagnosticText } from './status-diagnostic-text';

describe('statusDiagnosticText', () => {
  it('names the enumeration and the member', () => {
    expect(statusDiagnosticText('CoreStatus', CoreStatus.outForDelivery)).toBe(
      'CoreStatus.outForDelivery',
    );
    expect(statusDiagnosticText('ShopStatus', ShopStatus.pendingReview)).toBe(
      'ShopStatus.pendingReview',
    );
  });

  // As plain strings both values are 'accepted', so the enumeration name passed in is the sole
  // thing that separates them.
  it('tells the two accepted members apart', () => {
    expect(statusDiagnosticText('CoreStatus', CoreStatus.accepted)).toBe('CoreStatus.accepted');
    expect(statusDiagnosticText('ShopStatus', ShopStatus.accepted)).toBe('ShopStatus.accepted');
  });
});
