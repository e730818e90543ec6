import type { CoreStatus } from './core-status';
import type { ShopStatus } from './shop-status';

/** "CoreStatus.outForDelivery"-style text for debug logs; never shown to the user. */
export function statusDiagnosticText(enumeration: 'CoreStatus', status: CoreStatus): string;
export function statusDiagnosticText(enumeration: 'ShopStatus', status: ShopStatus): string;
export function statusDiagnosticText(
  enumeration: 'CoreStatus' | 'ShopStatus',
  status: CoreStatus | ShopStatus,
): string {
  return `${enumeration}.${status}`;
}
