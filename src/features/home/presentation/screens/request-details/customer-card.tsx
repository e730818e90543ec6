import { call } from 'ionicons/icons';
import { Tr } from '@/core/resource-manager/tr';
import { textDirection } from '@/core/utils/text-direction';
import { AppIcon } from '@/core/widgets/app-icon';
import { callCustomer } from './call-customer';
import { customerDisplayName } from './customer-display-name';
import './customer-card.css';

/** A labelled line under the customer's name (how they pay, when they ordered). */
export interface CustomerCardDetail {
  readonly label: string;
  readonly value: string;
}

interface CustomerCardProps {
  /** The customer's name as the order carries it; laid out in the direction of its own script. */
  readonly name: string;
  readonly phoneNumber: string;
  readonly details?: readonly CustomerCardDetail[];
}

function DetailRow({ label, value }: CustomerCardDetail) {
  return (
    <div className="customer-card__row">
      <span className="customer-card__label">{label}</span>
      <span className="customer-card__value">{value}</span>
    </div>
  );
}

/** Who the customer is, with a call button when they left a number, and the screen's details. */
export function CustomerCard({ name: given, phoneNumber, details = [] }: CustomerCardProps) {
  const name = customerDisplayName(given);
  const phone = phoneNumber.trim();
  return (
    <div className="customer-card">
      <div className="customer-card__row">
        <p className="customer-card__name">
          <bdi dir={textDirection(name)}>{name}</bdi>
        </p>
        {phone ? (
          <button
            type="button"
            className="customer-card__call app-tap-area"
            aria-label={`${Tr.of('call')} ${phone}`}
            onClick={() => void callCustomer(phone)}
          >
            <AppIcon icon={call} />
          </button>
        ) : null}
      </div>
      {details.map((detail) => (
        <DetailRow key={detail.label} {...detail} />
      ))}
    </div>
  );
}
