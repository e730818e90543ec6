/*
 * Draws the order's total, then one of three things: the changed-elsewhere notice with Back, the
 * two action buttons, or nothing. The notice is tested first, so it wins even where
 * hasOrderActions would still allow the buttons. The order's statuses and the running flags come
 * from the caller, and taps go back to it through the callbacks, the right-hand one only after the
 * change guard has agreed.
 */
import type { CoreStatus } from '@/core/enums/core-status';
import { ShopStatus } from '@/core/enums/shop-status';
import { Tr } from '@/core/resource-manager/tr';
import { IonSpinner } from '@/core/widgets/ionic-components';
import { PriceText } from '@/core/widgets/price-text';
import { useActionChangeGuard } from '@/core/widgets/use-action-change-guard';
import { hasOrderActions } from './request-details-actions';

interface RequestDetailsBottomBarProps {
  readonly total: string;
  readonly paymentLabel: string;
  readonly shopStatus: ShopStatus;
  readonly status: CoreStatus;
  readonly accepting: boolean;
  readonly rejecting: boolean;
  readonly preparing: boolean;
  readonly onCancel: () => void;
  readonly onAccept: () => void;
  readonly onPrepared: () => void;
  /**
   * Given when the order changed on another device: the bar says so, with Back, in place of the
   * actions, which the backend would refuse.
   */
  readonly onBackWhenChangedElsewhere?: (() => void) | undefined;
}

/**
 * Hidden from assistive technology, so a button that swaps its text for this spinner has to carry
 * the text as its `aria-label` meanwhile.
 */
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
  status,
  accepting,
  rejecting,
  preparing,
  onCancel,
  onAccept,
  onPrepared,
  onBackWhenChangedElsewhere,
}: RequestDetailsBottomBarProps) {
  // Any running action disables both buttons, but the spinner appears only on the one it belongs
  // to: rejecting on the left, accepting or preparing on the right.
  const busy = accepting || preparing || rejecting;
  // Of the three shop statuses hasOrderActions lets through, only accepted turns the right button
  // into "prepared"; pendingReview and acceptanceTimeout both offer accept.
  const isAccepted = shopStatus === ShopStatus.accepted;
  const rightLabel = Tr.of(isAccepted ? 'theOrderHasBeenPrepared' : 'acceptAndStart');
  const rightBusy = accepting || preparing;
  // One button serves two actions, so the guard is told which of them it stands for now. It is a
  // hook and must run on every render, hence its place above the branches, even when no buttons
  // are drawn.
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
      {onBackWhenChangedElsewhere ? (
        <div className="request-bar__changed" role="status">
          <p className="request-bar__changed-text">{Tr.of('orderChangedElsewhere')}</p>
          <button
            type="button"
            className="request-bar__button request-bar__button--filled"
            onClick={onBackWhenChangedElsewhere}
          >
            {Tr.of('back')}
          </button>
        </div>
      ) : hasOrderActions({ shopStatus, status }) ? (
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
              // Asked at the moment of the tap; a false answer drops the tap before either
              // callback runs.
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
