import { shieldCheckmark } from 'ionicons/icons';
import { Tr } from '@/core/resource-manager/tr';
import { AppIcon } from '@/core/widgets/app-icon';
import { _displayDigits } from './pickup-code-digits';

function _PickupCodeDigit({ digit }: { readonly digit: string }) {
  return <span className="pickup-code__digit">{digit}</span>;
}

/** The code the vendor gives the courier, as four boxes. */
export function _PickupCodeSection({ code }: { readonly code: string }) {
  const digits = _displayDigits(code);
  return (
    <section className="pickup-code" aria-label={Tr.of('pickupCode')}>
      <p className="pickup-code__title">
        <AppIcon icon={shieldCheckmark} />
        {Tr.of('givePickupCodeToDelivery')}
      </p>
      <div className="pickup-code__digits" dir="ltr" role="img" aria-label={digits.join(' ')}>
        {digits.map((digit, index) => (
          // The four boxes never move; their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
          <_PickupCodeDigit key={index} digit={digit} />
        ))}
      </div>
    </section>
  );
}
