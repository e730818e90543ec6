import { IonSpinner } from '@ionic/react';
import { ShopStatus } from '@/core/enums/shop-status';
import { Tr } from '@/core/resource-manager/tr';
import { PriceText } from '@/core/widgets/price-text';
import { useActionChangeGuard } from '@/core/widgets/use-action-change-guard';
import { hasOrderActions } from './request-details-actions';

interface RequestDetailsBottomBarProps {
  readonly total: string;
  readonly paymentLabel: string;
  readonly shopStatus: ShopStatus;
  readonly accepting: boolean;
  readonly rejecting: boolean;
  readonly preparing: boolean;
  readonly onCancel: () => void;
  readonly onAccept: () => void;
  readonly onPrepared: () => void;
}

function BarSpinner({ white }: { readonly white: boolean }) {
  return (
    <IonSpinner
      name="circular"
      className={`request-bar__spinner ${white ? 'request-bar__spinner--white' : 'request-bar__spinner--blue'}`}
      aria-hidden="true"
    />
  );
}

/** The order's total and, while the order is open to the shop, Cancel and Accept or Prepared. */
export function RequestDetailsBottomBar({
  total,
  paymentLabel,
  shopStatus,
  accepting,
  rejecting,
  preparing,
  onCancel,
  onAccept,
  onPrepared,
}: RequestDetailsBottomBarProps) {
  const busy = accepting || preparing || rejecting;
  const isAccepted = shopStatus === ShopStatus.accepted;
  const rightLabel = Tr.of(isAccepted ? 'theOrderHasBeenPrepared' : 'acceptAndStart');
  const rightBusy = accepting || preparing;
  const meantForRightAction = useActionChangeGuard(isAccepted ? 'markPrepared' : 'accept');
  const rejectLabel = Tr.of('reject');
  return (
    <div className="request-bar">
      <div className="request-bar__total">
        <span className="request-bar__total-label">{Tr.of('totalAmount')}</span>
        <span className="request-bar__amount">
          <PriceText amount={total || '0'} />
          <span className="request-bar__payment">{paymentLabel}</span>
        </span>
      </div>
      {hasOrderActions(shopStatus) ? (
        <div className="request-bar__buttons">
          <button
            type="button"
            className="request-bar__button request-bar__button--outlined"
            disabled={busy}
            aria-busy={rejecting || undefined}
            aria-label={rejecting ? rejectLabel : undefined}
            onClick={onCancel}
          >
            {rejecting ? <BarSpinner white={false} /> : rejectLabel}
          </button>
          <button
            type="button"
            className="request-bar__button request-bar__button--filled"
            disabled={busy}
            aria-busy={rightBusy || undefined}
            aria-label={rightBusy ? rightLabel : undefined}
            onClick={() => {
              if (!meantForRightAction()) return;
              if (isAccepted) onPrepared();
              else onAccept();
            }}
          >
            {rightBusy ? <BarSpinner white /> : rightLabel}
          </button>
        </div>
      ) : null}
    </div>
  );
}
