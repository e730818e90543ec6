import { ShopStatus } from '@/core/enums/shop-status';
import type { OrderModel } from '@/core/model/order-model';
import { Tr } from '@/core/resource-manager/tr';
import { TimeHelper } from '@/core/utils/time-helper';
import { AppButton } from '@/core/widgets/app-button';
import { AppHeaderWidget } from '@/core/widgets/app-header-widget';
import { StatusWidget } from '@/core/widgets/status-widget';
import { uniqueKeys } from '../home/home-view-rules';
import { CustomerCard } from './customer-card';
import { ItemRow } from './item-row';
import { _PickupCodeSection } from './pickup-code-section';
import { PrintOrderButton } from './print-order-button';
import { canPrintOrder, isCancelledByCustomer } from './request-details-actions';
import { SectionTitle } from './section-title';

/**
 * Print where the order can be printed; beside the home list, the status before it (the
 * delivery's, once the customer cancelled it).
 */
function headerTrailing(order: OrderModel, onPrint: () => void, besideList: boolean) {
  const print = canPrintOrder(order.shopStatus) ? <PrintOrderButton onPress={onPrint} /> : null;
  if (!besideList) return print ?? undefined;
  return (
    <span className="request-details__header-trailing">
      {isCancelledByCustomer(order)
        ? StatusWidget.core(order.status)
        : StatusWidget.shop(order.shopStatus)}
      {print}
    </span>
  );
}

/** Everything about the order above the bottom bar. */
export function RequestDetailsBody({
  order,
  onEdit,
  onPrint,
  onBack,
}: {
  readonly order: OrderModel;
  /** None while the order cannot be edited here (it changed on another device). */
  readonly onEdit: (() => void) | undefined;
  readonly onPrint: () => void;
  /**
   * Beside the home list: the back button leaves the list alone, and the header shows the order's
   * status, since the order stays in view after it has been rejected or prepared.
   */
  readonly onBack?: (() => void) | undefined;
}) {
  const pickupCode = order.storePickupCode?.trim();
  const cancelled = isCancelledByCustomer(order);
  const keys = uniqueKeys(order.items);
  return (
    <div className="request-details app-safe-area">
      <AppHeaderWidget
        title={`#${order.id}`}
        onBack={onBack}
        trailing={headerTrailing(order, onPrint, onBack !== undefined)}
      />
      {cancelled ? (
        <p className="request-details__cancelled" role="status">
          {Tr.of('statusCancelled')}
        </p>
      ) : null}
      {onEdit && order.shopStatus === ShopStatus.accepted && !cancelled ? (
        <AppButton text={Tr.of('editOnOrder')} onPress={onEdit} />
      ) : null}
      <SectionTitle
        title={Tr.of('customerDetails')}
        trailing={TimeHelper.formatToDate(null, order.placedAt)}
      />
      <CustomerCard
        name={order.customer.name}
        phoneNumber={order.customer.phoneNumber}
        details={[
          { label: Tr.of('paymentMethod'), value: order.paymentMethod.label },
          { label: Tr.of('orderTime'), value: TimeHelper.formatToTime(order.placedAt) },
        ]}
      />
      <hr className="request-details__divider" />
      <SectionTitle title={Tr.of('products')} />
      <div className="request-details__items">
        {order.items.map((item, index) => (
          <ItemRow key={keys[index]} item={item} />
        ))}
      </div>
      {pickupCode ? (
        <>
          <hr className="request-details__divider" />
          <_PickupCodeSection code={pickupCode} />
        </>
      ) : null}
    </div>
  );
}
