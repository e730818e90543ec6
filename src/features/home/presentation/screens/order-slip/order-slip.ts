import type { OrderModel } from '@/core/model/order-model';
import type { ShopModel } from '@/core/model/shop-model';
import { Tr } from '@/core/resource-manager/tr';
import type { AppLanguage } from '@/core/services/locale-notifier';
import { TimeHelper } from '@/core/utils/time-helper';
import type { StringKey } from '@/l10n/en';

/** A label with its value, one row of the slip. */
export interface SlipField {
  readonly label: string;
  readonly value: string;
}

export interface SlipLine {
  readonly name: string;
  readonly variant: string | undefined;
  readonly quantity: string;
  readonly unitPrice: string;
  readonly lineTotal: string;
  readonly note: string | undefined;
}

export interface SlipAmount {
  readonly label: string;
  readonly amount: string;
  /** The last and largest amount. */
  readonly emphasised: boolean;
}

/** Everything printed on an order slip, as texts in the slip's language. */
export interface OrderSlip {
  readonly language: AppLanguage;
  readonly direction: 'ltr' | 'rtl';
  /** The name of the print job ("Order #1042"). */
  readonly jobName: string;
  readonly appTitle: string;
  readonly shopName: string | undefined;
  readonly orderLabel: string;
  readonly orderNumber: string;
  /** Placement time, customer, phone and payment, each only when there is something to say. */
  readonly details: readonly SlipField[];
  readonly columns: {
    readonly item: string;
    readonly quantity: string;
    readonly price: string;
    readonly total: string;
  };
  readonly lines: readonly SlipLine[];
  readonly noteLabel: string;
  readonly currency: string;
  readonly totals: readonly SlipAmount[];
  readonly pickupCode: SlipField | undefined;
}

const present = (text: string | undefined): string | undefined => {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
};

/** The shop's name as the home header writes it (its English name), else its Arabic one. */
export function slipShopName(shop: ShopModel | undefined): string | undefined {
  return present(shop?.nameEn) ?? present(shop?.nameAr);
}

const isZero = (amount: string) => Number(amount) === 0;

/**
 * First the amount the details screen shows as its total (the shop's items), under the screen's
 * label, so slip and screen agree. The order's own fees and total describe the whole order and
 * follow under their own labels; for an order shared by several shops they would not add up with
 * this shop's items, so they are left out then.
 */
function totalsOf(order: OrderModel, say: (key: StringKey) => string): SlipAmount[] {
  const amounts: SlipAmount[] = [
    { label: say('totalAmount'), amount: present(order.shopSubtotal) ?? '0', emphasised: true },
  ];
  if ((order.stores?.length ?? 0) > 1) return amounts;
  const { totals } = order;
  const fee = (key: StringKey, amount: string | undefined) => {
    const shown = present(amount);
    if (shown) amounts.push({ label: say(key), amount: shown, emphasised: false });
  };
  fee('slipServiceFee', totals.serviceFee);
  fee('slipDeliveryFee', totals.deliveryFee);
  const discount = present(totals.discountAmount);
  if (discount && !isZero(discount)) {
    amounts.push({
      label: say('slipDiscount'),
      amount: discount.startsWith('-') ? discount : `-${discount}`,
      emphasised: false,
    });
  }
  const total = present(totals.total);
  if (total) amounts.push({ label: say('slipOrderTotal'), amount: total, emphasised: false });
  return amounts;
}

/** What the slip of an order says, in one language; it reads nothing but its arguments. */
export function buildOrderSlip(
  order: OrderModel,
  shop: ShopModel | undefined,
  language: AppLanguage,
): OrderSlip {
  const say = (key: StringKey) => Tr.in(language, key);
  const orderNumber = `#${order.id}`;
  const placed = [
    TimeHelper.formatToDate(null, order.placedAt, language),
    TimeHelper.formatToTime(order.placedAt, language),
  ].filter((part) => part !== '');
  const details: SlipField[] = [];
  const detail = (key: StringKey, value: string | undefined) => {
    if (value) details.push({ label: say(key), value });
  };
  detail('slipPlacedAt', placed.length > 0 ? placed.join(' · ') : undefined);
  detail('slipCustomer', present(order.customer.name));
  detail('slipPhone', present(order.customer.phoneNumber));
  // The details screen's own words for the payment, so the slip says what the vendor saw.
  detail('paymentMethod', order.paymentMethod.label);
  const pickupCode = order.storePickupCode?.replace(/\s+/g, '');
  return {
    language,
    direction: language === 'ar' ? 'rtl' : 'ltr',
    jobName: `${say('slipOrderNumber')} ${orderNumber}`,
    appTitle: say('appTitle'),
    shopName: slipShopName(shop),
    orderLabel: say('slipOrderNumber'),
    orderNumber,
    details,
    columns: {
      item: say('slipItem'),
      quantity: say('slipQuantity'),
      price: say('slipPrice'),
      total: say('slipLineTotal'),
    },
    lines: order.items.map((item) => ({
      name: item.name.trim(),
      variant: present(item.variantName),
      quantity: String(item.quantity),
      unitPrice: item.unitPrice,
      lineTotal: item.lineTotal,
      note: present(item.notes),
    })),
    noteLabel: say('slipNote'),
    currency: say('egp'),
    totals: totalsOf(order, say),
    pickupCode: pickupCode ? { label: say('slipPickupCode'), value: pickupCode } : undefined,
  };
}
