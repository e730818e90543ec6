import { memo } from 'react';
import { ShopStatus, ShopStatusExtension } from '@/core/enums/shop-status';
import { OrderItemModel } from '@/core/model/order-item-model';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import { TimeHelper } from '@/core/utils/time-helper';
import { StatusWidget } from '@/core/widgets/status-widget';
import { useActionChangeGuard } from '@/core/widgets/use-action-change-guard';
import { _FeaturedItemRow } from './featured-item-row';
import { moreItemsText, uniqueKeys } from './home-view-rules';
import { useMinuteClock } from './minute-clock';
import { orderAge } from './order-age';
import './home-card.css';
import './order-widget.css';

const featuredCount = 3;

/** How long an order waiting for review has waited; from ten minutes on in the late colour. */
function OrderAgeText({ placedAt }: { readonly placedAt: string | undefined }) {
  const now = useMinuteClock();
  const age = orderAge(placedAt, new Date(now));
  if (!age) return null;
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

function _OrderHeader({ order }: { readonly order: OrderModel }) {
  return (
    <div className="home-order-card__header">
      <div className="home-order-card__heading">
        <h3 className="home-order-card__number">
          <span dir="ltr">#{order.id}</span>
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

function _MoreItemsChip({ hidden }: { readonly hidden: number }) {
  return (
    <span className="home-more-chip" dir="ltr">
      {moreItemsText(hidden)}
    </span>
  );
}

function OrderActionButtons({
  accepting,
  hideAccept,
  onAccept,
  onDetails,
}: {
  readonly accepting: boolean;
  readonly hideAccept: boolean;
  readonly onAccept: (() => void) | undefined;
  readonly onDetails: () => void;
}) {
  const acceptLabel = Tr.of(onAccept ? 'accept' : 'accepted');
  // Without Accept, Details takes the whole row: the second tap of a double tap on Accept would
  // open the order.
  const meantForRow = useActionChangeGuard(hideAccept ? 'details' : 'detailsAndAccept');
  return (
    <div className="home-actions">
      <button
        type="button"
        className="home-outlined-button app-tap-area"
        onClick={() => {
          if (meantForRow()) onDetails();
        }}
      >
        {Tr.of('details')}
      </button>
      {hideAccept ? null : (
        <button
          type="button"
          className={
            onAccept
              ? 'home-filled-button app-tap-area'
              : 'home-filled-button home-filled-button--done app-tap-area'
          }
          disabled={accepting || !onAccept}
          aria-busy={accepting || undefined}
          // A press leaves the focus where it was: a focus that moves makes Ionic's overlays search
          // the whole page for an open one (15 ms with 1,000 cards at 4× CPU) before the card can
          // turn busy. The keyboard still focuses the button.
          onMouseDown={(event) => {
            if (event.button === 0) event.preventDefault();
          }}
          onClick={() => {
            if (meantForRow()) onAccept?.();
          }}
        >
          {acceptLabel}
        </button>
      )}
    </div>
  );
}

const placeholderItem = (): OrderItemModel =>
  new OrderItemModel({ name: Tr.of('orderItem'), quantity: 0 });

interface OrderWidgetProps {
  readonly order: OrderModel;
  readonly accepting: boolean;
  /** Called with the order's id; none on the Waiting Delivery tab. */
  readonly onAccept: ((orderId: number) => void) | undefined;
  readonly onDetails: (order: OrderModel) => void;
  /** Leaves the Accept button out whatever the status (lists that only show orders). */
  readonly hideAccept?: boolean;
  /** The order whose details are shown beside the list. */
  readonly chosen?: boolean;
}

/** One order card of the home list; redrawn only when its own order or flags change. */
export const OrderWidget = memo(function OrderWidget({
  order,
  accepting,
  onAccept,
  onDetails,
  hideAccept = false,
  chosen = false,
}: OrderWidgetProps) {
  const featured =
    order.items.length > 0 ? order.items.slice(0, featuredCount) : [placeholderItem()];
  const hidden = order.items.length - featuredCount;
  const keys = uniqueKeys(featured);
  return (
    <article
      className={
        chosen ? 'home-card home-order-card home-order-card--chosen' : 'home-card home-order-card'
      }
      aria-label={`${Tr.of('orderNumber')} #${order.id}`}
      aria-current={chosen || undefined}
    >
      <_OrderHeader order={order} />
      <hr className="home-divider" />
      <div className="home-items">
        {featured.map((item, index) => (
          <_FeaturedItemRow key={keys[index]} item={item} currency={order.currency} />
        ))}
      </div>
      {hidden > 0 ? <_MoreItemsChip hidden={hidden} /> : null}
      <hr className="home-divider" />
      <OrderActionButtons
        accepting={accepting}
        hideAccept={hideAccept || order.shopStatus !== ShopStatus.pendingReview}
        onAccept={onAccept ? () => onAccept(order.id) : undefined}
        onDetails={() => onDetails(order)}
      />
    </article>
  );
});
