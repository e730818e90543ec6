import { call } from 'ionicons/icons';
import type { OrderCustomerModel } from '@/core/model/order-customer-model';
import { Tr } from '@/core/resource-manager/tr';
import { CallHelper } from '@/core/services/call-helper';
import { debugLog } from '@/core/utils/logger';
import { textDirection } from '@/core/utils/text-direction';
import { IonIcon } from '@/core/widgets/ionic-components';
import './customer-card.css';

function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="customer-card__row">
      <span className="customer-card__label">{label}</span>
      <span className="customer-card__value">{value}</span>
    </div>
  );
}

/** Who ordered, how they pay and when; a call button when the customer left a number. */
export function CustomerCard({
  customer,
  paymentLabel,
  timeText,
}: {
  readonly customer: OrderCustomerModel;
  readonly paymentLabel: string;
  readonly timeText: string;
}) {
  const phone = customer.phoneNumber.trim();
  const dial = () => {
    // The system's dialler reports nothing back that the vendor could act on.
    CallHelper.openCall(customer.phoneNumber).catch((error: unknown) => {
      debugLog(`Call failed: ${String(error)}`);
    });
  };
  return (
    <div className="customer-card">
      <div className="customer-card__row">
        <p className="customer-card__name">
          <bdi dir={textDirection(customer.name)}>{customer.name}</bdi>
        </p>
        {phone ? (
          <button
            type="button"
            className="customer-card__call app-tap-area"
            aria-label={`${Tr.of('call')} ${phone}`}
            onClick={dial}
          >
            <IonIcon icon={call} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <InfoRow label={Tr.of('paymentMethod')} value={paymentLabel} />
      <InfoRow label={Tr.of('orderTime')} value={timeText} />
    </div>
  );
}
