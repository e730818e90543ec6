import { memo } from 'react';
import { ShopStatus, ShopStatusExtension } from '@/core/enums/shop-status';
import { OrderItemModel } from '@/core/model/order-item-model';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import { TimeHelper } from '@/core/utils/time-helper';
import { StatusWidget } from '@/core/widgets/status-widget';
import { offersAccept } from './card-action-guards';
import { _FeaturedItemRow } from './featured-item-row';
import { moreItemsText } from './home-view-rules';
import { useMinuteClock } from './minute-clock';
import { orderAge } from './order-age';
import './home-card.css';
import './order-widget.css';

/**
 * Items beyond this number are counted, not drawn: an order with five items shows three rows and
 * "+2 more products".
 */
const featuredCount = 3;

/** How long an order waiting for review has waited; from ten minutes on in the late colour. */
function OrderAgeText({ placedAt }: { readonly placedAt: string | undefined }) {
  // The clock is read in this small component and not in the card, so a minute tick redraws this
  // text and not the whole memoized card. Mounting it also keeps the shared timer running.
  const now = useMinuteClock();
  const age = orderAge(placedAt, new Date(now));
  if (!age) return null;
  // The late text borrows the text colour of the acceptance-timeout status, so changing that
  // status colour changes this one too.
  const lateColor = ShopStatusExtension.textColor(ShopStatus.acceptanceTimeout);
  return (
    <span
      className={age.isLate ? 'home-order-age home-order-age--late' : 'home-order-age'}
      style={age.isLate ? { color: lateColor } : undefined}
    >
      {` · ${age.text}`}
    </span>
  );
}

/** The card's top: its number, when it was placed (with the wait while pending), its status. */
function _OrderHeader(order: OrderModel) {
  return (
    <div className="home-order-card__header">
      <div className="home-order-card__heading">
        <h3 className="home-order-card__number">
          <span dir="ltr">{`#${order.id}`}</span>
        </h3>
        <p className="home-order-card__date">
          {TimeHelper.formatToDate(null, order.placedAt)}
          {order.shopStatus === ShopStatus.pendingReview ? (
            <OrderAgeText placedAt={order.placedAt} />
          ) : null}
        </p>
      </div>
      {StatusWidget.shop(order.shopStatus)}
    </div>
  );
}

function _MoreItemsChip(hidden: number) {
  return (
    <span className="home-more-chip" dir="ltr">
      {moreItemsText(hidden)}
    </span>
  );
}

function _ActionButtons({
  accepting,
  hideAccept,
  accepts,
  onAccept,
  onDetails,
}: {
  readonly accepting: boolean;
  readonly hideAccept: boolean;
  /** Whether the card has an accept action (none on the Waiting Delivery tab). */
  readonly accepts: boolean;
  readonly onAccept: () => void;
  readonly onDetails: () => void;
}) {
  const acceptLabel = Tr.of(accepts ? 'accept' : 'accepted');
  return (
    <div className="home-actions">
      <button type="button" className="home-outlined-button app-tap-area" onClick={onDetails}>
        {Tr.of('details')}
      </button>
      {hideAccept ? null : (
        <button
          type="button"
          className={
            accepts
              ? 'home-filled-button app-tap-area'
              : 'home-filled-button home-filled-button--done app-tap-area'
          }
          disabled={accepting || !accepts}
          aria-busy={accepting || undefined}
          // A press leaves the focus where it was: a focus that moves makes Ionic's overlays search
          // the whole page for an open one (15 ms with 1,000 cards at 4× CPU) before the card can
          // turn busy. The keyboard still focuses the button.
          onMouseDown={(event) => {
            if (event.button === 0) event.preventDefault();
          }}
          onClick={onAccept}
        >
          {acceptLabel}
        </button>
      )}
    </div>
  );
}

/**
 * A function rather than a constant, so the name is looked up when a card is drawn and not once at
 * module load, before the language may change.
 */
const placeholderItem = (): OrderItemModel =>
  new OrderItemModel({ name: Tr.of('orderItem'), quantity: 0 });

/**
 * memo compares these props by reference. The callbacks therefore take the order or its id as an
 * argument, which lets the list pass the same functions to each card; a closure made per card
 * would redraw them all. For the same reason a changed order must arrive as a new object.
 */
interface OrderWidgetProps {
  readonly order: OrderModel;
  readonly accepting: boolean;
  /**
   * Called with the order's id; none on the Waiting Delivery tab. A list whose cards change
   * between offering Accept and not holds back the second tap of a double tap in both actions
   * (`CardActionGuards`).
   */
  readonly onAccept: ((orderId: number) => void) | undefined;
  readonly onDetails: (order: OrderModel) => void;
  /** Leaves the Accept button out whatever the status (lists that only show orders). */
  readonly hideAccept?: boolean;
  /** The order whose details are shown beside the list. */
  readonly chosen?: boolean;
}

/**
 * One order card of the home list; redrawn only when its own order or flags change. Its parts
 * are functions it calls rather than components: with a thousand cards in the page, every
 * component and element of a card is held a thousand times.
 */
export const OrderWidget = memo(function OrderWidget({
  order,
  accepting,
  onAccept,
  onDetails,
  hideAccept = false,
  chosen = false,
}: OrderWidgetProps) {
  const items = order.items.length > 0 ? order.items : [placeholderItem()];
  const hidden = order.items.length - featuredCount;
  return (
    <article
      className={
        chosen ? 'home-card home-order-card home-order-card--chosen' : 'home-card home-order-card'
      }
      aria-label={`${Tr.of('orderNumber')} #${order.id}`}
      aria-current={chosen || undefined}
    >
      {_OrderHeader(order)}
      <hr className="home-divider" />
      {/* At most three lines, each in its own place, so they need no keys. */}
      <div className="home-items">
        {_FeaturedItemRow(items[0] as OrderItemModel, order.currency)}
        {items[1] ? _FeaturedItemRow(items[1], order.currency) : null}
        {items[2] ? _FeaturedItemRow(items[2], order.currency) : null}
      </div>
      {hidden > 0 ? _MoreItemsChip(hidden) : null}
      <hr className="home-divider" />
      {_ActionButtons({
        accepting,
        hideAccept: !offersAccept(order, hideAccept),
        accepts: onAccept !== undefined,
        onAccept: () => onAccept?.(order.id),
        onDetails: () => onDetails(order),
      })}
    </article>
  );
});
